/*
 * Drives the training-camp list and the chip banner against fake repositories that hold a request
 * until the test answers it. The setup hands both models the same fake repositories, recording
 * host and event bus, so a test can read what was asked, what is shown and which links were
 * opened. A test starts a load, answers the waiting request, and then awaits the load's promise;
 * awaiting before answering would hang. Where two requests are under way, the test picks them by
 * sending order and answers them in reverse.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FooterState } from '../../net/provider/footer_state.ts';
import type { SelectCourseRepository } from '../../net/repository/qm_select_course_respository.ts';
import type { TrainingCampRepository } from '../../net/repository/training_camp_page_mode.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository } from '../../test_support/fake_repository.ts';
import { _$QMSelectCourseRowsModelFromJson } from '../select_course/qm_select_course_model.ts';
import { ChipBannerModel } from './chip_banner_model.ts';
import { TrainingCampListModel } from './training_camp_list_model.ts';
import { _$trainingCampPageRowsModelFromJson } from './training_camp_page_rows_model.ts';

/**
 * Course ids count up from `from`, so rows(3, 50) holds 50, 51 and 52, and a test can tell by the
 * ids which reply its rows came from.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) =>
    _$trainingCampPageRowsModelFromJson({ COURSE_ID: from + i, PRODUCT_NAME: `营 ${from + i}` }),
  );

function setup(clearOnRefresh = false) {
  const camp = fakeRepository<TrainingCampRepository>(['getTrainingCampMode']);
  const banners = fakeRepository<SelectCourseRepository, 'getBannerList'>(['getBannerList']);
  const { host, records } = fakeHost();
  const deps = { camp: camp.repository, banners: banners.repository, host, bus: new EventBus() };
  const model = new TrainingCampListModel({ clearOnRefresh }, deps);
  const banner = new ChipBannerModel(undefined, deps);
  // A function rather than a value, so that the waiting request is looked up at the moment of the
  // call.
  const page = () => camp.pending('getTrainingCampMode');
  return { model, banner, camp, banners, records, page, deps };
}

/**
 * A timer callback runs after the promise callbacks already queued, so this waits out a reply
 * whose load promise the test did not keep.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('TrainingCampListModel', () => {
  it('pages by number and ends only at an empty later page, a short page before it not', async () => {
    const { model, page } = setup();
    const first = model.refresh();
    expect(page().args).toEqual([{ limit: 10, page: 1 }]);
    page().succeed(rows(10));
    await first;
    for (const [n, length, footer] of [
      [2, 4, FooterState.idle],
      [3, 0, FooterState.noMore],
    ] as const) {
      // Page 2 brings 4 rows, fewer than the limit of 10, and the footer stays idle; page 3 brings
      // none and ends the list. The total is 10 + 4 + 0 = 14.
      const more = model.loadMore();
      expect(page().args).toEqual([{ limit: 10, page: n }]);
      page().succeed(rows(length, 100));
      await more;
      expect(model.footerState).toBe(footer);
    }
    expect(model.rows).toHaveLength(14);
  });

  it('pages again after a pull-down that followed the end of the list', async () => {
    const { model, page } = setup();
    const first = model.refresh();
    page().succeed(rows(10));
    await first;
    const end = model.loadMore();
    page().succeed([]);
    await end;
    expect(model.hasMore).toBe(false);
    // The refresh must reset the page counter as well as the footer: the next pull-up asks page 2
    // again, and the 10 new rows replace the old ones, giving 10 + 3 = 13.
    const again = model.refresh();
    page().succeed(rows(10));
    await again;
    expect(model.hasMore).toBe(true);
    const more = model.loadMore();
    expect(page().args).toEqual([{ limit: 10, page: 2 }]);
    page().succeed(rows(3, 50));
    await more;
    expect(model.rows).toHaveLength(13);
  });

  it('drops the reply of a pull-up that a pull-down overtook', async () => {
    const { model, camp, page } = setup();
    const first = model.refresh();
    page().succeed(rows(10));
    await first;
    void model.loadMore();
    const refresh = model.refresh();
    // Skips the answered first request; the two left stand in sending order, page 2 before the new
    // page 1.
    const [pullUp, pullDown] = camp.of('getTrainingCampMode').slice(1);
    pullDown.succeed(rows(10, 200));
    await refresh;
    pullUp.succeed(rows(10, 900));
    // Gives the late reply time to be handled; without this wait the check could pass before ids
    // 900 to 909 had any chance to appear.
    await flush();
    expect(model.rows.map((row) => row.COURSE_ID)).toEqual(rows(10, 200).map((r) => r.COURSE_ID));
  });

  it.each([
    [false, 10],
    [true, 0],
  ])(
    'a pull-down with clearOnRefresh %s shows %i rows until page 1 arrives',
    async (clear, shown) => {
      const { model, page } = setup(clear);
      const first = model.refresh();
      page().succeed(rows(10));
      await first;
      void model.refresh();
      // Read before page 1 is answered: an async method runs up to its first await at once, so any
      // emptying has already happened here.
      expect(model.rows).toHaveLength(shown);
      page().succeed(rows(2));
      await flush();
      expect(model.rows).toHaveLength(2);
    },
  );

  it('keeps the rows and marks the footer failed when a pull-down fails', async () => {
    const { model, page } = setup();
    const first = model.refresh();
    page().succeed(rows(10));
    await first;
    const again = model.refresh();
    page().fail();
    await again;
    // The failed load first puts the list in its error state; since 10 rows were on screen, the
    // refresh returns it to idle and leaves the failure to the footer.
    expect([model.isIdle, model.rows.length, model.footerState]).toEqual([
      true,
      10,
      FooterState.failed,
    ]);
  });

  it('opens the course detail of the tapped row', () => {
    const { model, records } = setup();
    model.tap(rows(1, 123)[0]);
    expect(records[0]).toEqual([
      'openLink',
      'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=123&stuComoId=0',
    ]);
  });
});

describe('ChipBannerModel', () => {
  // The picture name carries the typeid, so b0.png and b1.png show which reply the banner kept.
  const bannerRows = (typeid: string) => [
    _$QMSelectCourseRowsModelFromJson({ typeid, course_id: '9', course_image: `b${typeid}.png` }),
  ];

  it('shows the reply of the newest request, never a slower one of a chip left before', () => {
    const { banner, banners } = setup();
    banner.reload(56);
    banner.reload(57);
    const [old, now] = banners.of('getBannerList');
    now.succeed(bannerRows('0'));
    old.succeed(bannerRows('1'));
    expect(banner.pictures).toEqual(['b0.png']);
  });

  it('keeps the banner when a request fails', () => {
    const { banner, banners } = setup();
    banner.reload(56);
    banners.pending('getBannerList').succeed(bannerRows('0'));
    banner.reload(57);
    banners.pending('getBannerList').fail();
    expect(banner.pictures).toEqual(['b0.png']);
  });

  it('with nothing shown, a failure is the error view and its retry asks the same banner', () => {
    const { banners, deps } = setup();
    // Built with an id callback because start() and the retry pass no id themselves; both ask for
    // 53.
    const banner = new ChipBannerModel(undefined, deps, () => 53);
    banner.start();
    // A second start sends nothing: the two calls counted at the end are the first start and the
    // retry.
    banner.start();
    banners.pending('getBannerList').fail();
    expect([banner.isError, banner.pictures]).toEqual([true, []]);
    banner.reload();
    expect(banner.isBusy).toBe(true);
    banners.pending('getBannerList').succeed(bannerRows('0'));
    expect([banner.isIdle, banners.of('getBannerList').map((call) => call.args[0])]).toEqual([
      true,
      [53, 53],
    ]);
  });

  it.each([
    ['0', 1],
    ['x', 0],
    ['1.5', 0],
  ])('a tap on a row of typeid %s opens %i pages', (typeid, opened) => {
    const { banner, banners, records } = setup();
    banner.reload(53);
    banners.pending('getBannerList').succeed(bannerRows(typeid));
    banner.tap(0);
    // Counts just the link records, so anything else the host may record does not matter.
    expect(records.filter(([kind]) => kind === 'openLink')).toHaveLength(opened);
  });
});
