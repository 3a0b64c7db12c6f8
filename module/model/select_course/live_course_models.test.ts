/*
 * Drives the live page's models against a fake repository and a fake host, where each test decides
 * when a request is answered and in which order. The page model loads the layout and the header
 * courses, the picture model opens its first course, and the grid model pages through a tab's
 * courses. Many checks compare the arguments of `getToDayRLiveCourse`, which are the type, the
 * page number, the page size and the time type, in that order. The last group hands over requests
 * that were sent early and checks that they replace the models' own first ones.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { QMUserPerMissionMode } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FirstRequest } from '../../net/provider/first_request.ts';
import { FooterState } from '../../net/provider/footer_state.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeSelectCourseRepository, settle } from '../../test_support/select_course_fakes.ts';
import { livePriceText } from './live_course_format.ts';
import { SelectCourseGoodGridModel } from './live_course_grid_model.ts';
import { SelectCourseLiveTopImageModel } from './live_top_image_model.ts';
import { _$QMSelectLiveCourseRowsModelFromJson } from './qm_select_live_course_mode.ts';
import type { SelectCourseDeps } from './select_course_host.ts';
import { SelectCourseLiveModel } from './select_course_live_model.ts';

const layout = (...sections: Record<string, unknown>[]) =>
  QMUserPerMissionMode.fromJson({ data: sections }).data ?? [];
/**
 * Makes `count` rows with consecutive ids, so `live(100, 3)` holds 100, 101 and 102 and a test can
 * tell by the ids which reply was kept.
 */
const live = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    _$QMSelectLiveCourseRowsModelFromJson({ COURSEID: from + i, NAME: `直播${from + i}` }),
  );

let fake: ReturnType<typeof fakeSelectCourseRepository>;
let host: ReturnType<typeof fakeHost>;
/**
 * Reads `fake` and `host` when called, so a test that replaces `host` must do so before calling
 * this. Each call without an argument makes its own bus; a test that fires an event has to pass in
 * the bus it fires on.
 */
const deps = (bus = new EventBus()): SelectCourseDeps => ({
  repository: fake.repository,
  host: host.host,
  bus,
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  fake = fakeSelectCourseRepository();
  host = fakeHost();
});

describe('the live page', () => {
  it.each([
    [false, 36],
    [true, 35],
  ])(
    'asks for its layout (iOS %s: page %i) and the first course of each live header',
    async (ios, pageId) => {
      host = fakeHost({ ios });
      const model = new SelectCourseLiveModel({}, deps());
      void model.loadLayout();
      expect(fake.pending('getButtonsItems').args).toEqual([pageId]);
      // Of the three sections only 98 and 79 become headers; 99 is left out and causes no course
      // request, hence two requests below and not three.
      fake
        .pending('getButtonsItems')
        .succeed(layout({ T_C_ID: 98 }, { T_C_ID: 99 }, { T_C_ID: 79 }));
      expect(model.headers.map((s) => s.T_C_ID)).toEqual([98, 79]);
      expect(fake.of('getToDayRLiveCourse').map((c) => c.args)).toEqual([
        [1, 1, 1, 1],
        [1, 1, 1, 1],
      ]);
      // The two header requests have equal arguments, so only the order of answering tells them
      // apart: the first gets course 3001, the second an empty list, which leaves its
      // `sectionData` null.
      fake.pending('getToDayRLiveCourse').succeed(live(3001, 1));
      fake.pending('getToDayRLiveCourse').succeed([]);
      await settle();
      expect(model.headers.map((s) => s.sectionData)).toEqual([live(3001, 1)[0], null]);
    },
  );

  it('asks for the layout again on REFRESHSELECTCOURSEPAGE, and for nothing else', async () => {
    const bus = new EventBus();
    const model = new SelectCourseLiveModel({}, deps(bus));
    model.listen();
    bus.fire(new REFRESHSELECTCOURSEPAGE('10086'));
    await settle();
    // `listen` by itself loads nothing, so the single call recorded here is the one the event
    // caused.
    expect(fake.calls.map((c) => c.op)).toEqual(['getButtonsItems']);
  });

  it('keeps its header when the layout fails, and drops a layout a newer one overtook', async () => {
    const model = new SelectCourseLiveModel({}, deps());
    void model.loadLayout();
    fake.pending('getButtonsItems').succeed(layout({ T_C_ID: 98, TAB_NAME: '直播课堂' }));
    void model.loadLayout();
    fake.pending('getButtonsItems').fail();
    void model.loadLayout();
    void model.loadLayout();
    // `of` also lists requests already answered, so the first two, one succeeded and one failed,
    // are skipped to reach the two still open.
    const [, , older, newer] = fake.of('getButtonsItems');
    // The newer request is answered first on purpose: the older reply then arrives last and would
    // overwrite '新' with '旧' if it were not dropped.
    newer.succeed(layout({ T_C_ID: 98, TAB_NAME: '新' }));
    older.succeed(layout({ T_C_ID: 98, TAB_NAME: '旧' }));
    expect(model.headers.map((s) => s.TAB_NAME)).toEqual(['新']);
    expect(model.isIdle).toBe(true);
  });

  it('is in error while a failed layout left it without a header, until one arrives', async () => {
    const model = new SelectCourseLiveModel({}, deps());
    void model.loadLayout();
    fake.pending('getButtonsItems').fail();
    expect(model.isError).toBe(true);
    void model.loadLayout();
    fake.pending('getButtonsItems').succeed(layout({ T_C_ID: 98 }));
    expect([model.isIdle, model.headers.length]).toEqual([true, 1]);
  });

  it('reports where a scroll came to rest, cut to an integer', () => {
    const model = new SelectCourseLiveModel({}, deps());
    model.reportScrollEnd(240.7);
    expect(host.records).toEqual([
      ['invoke', 'tesselCallBackNativeScrollOffset', { offset: 240, isDragging: 0 }],
    ]);
  });

  it('builds a tab when it is first selected and keeps it', () => {
    const model = new SelectCourseLiveModel({}, deps());
    model.selectTab(1);
    model.selectTab(0);
    // Tab 5 is neither selected nor added to the shown tabs, so the selection stays at 0.
    model.selectTab(5);
    expect([model.selectedTab, [...model.shownTabs].sort()]).toEqual([0, [0, 1]]);
  });
});

describe('the header picture', () => {
  it('asks for the first course once, and a tap records it and opens its detail', async () => {
    const model = new SelectCourseLiveTopImageModel({ index: 0, timeType: 1 }, deps());
    model.load();
    model.load();
    expect(fake.of('getToDayRLiveCourse').map((c) => c.args)).toEqual([[1, 1, 1, 1]]);
    // Two courses come back although one was asked for; the tap uses the first, 3001. The record
    // list also fixes the order: the link is opened before the 'bp' entry is made.
    fake.pending('getToDayRLiveCourse').succeed(live(3001, 2));
    model.tap();
    expect(host.records).toEqual([
      ['openLink', 'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=3001&stuComoId=0'],
      ['bp', '', '直播3001', '3001'],
    ]);
  });
});

describe('a tab grid', () => {
  const grid = (timeType: number) => new SelectCourseGoodGridModel({ type: 1, timeType }, deps());

  it('pages ten at a time from page 1 and ends with an empty page', async () => {
    const model = grid(2);
    const first = model.refresh();
    expect(fake.pending('getToDayRLiveCourse').args).toEqual([1, 1, 10, 2]);
    fake.pending('getToDayRLiveCourse').succeed(live(1, 10));
    await first;
    // The first page is awaited before this call, so the list stands at page 1 and the next
    // request is for page 2.
    const second = model.loadMore();
    expect(fake.pending('getToDayRLiveCourse').args).toEqual([1, 2, 10, 2]);
    fake.pending('getToDayRLiveCourse').succeed([]);
    await second;
    expect([model.rows.length, model.footerState]).toEqual([10, FooterState.noMore]);
  });

  it('is empty at once for an empty first page', async () => {
    const model = grid(1);
    const first = model.refresh();
    fake.pending('getToDayRLiveCourse').succeed([]);
    await first;
    expect([model.isEmpty, model.hasMore]).toEqual([true, false]);
  });

  it('keeps its page after a failed load-more, and retries a failed first page from page 1', async () => {
    const model = grid(1);
    const first = model.refresh();
    fake.pending('getToDayRLiveCourse').fail();
    await first;
    expect(model.isError).toBe(true);
    const retry = model.refresh();
    expect(fake.pending('getToDayRLiveCourse').args).toEqual([1, 1, 10, 1]);
    fake.pending('getToDayRLiveCourse').succeed(live(1, 10));
    await retry;
    expect(model.isIdle).toBe(true);
    const failed = model.loadMore();
    fake.pending('getToDayRLiveCourse').fail();
    await failed;
    // A failed further page shows only in the footer; the ten rows stay. The page number does not
    // advance either, so the next `loadMore` asks for page 2 again, not page 3.
    expect([model.rows.length, model.footerState]).toEqual([10, FooterState.failed]);
    void model.loadMore();
    expect(fake.pending('getToDayRLiveCourse').args).toEqual([1, 2, 10, 1]);
  });

  it('asks the page for its header on every refresh but not on its first page or a new type', async () => {
    const onRefresh = vi.fn();
    const model = new SelectCourseGoodGridModel({ type: 1, timeType: 1, onRefresh }, deps());
    void model.start();
    // `start` and `reStatrt` go straight to the base class's refresh and so bypass the override
    // that calls `onRefresh`; only the model's own `refresh` runs the callback.
    void model.reStatrt(2);
    expect(onRefresh).not.toHaveBeenCalled();
    void model.refresh();
    void model.refresh();
    expect(onRefresh).toHaveBeenCalledTimes(2);
    // One request for each of the four calls, although none was answered in between: type 1 from
    // `start`, then type 2, which the later refreshes keep.
    expect(fake.of('getToDayRLiveCourse').map((c) => c.args[0])).toEqual([1, 2, 2, 2]);
  });

  it('drops a first page that a newer refresh overtook', async () => {
    const model = grid(1);
    const older = model.refresh();
    const newer = model.refresh();
    const [slow, fresh] = fake.of('getToDayRLiveCourse');
    fresh.succeed(live(100, 3));
    slow.succeed(live(1, 10));
    // Both promises must settle, including that of the overtaken load; otherwise this line would
    // wait until the test times out.
    await Promise.all([older, newer]);
    expect(model.rows.map((r) => r.COURSEID)).toEqual([100, 101, 102]);
  });
});

describe('live card texts', () => {
  // The third row has a NOW_PRICE but no SHOW_1 and the fourth the reverse; both give an empty
  // text, since NOW_PRICE only decides whether SHOW_1 is shown and is never shown itself.
  it.each<[Record<string, unknown>, string]>([
    [{ NOW_PRICE: '199', SHOW_1: '¥199' }, '¥199'],
    [{ NOW_PRICE: '0', SHOW_1: '免费' }, '免费'],
    [{ NOW_PRICE: '0' }, ''],
    [{ SHOW_1: '¥99' }, ''],
  ])('shows the price of %j as %j', (row, price) => {
    expect(livePriceText(_$QMSelectLiveCourseRowsModelFromJson(row))).toBe(price);
  });
});

describe('the first requests of the live page', () => {
  it('takes the first tab and the layout from the route, then asks itself', async () => {
    // Builds a request that is sent at once and answered immediately with the given rows, standing
    // for one the route started before the model existed.
    const early = <T>(rows: T) => FirstRequest.send<T>('t', () => (success) => success(rows));
    const page = new SelectCourseLiveModel(
      { first: { layout: early(layout({ T_C_ID: 98 })), firstTab: early(live(1, 3)) } },
      deps(),
    );
    page.start();
    // The second `start` must not load again: the early layout serves one load, so a repeated one
    // would show up as a `getButtonsItems` call.
    page.start();
    await settle();
    expect(fake.of('getButtonsItems')).toHaveLength(0);
    const grid = new SelectCourseGoodGridModel(
      { type: 1, timeType: 1, first: page.firstTab },
      deps(),
    );
    grid.start();
    grid.start();
    await settle();
    expect(grid.rows).toHaveLength(3);
    // The header of section 98 asks the same endpoint for its single course, with page size 1;
    // filtering on page size 10 leaves only grid requests, of which there must be none yet.
    expect(fake.of('getToDayRLiveCourse').filter((call) => call.args[2] === 10)).toHaveLength(0);
    // The early reply serves the first load only, so this refresh sends its own request for page
    // 1.
    void grid.refresh();
    expect(fake.of('getToDayRLiveCourse').at(-1)?.args).toEqual([1, 1, 10, 1]);
  });
});
