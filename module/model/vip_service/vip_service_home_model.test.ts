/*
 * Drives the home model against a fake repository whose requests stay open until a test answers
 * them, so the order of replies is under the test's control. A test calls the model, succeeds or
 * fails the pending requests, then awaits settle() so that promise callbacks have run before it
 * checks state. The first group covers reloading, stale replies and the refresh event; the second
 * covers the links and behaviour records sent to the fake host.
 */
import { settings } from '@tessel/foundation/config/settings';
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHVIPHOMEEPAGE } from '@tessel/foundation/events/events';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import {
  QmVipServiceLessonProRowsModel,
  QmVipServiceMypjModel,
  QmVipServicePlanRowsModel,
} from './qm_vip_service_home_mode.ts';
import { VIP_HOME_TILES } from './vip_home_links.ts';
import { VipServiceHomeModel } from './vip_service_home_model.ts';

/**
 * The order matters twice: the first reload test compares it with the order in which the requests
 * are sent, and SECTION_OPS takes the first four, so the confirmation request has to stay last.
 */
const OPS = [
  'getVipServicePlan',
  'getVipServiceLesonPro',
  'getVipServiceCurrentGrade',
  'getVipServiceMypj',
  'getVipServiceConfirm',
] as const;
type Op = (typeof OPS)[number];
const SECTION_OPS = OPS.slice(0, 4);

const stage = (NAME: string) => QmVipServicePlanRowsModel.fromJson({ NAME, GJSX: `${NAME}事项` });
const lesson = (TYPE: string) => QmVipServiceLessonProRowsModel.fromJson({ TYPE, NOTE: '1/2' });

/**
 * Builds a fresh repository, host and bus for each test, so calls and records start empty. The
 * empty first argument hands over no request already started, so the loads show up as calls on the
 * fake repository.
 */
function setUp(ios = false) {
  const fake = fakeRepository<VipServiceRepository, Op>(OPS);
  const host = fakeHost({ ios });
  const bus = new EventBus();
  const model = new VipServiceHomeModel(
    {},
    { repository: fake.repository as VipServiceRepository, host: host.host, bus },
  );
  return { fake, host, bus, model };
}

// The failure tests make the models log; empty console functions keep that out of the test output.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the VIP service home reload', () => {
  it('starts all five loads at once and ends on the first success, before the others answer', async () => {
    const { fake, model } = setUp();
    let ended = false;
    void model.reload().then(() => {
      ended = true;
    });
    expect(fake.calls.map((call) => call.op)).toEqual(OPS);
    // A failure comes first to show that reload waits for a success and not merely for the first
    // answer.
    fake.pending('getVipServiceCurrentGrade').fail();
    await settle();
    expect(ended).toBe(false);
    // An empty list is still a success, so it ends the reload although three requests are open.
    fake.pending('getVipServiceMypj').succeed([]);
    await settle();
    expect(ended).toBe(true);
  });

  it('ends, as failed, once every load has failed, and every section keeps its rows', async () => {
    const { fake, model } = setUp();
    // Only the plan and the lesson progress are given rows. Grades and evaluations hold none,
    // which is why the same failure later leaves the first two without an error and puts the other
    // two in the error view.
    model.plan.start();
    model.lesson.start();
    fake.pending('getVipServicePlan').succeed([stage('一'), stage('二')]);
    fake.pending('getVipServiceLesonPro').succeed([lesson('留学课程')]);
    await settle();
    model.plan.select(1);
    // Both handlers are attached before the requests fail, so the rejection is caught and can be
    // compared as plain text.
    const outcome = model.reload().then(
      () => 'done',
      () => 'failed',
    );
    // All five have to fail, the confirmation list included, since a single success would end the
    // reload as done.
    for (const op of OPS) fake.pending(op).fail();
    expect(await outcome).toBe('failed');
    expect(model.plan.rows.map((row) => row.NAME)).toEqual(['一', '二']);
    expect(model.plan.selectedRow?.NAME).toBe('二');
    expect(model.lesson.rows).toHaveLength(1);
    expect([model.plan.isError, model.lesson.isError]).toEqual([false, false]);
    expect([model.grades.isError, model.evaluations.isError]).toEqual([true, true]);
  });

  it('a section that failed before it showed rows shows the error view until its retry brings them', async () => {
    const { fake, model } = setUp();
    model.grades.start();
    fake.pending('getVipServiceCurrentGrade').fail();
    await settle();
    expect([model.grades.isError, model.grades.rows]).toEqual([true, []]);
    const retried = model.grades.reload();
    // The retry brings no rows, yet it counts: the section leaves the error view for idle and
    // reload answers true. A section's own reload reports failure as false, not by rejecting.
    fake.pending('getVipServiceCurrentGrade').succeed([]);
    expect(await retried).toBe(true);
    expect(model.grades.isIdle).toBe(true);
  });

  it('empties the confirmation list at once while the sections keep their rows until their replies', async () => {
    const { fake, model } = setUp();
    model.plan.start();
    model.confirm.start();
    fake.pending('getVipServicePlan').succeed([stage('一')]);
    fake.pending('getVipServiceConfirm').succeed([{}]);
    await settle();
    void model.reload();
    // There is no settle() between the reload and this check, so the list has to be emptied and
    // marked busy synchronously.
    expect(model.confirm.rows).toEqual([]);
    expect(model.confirm.isBusy).toBe(true);
    expect(model.plan.rows).toHaveLength(1);
    // The list's own start already sent one request, so the last call is the reload's: from row 0,
    // with the home's limit of 2.
    expect(fake.of('getVipServiceConfirm').at(-1)?.args).toEqual([0, 2]);
  });

  it('the plan keeps its rows on an empty reply; the other sections show their empty state', async () => {
    const { fake, model } = setUp();
    void model.reload();
    fake.pending('getVipServicePlan').succeed([stage('一')]);
    fake.pending('getVipServiceLesonPro').succeed([lesson('考试课程')]);
    await settle();
    void model.reload();
    // Both sections hold one row and get an empty reply. The plan is set to keep its rows, so it
    // still has 1; the lesson progress takes the empty list.
    fake.pending('getVipServicePlan').succeed([]);
    fake.pending('getVipServiceLesonPro').succeed([]);
    await settle();
    expect(model.plan.rows).toHaveLength(1);
    expect(model.lesson.rows).toEqual([]);
  });

  it("a section's newer reload wins over an older reply still in flight", async () => {
    const { fake, model } = setUp();
    void model.reload();
    void model.reload();
    // Calls are listed in the order sent. Answering the newer one first means that a model which
    // simply took the latest arrival would end with the two older rows.
    const [older, newer] = fake.of('getVipServicePlan');
    newer.succeed([stage('新')]);
    older.succeed([stage('旧'), stage('旧')]);
    await settle();
    expect(model.plan.rows.map((row) => row.NAME)).toEqual(['新']);
  });

  it('a selection beyond the rows after a reload selects nothing', async () => {
    const { fake, model } = setUp();
    void model.reload();
    fake.pending('getVipServicePlan').succeed([stage('一'), stage('二'), stage('三')]);
    await settle();
    model.plan.select(2);
    void model.reload();
    fake.pending('getVipServicePlan').succeed([stage('一'), stage('二')]);
    await settle();
    // The index is not pulled back into range: 2 stays selected while the rows now end at index 1,
    // so the row lookup gives undefined.
    expect(model.plan.selected).toBe(2);
    expect(model.plan.selectedRow).toBeUndefined();
  });

  it('a section loads once when first shown, however often it is shown', () => {
    const { fake, model } = setUp();
    model.grades.start();
    model.grades.start();
    expect(fake.of('getVipServiceCurrentGrade')).toHaveLength(1);
  });

  it('"REFRESHVIPHOMEEPAGE" reloads every section until the home stops', async () => {
    const { fake, bus, model } = setUp();
    model.start();
    model.start();
    bus.fire(new REFRESHVIPHOMEEPAGE());
    await settle();
    // One request per section after two starts and one event: start itself loads no section, and
    // the second start adds no second listener.
    expect(SECTION_OPS.map((op) => fake.of(op).length)).toEqual([1, 1, 1, 1]);
    model.stop();
    bus.fire(new REFRESHVIPHOMEEPAGE());
    await settle();
    // The counts stay at 1 because stop ended the subscription before the second event.
    expect(SECTION_OPS.map((op) => fake.of(op).length)).toEqual([1, 1, 1, 1]);
  });
});

describe('the VIP service home links', () => {
  // The expected links append paths that begin with "/", so a trailing slash on the base would be
  // doubled.
  const base = settings.mobileWebSiteBase.replace(/\/$/, '');
  it.each([
    [false, 'VIPWebView'],
    [true, 'qmwkwebview'],
  ])('a tile on iOS %s opens the web view %s, encoded, with its record', (ios, view) => {
    const { host, model } = setUp(ios);
    model.openTile(VIP_HOME_TILES[1]);
    // The order is part of the check: the link opens first and the record follows, the reverse of
    // "more" below. Only the title appears percent-encoded, as encodeURI leaves ":", "/" and "&"
    // alone.
    expect(host.records).toEqual([
      [
        'openLink',
        `orvantis://home?host=app&path=${view}&title=%E8%80%83%E8%AF%95%E8%BE%85%E5%AF%BC&htmlUrl=${encodeURI(base)}/zephyx/examTutoringHome`,
      ],
      ['bp', '', '考试辅导', ''],
    ]);
  });

  it.each([false, true])('the card opens the iOS web view on both platforms (iOS %s)', (ios) => {
    const { host, model } = setUp(ios);
    model.openInfo();
    expect(host.records).toEqual([
      [
        'openLink',
        encodeURI(
          `orvantis://home?host=app&path=qmwkwebview&title=信息完善&htmlUrl=${base}/zephyx/infoPerfect`,
        ),
      ],
      ['bp', '', '信息完善', ''],
    ]);
  });

  it.each<[string, boolean, string | undefined]>([
    ['待确认事项', false, 'orvantis://home?host=app&path=tessel&router=vipServiceConfirmList'],
    ['待确认事项', true, 'orvantis://home?host=app&path=tessel&router=vipServiceConfirmList'],
    ['我的评价', false, 'orvantis://home?host=evaluateCenter&path=myEvaluate'],
    ['我的评价', true, 'orvantis://home?host=app&path=qmMyEvaluationList'],
    ['我的作业', true, 'orvantis://home?host=app&path=tessel&router=vipServiceMyHomeWorkList'],
    ['目前成绩', false, undefined],
  ])('"more" beside "%s" (iOS %s) records its title, then opens %s', (title, ios, link) => {
    const { host, model } = setUp(ios);
    model.openMore(title);
    // A title without a link still leaves its record; only the openLink entry is missing.
    expect(host.records).toEqual([['bp', '', title, ''], ...(link ? [['openLink', link]] : [])]);
  });

  it('"去评价" opens the evaluation by its id, and a row without one opens nothing', () => {
    const { host, model } = setUp();
    model.openEvaluation(QmVipServiceMypjModel.fromJson({ STUEVALUATEDID: 512 }));
    // The absent id reads as null, so no link is built. Neither call leaves a behaviour record,
    // hence the single entry.
    model.openEvaluation(QmVipServiceMypjModel.fromJson({ CNAME: '无编号' }));
    expect(host.records).toEqual([
      ['openLink', 'orvantis://home?host=app&path=qmEvaluation&evaluationID=512&type=33'],
    ]);
  });
});
