/*
 * Drives the students' share page model through a fake repository whose calls stay open until a
 * test answers them, so each test decides the order of replies. Attaching the model sends the
 * first request of the chain, and answering a step lets the next one go out. The settle() after an
 * answer gives the awaiting model code time to go on before the next check or answer. Ordering is
 * judged by what the fake host recorded, badges by their text alone.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { PREF_TEACHER_ID, PREF_TESSEL_IS_VIP } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import type { LiberalCourseRepository } from '../liberal_course/liberal_course_deps.ts';
import { shareBadge } from './share_access.ts';
import { StuShareHomeModel } from './stu_share_home_model.ts';
import { CountryListModel, StuShareListModel } from './stu_share_models.ts';

const OPS = [
  'listenNewList',
  'onlineNewList',
  'countryList',
  'wonderfulList',
  'goBuyCourse',
] as const;
/**
 * No NOW_PRICE by default, so a plain share() counts as paid and not yet bought.
 */
const share = (json: Record<string, unknown> = {}) =>
  StuShareListModel.fromJson({ catalogId: 9, epId: 6, courseName: 'x', ...json });
const page = (n: number) => Array.from({ length: n }, (_, i) => share({ catalogId: i }));
const country = (ptId: number) => CountryListModel.fromJson({ ptId, ptName: `国${ptId}` });

// The model reads the teacher and VIP flags in its constructor, so flags left by one test would
// change the badges and the order path of the next.
beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * The model is already attached on return: the trial request is open and the page is busy.
 */
function setUp() {
  const repo = fakeRepository<LiberalCourseRepository, (typeof OPS)[number]>(OPS);
  const host = fakeHost();
  const bus = new EventBus();
  const effects = { showLoading: vi.fn(), dismissLoading: vi.fn(), toast: vi.fn() };
  const model = new StuShareHomeModel({
    repository: repo.repository,
    host: host.host,
    bus,
    effects,
  });
  const detach = model.attach();
  const pages = () => repo.of('wonderfulList').map((call) => call.args[0]);
  return { repo, host, bus, effects, model, detach, pages };
}

/**
 * Answers the first three steps in the order the chain sends them. Afterwards the first page of
 * country 301 is still open, and the test has to answer it.
 */
async function runChain(repo: ReturnType<typeof setUp>['repo'], trial = page(2)) {
  repo.pending('listenNewList').succeed(trial);
  await settle();
  repo.pending('onlineNewList').succeed(page(2));
  await settle();
  repo.pending('countryList').succeed([country(301), country(302)]);
  await settle();
}

describe("the students' share page", () => {
  it('asks in a chain, shows its sections with the first rows, and pages the country', async () => {
    const { repo, model, pages } = setUp();
    expect(model.isBusy).toBe(true);
    expect(repo.of('onlineNewList')).toHaveLength(0);
    // An empty trial reply does not stop the chain. The two newest rows are then enough to make
    // the page idle while the list's first page is still on its way.
    await runChain(repo, []);
    expect(model.isIdle).toBe(true);
    repo.pending('wonderfulList').succeed(page(10));
    await settle();
    void model.all.loadMore();
    expect(pages()).toEqual([
      { limit: 10, page: 1, ptId: 301 },
      { limit: 10, page: 2, ptId: 301 },
    ]);
  });

  it('stops at a failed step, ends its busy view, and a pull-down goes on from there', async () => {
    const { repo, model } = setUp();
    repo.pending('listenNewList').succeed([]);
    await settle();
    repo.pending('onlineNewList').fail(new QMErrorEntity(-5, '数据解析失败'));
    await settle();
    expect(model.isError).toBe(true);
    // The chain stopped with "newest" as its pending step, so the pull-down skips the trial step:
    // one trial request in all, two for the newest. The empty trial reply left no rows to show,
    // hence busy again and not idle.
    void model.refresh();
    expect(repo.of('listenNewList')).toHaveLength(1);
    expect(repo.of('onlineNewList')).toHaveLength(2);
    expect(model.isBusy).toBe(true);
  });

  it('is empty only when every list is', async () => {
    const { repo, model } = setUp();
    repo.pending('listenNewList').succeed([]);
    await settle();
    repo.pending('onlineNewList').succeed([]);
    await settle();
    repo.pending('countryList').succeed([]);
    await settle();
    // Without a country there is no ptId to ask for, so the chain ends without a list request and
    // the page turns empty, not error.
    expect(repo.of('wonderfulList')).toHaveLength(0);
    expect(model.isEmpty).toBe(true);
  });

  it('a country change drops the page of the country before and pages again after the end', async () => {
    const { repo, model, pages } = setUp();
    await runChain(repo);
    repo.pending('wonderfulList').succeed(page(3));
    await settle();
    const more = model.all.loadMore();
    repo.pending('wonderfulList').succeed([]);
    await more;
    expect(model.all.hasMore).toBe(false);
    // Two changes in a row, to country 302 and back to 301, leave two first pages open. Calls 0
    // and 1 were pages 1 and 2 of the start, so "second" is the request for 302 and "first" the
    // one for 301.
    void model.selectCountry(1);
    void model.selectCountry(0);
    const [, , second, first] = repo.of('wonderfulList');
    first.succeed(page(10));
    await settle();
    // The reply for 302 comes last and holds one row; the ten rows of 301 must outlive it.
    second.succeed(page(1));
    await settle();
    expect(model.all.rows).toHaveLength(10);
    expect(model.all.hasMore).toBe(true);
    void model.all.loadMore();
    // Page 2 and not 3: the change of country started the count over.
    expect(pages().at(-1)).toEqual({ limit: 10, page: 2, ptId: 301 });
  });

  it('the course refresh reloads the list alone, until the page goes', async () => {
    const { repo, bus, detach } = setUp();
    await runChain(repo);
    repo.pending('wonderfulList').succeed(page(1));
    await settle();
    // The event refreshes only the list, which adds a second list request while the trial count
    // stays at one. After detach() the same event must add nothing.
    bus.fire(new REFRESHSELECTCOURSEPAGE('1'));
    await settle();
    expect(repo.of('wonderfulList')).toHaveLength(2);
    expect(repo.of('listenNewList')).toHaveLength(1);
    detach();
    bus.fire(new REFRESHSELECTCOURSEPAGE('1'));
    await settle();
    expect(repo.of('wonderfulList')).toHaveLength(2);
  });

  // No viewer flag is set and no row is bought, so each tap has to order first. The price then
  // picks the way on: 99.5 or none leads to the payment, 0 straight to the player, which ignores
  // the order id.
  describe('gotoBuy', () => {
    it.each([
      [
        'a paid course goes to the payment',
        { NOW_PRICE: 99.5 },
        { S_O_ID: 'A1' },
        ['invoke', 'buyExamCourse', { orderid: 'A1', courseId: 6 }],
      ],
      [
        'a course without a price counts as paid',
        {},
        { S_O_ID: 'A2' },
        ['invoke', 'buyExamCourse', { orderid: 'A2', courseId: 6 }],
      ],
      [
        'a free course plays once ordered',
        { NOW_PRICE: 0 },
        { S_O_ID: 'A3' },
        ['sendToPlayer', expect.objectContaining({ videoType: true })],
      ],
    ])('%s', async (_, row, order, call) => {
      const { repo, host, effects, model } = setUp();
      model.gotoBuy(share(row));
      // The second tap comes while the first order is still unanswered. Both run under the same
      // write key, so only one order goes out.
      model.gotoBuy(share(row));
      expect(repo.of('goBuyCourse')).toHaveLength(1);
      expect(repo.pending('goBuyCourse').args[0]).toEqual({ courseId: 6, sourceType: 3 });
      repo.pending('goBuyCourse').succeed(order);
      await settle();
      expect(effects.dismissLoading).toHaveBeenCalled();
      expect(host.records).toEqual([call]);
    });

    it('a failed order closes the dialog and says why', async () => {
      const { repo, host, effects, model } = setUp();
      model.gotoBuy(share({ NOW_PRICE: 9.9 }));
      repo.pending('goBuyCourse').fail(new QMErrorEntity(500, '下单失败'));
      await settle();
      expect(effects.dismissLoading).toHaveBeenCalled();
      expect(effects.toast).toHaveBeenCalledWith('下单失败');
      // A failed order must reach neither the payment nor the player.
      expect(host.records).toEqual([]);
    });
  });

  // The rows follow the precedence of the badge: a VIP who also bought the course reads the VIP
  // text, and a bought course hides its price of 9. A missing price shows as ￥0.00, while only a
  // real 0 reads as free.
  it.each([
    [{ teacher: true, vip: false }, {}, '内部观看'],
    [{ teacher: false, vip: true }, { ifbuy: 1 }, '免费观看'],
    [{ teacher: false, vip: false }, { ifbuy: 1, NOW_PRICE: 9 }, '已报名'],
    [{ teacher: false, vip: false }, { NOW_PRICE: 99.5 }, '￥99.50'],
    [{ teacher: false, vip: false }, {}, '￥0.00'],
    [{ teacher: false, vip: false }, { NOW_PRICE: 0 }, '免费'],
  ])('the badge for %j of %j reads %s', (viewer, row, text) => {
    expect(shareBadge(share(row), viewer).text).toBe(text);
  });

  it('reads the teacher and VIP flags from the preferences once', () => {
    PrefUtil.saveString(PREF_TEACHER_ID, '77');
    PrefUtil.saveString(PREF_TESSEL_IS_VIP, '1');
    const { model } = setUp();
    // Changed after the model was built, so the viewer must still be a teacher.
    PrefUtil.saveString(PREF_TEACHER_ID, '0');
    expect(model.viewer).toEqual({ teacher: true, vip: true });
  });
});
