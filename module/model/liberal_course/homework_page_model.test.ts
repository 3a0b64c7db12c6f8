/*
 * Drives the homework page's model against a fake repository, host and event bus, and reads the
 * outcome from what they recorded. setUp stores the user id and builds the model; a test then
 * starts a load or taps a paper. Where a request is open, the test answers it by hand and lets
 * settle() run before it checks the state, the toasts or the host calls.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { LiberalCourseHomeworkPageModel } from './homework_page_model.ts';
import type { LiberalCourseRepository } from './liberal_course_deps.ts';
import {
  LiberalCourseHomeworkModel,
  liberalCourseHomeworkParentModel,
} from './liberal_course_detail_model.ts';

const OPS = ['getHomeworkList', 'addExamPaper'] as const;
const SITE = 'http://localhost:8787/m/zephyx';
const WEB_VIEW = 'orvantis://home?host=app&path=qmwkwebview&htmlUrl=';

/**
 * The spread comes last, so a test may override the 7; left alone, it shows up as "examid=7" in
 * the links.
 */
const paper = (json: Record<string, unknown>) =>
  LiberalCourseHomeworkModel.fromJson({ epId: 7, ...json });

/**
 * The host's login state has to agree with the stored id: openPaper asks the host whether somebody
 * is logged in but takes the id itself from currentUserId(). Both "" and "0" count as nobody.
 */
function setUp(arg: unknown = { ID: '31' }, userId = '10086') {
  PrefUtil.saveString(PREF_USER_ID, userId);
  const repo = fakeRepository<LiberalCourseRepository, (typeof OPS)[number]>(OPS);
  const host = fakeHost({ loggedIn: userId !== '' && userId !== '0' });
  const bus = new EventBus();
  const toasts: string[] = [];
  const model = new LiberalCourseHomeworkPageModel(arg, {
    repository: repo.repository,
    host: host.host,
    bus,
    toast: (text) => toasts.push(text),
  });
  return { repo, host, bus, toasts, model };
}

beforeEach(async () => {
  // Emptied before init, so a user id stored by one test is not there for the next.
  localStorage.clear();
  await PrefUtil.init();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the homework page', () => {
  it.each([
    [{ ID: '31' }, '31'],
    [{ ID: 31 }, '31'],
    ['31', ''],
    [null, ''],
  ])('asks for the papers of the argument %j as "epklId" %j', (arg, lessonId) => {
    // The second start() must send nothing more. A bare "31" is no map, so argumentMap drops it
    // and "epklId" becomes an empty text, while the number 31 passes through argText as "31".
    const { repo, model } = setUp(arg);
    model.start();
    model.start();
    expect(repo.of('getHomeworkList').map((call) => call.args[0])).toEqual([{ epklId: lessonId }]);
  });

  it.each([
    [
      'a done paper opens its result',
      { sepId: '55', ifDo: 1 },
      `${SITE}/result?uid=10086&stuexamid=55&examid=7&sourceStudent=10086`,
    ],
    [
      'a begun paper opens its test, its name as one value',
      { sepId: '55', ifDo: 2, epName: 'A & B =1' },
      `${SITE}/test?uid=10086&stuexamid=55&examid=7&title=A%20%26%20B%20%3D1&sourceStudent=10086`,
    ],
  ])('%s', (_, json, address) => {
    const { host, model } = setUp();
    model.openPaper(paper(json));
    expect(host.records).toEqual([['openLink', `${WEB_VIEW}${address}`]]);
  });

  // openPaper looks at sepId before ifDo, so the done mark counts for nothing while there is no
  // record. The second tap comes before the first write is answered and has the same key, "record
  // 7", so one request goes out. The link then carries the new id 9001.
  it('a paper without a record gets one first, even when marked done', async () => {
    const { repo, host, model } = setUp();
    model.openPaper(paper({ sepId: '', ifDo: 1 }));
    model.openPaper(paper({ sepId: '', ifDo: 1 }));
    const [record] = repo.of('addExamPaper');
    expect(repo.of('addExamPaper')).toHaveLength(1);
    expect(Object.keys(record.args[0] as object)).toEqual([
      'STUID',
      'isInterFace',
      'source',
      'tableId',
      'pageId',
      'EPID',
      'PLAN_DATE',
      'IF_DO',
      'IF_CHECK',
      'SEP_TYPE',
      'STATE',
    ]);
    // PLAN_DATE is not compared here, since paperRecord fills it from the current day.
    expect(record.args[0]).toMatchObject({
      STUID: '10086',
      EPID: 7,
      tableId: '17975',
      pageId: '48790',
    });
    record.succeed('9001');
    await settle();
    expect(host.records).toEqual([
      ['openLink', `${WEB_VIEW}${SITE}/test?uid=10086&stuexamid=9001&examid=7&sourceStudent=10086`],
    ]);
  });

  // Both cases arrive through the failure callback. Just the one equal to QMErrorEntity.unknown()
  // in code and message is taken for a refusal and toasted; the other leaves the toasts empty.
  it.each([
    [
      'an empty reply',
      (call: { fail(e?: QMErrorEntity): void }) => call.fail(QMErrorEntity.unknown()),
      ['添加失败'],
    ],
    ['a failed request', (call: { fail(e?: QMErrorEntity): void }) => call.fail(), []],
  ])('%s opens nothing', async (_, answer, toasts) => {
    const set = setUp();
    set.model.openPaper(paper({ sepId: '' }));
    answer(set.repo.pending('addExamPaper'));
    await settle();
    expect(set.host.records).toEqual([]);
    expect(set.toasts).toEqual(toasts);
  });

  // The login check returns before sepId is read, so a paper without a record and a done one end
  // alike: a login call, no record, no link.
  it.each(['', '0'])('with the user id %j a paper only asks for the login', (userId) => {
    const { repo, host, model } = setUp({ ID: '31' }, userId);
    model.openPaper(paper({ sepId: '' }));
    model.openPaper(paper({ sepId: '55', ifDo: 1 }));
    expect(host.records).toEqual([['login'], ['login']]);
    expect(repo.of('addExamPaper')).toEqual([]);
  });

  it('an unreadable list ends the busy view; the app-bar back fires the refresh', async () => {
    const { repo, bus, model } = setUp();
    const heard: string[] = [];
    bus.on(REFRESHSELECTCOURSEPAGE).listen((event) => heard.push(event.userId));
    model.start();
    repo.pending('getHomeworkList').fail(QMErrorEntity.unreadable());
    await settle();
    expect(model.isError).toBe(true);
    // Left unawaited, because its request is answered on the next line. That reply has no "data",
    // which the model turns into an empty list.
    void model.refresh();
    repo.pending('getHomeworkList').succeed(liberalCourseHomeworkParentModel.fromJson({}));
    await settle();
    expect(model.isEmpty).toBe(true);
    model.leftByAppBar();
    await settle();
    expect(heard).toEqual(['10086']);
  });
});
