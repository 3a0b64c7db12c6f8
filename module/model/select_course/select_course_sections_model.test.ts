/*
 * Runs the course-selection section list against a fake repository whose requests stay open until
 * a test answers or fails them, so the order of replies is part of the scenario. Most tests put a
 * layout in place with `refreshWith`, pick a call with `fake.pending` or `fake.of`, answer it, and
 * let the promises run with `settle` before looking at the model. The `model`, `fake` and `bus`
 * are shared bindings of the support module, while the tests of early requests build a model and
 * fakes of their own. Sections are chosen by their `T_C_ID`, which decides what a section loads.
 */
import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it, vi } from 'vitest';
import { FirstRequest } from '../../net/provider/first_request.ts';
import { FooterState } from '../../net/provider/footer_state.ts';
import { fakeSelectCourseDeps, settle } from '../../test_support/select_course_fakes.ts';
import {
  banners,
  bus,
  courses,
  create,
  fake,
  layout,
  model,
  refreshWith,
  rows,
  todayShown,
} from '../../test_support/select_course_sections.ts';
import type { HomeFirstRequests } from './home_first_requests.ts';
import { _$QMBDDataSourceDataModelFromJson } from './qm_bd_data_source_mode.ts';
import { SelectCourseSectionsModel } from './select_course_sections_model.ts';

describe('loading the sections', () => {
  it.each([
    [false, 33],
    [true, 5],
  ])('asks for the layout of its platform (iOS %s: page %i)', async (ios, pageId) => {
    create(ios);
    // Not awaited, because the request is left unanswered and the promise would stay open; the
    // call is recorded synchronously and can be checked on the next line.
    void model.loadLayout();
    expect(fake.pending('getButtonsItems').args).toEqual([pageId]);
  });

  // The layout mixes three sections that load data (92, 95, 97) with two that load none (73, 96).
  // The calls are expected in layout order, since the model walks the sections in a plain loop
  // without waiting.
  it('starts every section kind’s own request side by side and fills each section alone', async () => {
    await refreshWith(
      { T_C_ID: 73 },
      { T_C_ID: 92 },
      { T_C_ID: 95 },
      { T_C_ID: 97 },
      { T_C_ID: 96 },
    );
    // all three are asked for before any of them answers
    expect(fake.calls.filter((c) => !c.answered).map((c) => [c.op, ...c.args])).toEqual([
      ['getBannerList', 2],
      ['getBdItemData'],
      ['getToDayRecommend', 1],
    ]);
    // Answered in a different order from the one they were sent in, so a reply has to find its
    // section by the request it belongs to and not by its turn.
    fake.pending('getToDayRecommend').succeed(courses(1, 8));
    fake.pending('getBannerList').succeed(banners('a.png', 'b.png'));
    fake.pending('getBdItemData').succeed([_$QMBDDataSourceDataModelFromJson({ SCC_NAME: '榜' })]);
    await settle();
    // A section whose `sectionData` is no array gives `false`, so the first and last entries show
    // that 73 and 96 were left untouched.
    expect(model.sections.map((s) => Array.isArray(s.sectionData) && s.sectionData.length)).toEqual(
      [false, 2, 1, 8, false],
    );
    expect(model.bannerPictures).toEqual(['a.png', 'b.png']);
  });

  // The layout's promise must not wait for the section requests it sets off: the pull-down spinner
  // would otherwise hang on the slowest banner.
  it('ends the refresh when the layout arrives, before the sections’ own data', async () => {
    const done = vi.fn();
    void model.loadLayout().then(done);
    fake.pending('getButtonsItems').succeed(layout({ T_C_ID: 92 }));
    await settle();
    expect(done).toHaveBeenCalled();
    expect(fake.pending('getBannerList')).toBeDefined();
  });

  // With a drawable section on screen the load is started with `busy` false, and its failure is
  // logged instead of becoming the error state. That is why `isBusy` is checked while the request
  // is still open, and `isIdle` after it failed.
  it('keeps the sections and ends the refresh when a later layout fails', async () => {
    await refreshWith({ T_C_ID: 73, TAB_NAME: '热门分类' });
    const done = model.loadLayout();
    expect(model.isBusy).toBe(false);
    fake.pending('getButtonsItems').fail();
    await done;
    expect(model.sections.map((s) => s.TAB_NAME)).toEqual(['热门分类']);
    expect(model.isIdle).toBe(true);
  });
  // A failed first reply leaves `sectionData` at null. `canLoadMore` needs a today's section that
  // already has rows, so it stays false here although such a section is in the layout.
  it('shows nothing of a banner or a first today’s page that failed', async () => {
    await refreshWith({ T_C_ID: 83 }, { T_C_ID: 89 });
    fake.pending('getBannerList').fail();
    fake.pending('getToDayRecommend').fail();
    await settle();
    expect(model.sections.map((s) => s.sectionData)).toEqual([null, null]);
    expect(model.canLoadMore).toBe(false);
  });

  // The count of layout requests is 1 after the first event and still 1 after the second, which
  // shows that the returned function really cancelled the subscription.
  it('refreshes on every REFRESHSELECTCOURSEPAGE while it listens', async () => {
    const stop = model.listen();
    bus.fire(new REFRESHSELECTCOURSEPAGE('10086'));
    await settle();
    expect(fake.of('getButtonsItems')).toHaveLength(1);
    stop();
    bus.fire(new REFRESHSELECTCOURSEPAGE('10086'));
    await settle();
    expect(fake.of('getButtonsItems')).toHaveLength(1);
  });
});

describe('replies overtaken by a newer refresh', () => {
  it('drops an older layout that answers after the newer one', async () => {
    void model.loadLayout();
    void model.loadLayout();
    // `of` gives the calls in the order they were sent, so the first one belongs to the replaced
    // load.
    const [older, newer] = fake.of('getButtonsItems');
    newer.succeed(layout({ T_C_ID: 73, TAB_NAME: '新' }));
    older.succeed(layout({ T_C_ID: 73, TAB_NAME: '旧' }));
    await settle();
    expect(model.sections.map((s) => s.TAB_NAME)).toEqual(['新']);
  });

  // Both refreshes ask for their own banner. The old reply carries two pictures and comes last, so
  // it would replace `new.png` if the check taken with its layout did not turn false at the second
  // refresh.
  it('drops a slow banner of the older layout', async () => {
    await refreshWith({ T_C_ID: 92 });
    await refreshWith({ T_C_ID: 92 });
    const [older, newer] = fake.of('getBannerList');
    newer.succeed(banners('new.png'));
    older.succeed(banners('old-1.png', 'old-2.png'));
    await settle();
    expect(model.bannerPictures).toEqual(['new.png']);
  });

  // Page 2 is asked for, then a refresh starts again from page 1, and the stale page 2 answers
  // last. Let through, it would append 8 rows to the 8 new ones and move `todayPage` to 3;
  // dropped, the rows stay 101 to 108 and the next page is 1 + 1 = 2.
  it('never duplicates today’s rows with a page asked for before the refresh', async () => {
    await todayShown();
    const slowPage2 = model.loadMore();
    await refreshWith({ T_C_ID: 97 });
    const [, stalePage2, newPage1] = fake.of('getToDayRecommend');
    newPage1.succeed(courses(101, 8));
    stalePage2.succeed(courses(9, 8));
    // A load-more whose reply is dropped must still settle, or the list's footer would wait for it
    // forever.
    await slowPage2;
    await settle();
    expect(rows(model, 0)?.map((c) => c.COURESID)).toEqual(courses(101, 8).map((c) => c.COURESID));
    expect(model.todayPage).toBe(2);
  });

  // The section is marked as in flight from the moment page 1 is sent, so `loadMore` returns at
  // once. Without that mark it would send page 1 again, as `todayPage` advances on a reply with
  // rows.
  it('asks for no second page 1 while the first is on its way', async () => {
    await refreshWith({ T_C_ID: 97 });
    await model.loadMore();
    expect(fake.of('getToDayRecommend').map((c) => c.args)).toEqual([[1]]);
  });
});

describe('today’s paging', () => {
  it('appends each page, then shows "no more" for an empty page, and starts from page 1 after a refresh', async () => {
    await todayShown();
    // Kept as a promise, since the footer turns to loading synchronously, before the reply is
    // given.
    const second = model.loadMore();
    expect(model.footerState).toBe(FooterState.loading);
    fake.pending('getToDayRecommend').succeed(courses(9, 8));
    expect(await second).toBe('complete');
    expect(rows(model, 0)).toHaveLength(16);
    const third = model.loadMore();
    expect(fake.pending('getToDayRecommend').args).toEqual([3]);
    // An empty page is what ends the paging: it adds no rows and leaves the page number at 3.
    fake.pending('getToDayRecommend').succeed([]);
    expect(await third).toBe('noMore');
    expect(model.footerState).toBe(FooterState.noMore);

    // The refresh finds the footer at `noMore`, so it sets it to idle and raises the generation. A
    // footer that was idle already would keep its generation.
    const footer = model.footerGeneration;
    await refreshWith({ T_C_ID: 97 });
    expect(model.footerState).toBe(FooterState.idle);
    expect(model.footerGeneration).not.toBe(footer);
    expect(fake.pending('getToDayRecommend').args).toEqual([1]);
  });

  // The page number advances on success with rows, so after the failure it is still 2. The section
  // also leaves the in-flight set, otherwise the second `loadMore` would return without asking.
  it('keeps the page after a failed load-more and asks for it again', async () => {
    await todayShown();
    const failed = model.loadMore();
    fake.pending('getToDayRecommend').fail();
    expect(await failed).toBe('failed');
    expect(rows(model, 0)).toHaveLength(8);
    void model.loadMore();
    expect(fake.pending('getToDayRecommend').args).toEqual([2]);
  });

  it('ends a load-more at once when no today’s section exists', async () => {
    await refreshWith({ T_C_ID: 73 }, { T_C_ID: 88 });
    expect(await model.loadMore()).toBe('complete');
    expect(fake.of('getToDayRecommend')).toEqual([]);
  });
});

describe('the view state of the layout', () => {
  // Reads the flags in a fixed order and yields one word, so a test can compare the whole view
  // state at once.
  const state = () =>
    model.isBusy ? 'busy' : model.isError ? 'error' : model.isEmpty ? 'empty' : 'idle';

  // A layout holding just section 94 counts as empty like one without sections, because the model
  // asks whether something is drawn, not whether the list has entries.
  it.each<[string, (call: ReturnType<typeof fake.pending>) => void, string]>([
    ['a layout with sections', (call) => call.succeed(layout({ T_C_ID: 73 })), 'idle'],
    ['a layout without sections', (call) => call.succeed(layout()), 'empty'],
    [
      'a layout of sections that draw nothing',
      (call) => call.succeed(layout({ T_C_ID: 94 })),
      'empty',
    ],
    ['a failure', (call) => call.fail(), 'error'],
  ])('is busy until the first layout ends, then shows %s as %s', async (_what, end, expected) => {
    const done = model.loadLayout();
    expect(state()).toBe('busy');
    end(fake.pending('getButtonsItems'));
    await done;
    expect(state()).toBe(expected);
  });

  // After a failure nothing is drawn, so the retry is busy again, unlike a refresh over visible
  // sections.
  it('retries after an error through busy, and shows the layout that then arrives', async () => {
    const first = model.loadLayout();
    fake.pending('getButtonsItems').fail();
    await first;
    const retry = model.loadLayout();
    expect(state()).toBe('busy');
    fake.pending('getButtonsItems').succeed(layout({ T_C_ID: 73, TAB_NAME: '热门分类' }));
    await retry;
    expect([state(), model.sections.map((s) => s.TAB_NAME)]).toEqual(['idle', ['热门分类']]);
  });

  it('drops the failure of a layout that a newer one replaced', async () => {
    const older = model.loadLayout();
    const newer = model.loadLayout();
    const [slow, fresh] = fake.of('getButtonsItems');
    fresh.succeed(layout({ T_C_ID: 73 }));
    slow.fail();
    // Both promises are awaited: the replaced load settles too, and its late failure must not turn
    // idle into error.
    await Promise.all([older, newer]);
    expect(state()).toBe('idle');
  });
});

describe('the first requests the route started', () => {
  /** First requests the test answers, standing in for what the route sent early. */
  function early() {
    const replies: Record<string, (value: unknown) => void> = {};
    const request = <T>(name: string) =>
      FirstRequest.send<T>(name, () => (success) => {
        // The cast lets one record hold success callbacks of different reply types. The failure
        // callback is not kept, so these requests can only be answered.
        replies[name] = success as (value: unknown) => void;
      });
    const first: HomeFirstRequests = {
      layout: request('layout'),
      banner: request('banner'),
      ranking: request('ranking'),
      today: request('today'),
    };
    return { first, replies };
  }

  // `start` is called twice, yet the result must be that of one load. The ranking reply stays open
  // without effect, as the layout has no ranking section. The empty call list proves that nothing
  // went to the repository.
  it('takes the layout and the sections from them and asks for nothing itself', async () => {
    const fakes = fakeSelectCourseDeps();
    const { first, replies } = early();
    const home = new SelectCourseSectionsModel({ first }, fakes.deps);
    home.start();
    home.start();
    replies.layout(layout({ T_C_ID: 92 }, { T_C_ID: 97 }));
    replies.banner(banners('a.png'));
    replies.today(courses(1, 3));
    await settle();
    expect(home.bannerPictures).toEqual(['a.png']);
    expect(home.sections[1].sectionData).toHaveLength(3);
    expect(home.isIdle).toBe(true);
    expect(fakes.fake.calls).toEqual([]);
  });

  // The refresh replaces the first load before its layout arrives. The early layout is then
  // dropped, and the newer one sends its own `getBannerList` instead of taking the early banner,
  // so `old.png` finds nobody to show it.
  it('sends its own requests on every later load, and drops what the first load asked for', async () => {
    const fakes = fakeSelectCourseDeps();
    const { first, replies } = early();
    const home = new SelectCourseSectionsModel({ first }, fakes.deps);
    home.start();
    // a refresh event before the first layout answered
    const again = home.loadLayout();
    replies.layout(layout({ T_C_ID: 92 }));
    fakes.fake.pending('getButtonsItems').succeed(layout({ T_C_ID: 92 }));
    await again;
    expect(fakes.fake.pending('getBannerList').args).toEqual([2]);
    replies.banner(banners('old.png'));
    await settle();
    expect(home.bannerPictures).toEqual([]);
  });

  // The early request has failed before the model exists, so its failure must be kept until
  // `start` picks it up. The retry no longer looks at the early requests and goes to the
  // repository.
  it('shows the error view when the early layout failed, and retry asks again', async () => {
    const fakes = fakeSelectCourseDeps();
    const first: HomeFirstRequests = {
      layout: FirstRequest.send(
        'layout',
        () => (_success, failure) => failure(new QMErrorEntity(500, 'Internal Server Error')),
      ),
    };
    const home = new SelectCourseSectionsModel({ first }, fakes.deps);
    home.start();
    await settle();
    expect(home.isError).toBe(true);
    const retry = home.loadLayout();
    fakes.fake.pending('getButtonsItems').succeed(layout({ T_C_ID: 92 }));
    await retry;
    expect(home.isIdle).toBe(true);
  });
});
