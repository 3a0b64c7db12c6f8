/*
 * Checks how the chip screens choose their first chip, keep chip and page together, and ask for
 * banners and tabs. Fake repositories record each request, and fake timers stand in for the page
 * slide, so a test can look at the requests before and after the slide ends. Events go over a bus
 * made for the single test and need one promise turn to arrive.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHDAKEKE, REFRESHSELECTPAGE } from '@tessel/foundation/events/events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SelectCourseRepository } from '../../net/repository/qm_select_course_respository.ts';
import type { TrainingCampRepository } from '../../net/repository/training_camp_page_mode.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository } from '../../test_support/fake_repository.ts';
import { _$QMHigherUpsTabsRowsModelFromJson } from '../higher_ups/higher_ups_models.ts';
import { AboradStuHomeModel } from './abroad_stu_home_model.ts';
import { CHIP_PAGE_ANIMATION_MS, ChipScreenModel } from './chip_screen_model.ts';
import {
  ABROAD_CHIPS,
  CHIP_SCREENS,
  type ChipScreenName,
  preselectedPosition,
  selectedBannerId,
} from './chip_screens.ts';
import { ChipTabsModel } from './chip_tabs_model.ts';

/**
 * Listens before it starts, then returns with the first banner already asked. The asked function
 * reads the recorded banner ids afresh at each call, in request order.
 */
function setup(screen: ChipScreenName, arg?: unknown) {
  const banners = fakeRepository<SelectCourseRepository, 'getBannerList'>(['getBannerList']);
  const camp = fakeRepository<TrainingCampRepository>(['getTrainingCampMode']);
  const bus = new EventBus();
  const deps = { banners: banners.repository, camp: camp.repository, host: fakeHost().host, bus };
  const model = new ChipScreenModel({ spec: CHIP_SCREENS[screen], arg }, deps);
  const stop = model.listen();
  model.start();
  const asked = () => banners.of('getBannerList').map((call) => call.args[0]);
  return { model, bus, asked, stop };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('preselection', () => {
  const employment = CHIP_SCREENS.employment.chips;
  // An argument counts only as an object with a "selectId", so a bare '76' or [76] falls back to
  // chip 0. Padded text and the fraction in 105.9 still find a chip, while '76x', true and the
  // unknown id 4 do not.
  it.each([
    [undefined, 0],
    [null, 0],
    ['76', 0],
    [[76], 0],
    [{}, 0],
    [{ selectId: 76 }, 1],
    [{ selectId: '76' }, 1],
    [{ selectId: 105.9 }, 2],
    [{ selectId: ' 3000 ' }, 3],
    [{ selectId: '76x' }, 0],
    [{ selectId: 'abc' }, 0],
    [{ selectId: 4 }, 0],
    [{ selectId: true }, 0],
  ])('argument %j picks chip %i', (arg, position) => {
    expect(preselectedPosition(employment, arg)).toBe(position);
  });

  it('lets the last matching chip win', () => {
    // The added chip repeats id 76 at position 4, behind the one at position 1.
    const twice = [...employment, { S_C_C_ID: 76, SCC_NAME: 'again', bannerId: 1 }];
    expect(preselectedPosition(twice, { selectId: 76 })).toBe(4);
  });

  it('asks banner 50 when no chip is marked', () => {
    expect(selectedBannerId([{ select: false, bannerId: 56 }])).toBe(50);
  });
});

describe('ChipScreenModel', () => {
  it('starts on the preselected chip and asks its banner', () => {
    const { model, asked } = setup('employment', { selectId: '76' });
    expect([model.page, model.selected, asked()]).toEqual([1, 1, [57]]);
  });

  it('a tap marks at once and asks one banner after the slide, none for the pages passed', () => {
    const { model, asked } = setup('employment');
    // Going from chip 0 to 3 passes 1 and 2. Page and mark move at once, but the list still holds
    // only the start's 56 until the slide's time is over.
    model.tapChip(3);
    expect([model.page, model.selected, asked()]).toEqual([3, 3, [56]]);
    vi.advanceTimersByTime(CHIP_PAGE_ANIMATION_MS);
    expect(asked()).toEqual([56, 59]);
    // A tap on the chip already shown is not ignored: it asks banner 59 once more after the slide.
    model.tapChip(3);
    vi.advanceTimersByTime(CHIP_PAGE_ANIMATION_MS);
    expect([model.page, asked()]).toEqual([3, [56, 59, 59]]);
  });

  it('a drag marks the chip and asks its banner at once; past the ends it does nothing', () => {
    const { model, asked } = setup('employment');
    model.dragTo(1);
    expect([model.selected, asked()]).toEqual([1, [56, 57]]);
    // The screen has four chips, so 4 and -1 lie just outside on either side; page and requests
    // stay as the drag to 1 left them.
    model.dragTo(4);
    model.dragTo(-1);
    expect([model.page, asked()]).toEqual([1, [56, 57]]);
  });

  // The first id in each list is the start's own request. The ability screen has no second one, so
  // the event makes it ask nothing.
  it.each([
    ['employment', [56, 56]],
    ['major', [54, 54]],
    ['ability', [60]],
  ] as const)('REFRESHDAKEKE on the %s screen asks %j', async (screen, expected) => {
    const { bus, asked } = setup(screen);
    bus.fire(new REFRESHDAKEKE());
    await Promise.resolve();
    expect(asked()).toEqual(expected);
  });

  it('stops hearing the event and drops a pending banner when its page ends', async () => {
    const { model, bus, asked, stop } = setup('employment');
    // Leaves a banner request waiting for the slide, so that the one stop call has to end both the
    // timer and the subscription.
    model.tapChip(2);
    stop();
    bus.fire(new REFRESHDAKEKE());
    await Promise.resolve();
    vi.advanceTimersByTime(CHIP_PAGE_ANIMATION_MS);
    expect(asked()).toEqual([56]);
  });
});

describe('AboradStuHomeModel', () => {
  it.each([
    [{ selectId: '3' }, ['AboradStuHome'], 2],
    [{ selectId: 3 }, ['Other'], 0],
    [{}, ['AboradStuHome'], 0],
  ])('with %j, REFRESHSELECTPAGE %j returns chip and page to %i', async (arg, pages, position) => {
    const bus = new EventBus();
    const model = new AboradStuHomeModel(arg, { bus });
    model.listen();
    // Moves away from the preselected chip first; otherwise position 2 would hold even if the
    // event did nothing. The other two rows stay at 0.
    model.tapChip(0);
    bus.fire(new REFRESHSELECTPAGE(pages));
    await Promise.resolve();
    expect([model.page, model.selected]).toEqual([position, position]);
  });

  it('preselects by "selectId" and has three chips', () => {
    const model = new AboradStuHomeModel({ selectId: '2' });
    expect([model.chips.length, model.page]).toEqual([ABROAD_CHIPS.length, 1]);
  });
});

describe('ChipTabsModel', () => {
  function tabs(majorId = 0) {
    const repo = fakeRepository<SelectCourseRepository, 'getHigherUpsTabsData'>([
      'getHigherUpsTabsData',
    ]);
    const model = new ChipTabsModel({ courseType: 76, majorId }, { repository: repo.repository });
    return { model, repo };
  }

  it('asks its tabs once with its course type and major type', () => {
    // The second call comes while the first request is still unanswered, and it adds none.
    const { model, repo } = tabs(7601);
    model.reload();
    model.reload();
    expect(repo.of('getHigherUpsTabsData').map((call) => call.args[0])).toEqual([
      { industryId: 0, majorId: 7601, sMajorId: 0, courseType: 76 },
    ]);
  });

  // Only a "major" list with entries leads a level deeper; an empty or absent one does not.
  it.each([
    [{ majorType: [{ MAJOR_ID: 1 }], major: [{ MAJOR_ID: 2 }] }, true],
    [{ majorType: [{ MAJOR_ID: 1 }], major: [] }, false],
    [{ majorType: [{ MAJOR_ID: 1 }] }, false],
  ])('reply %j goes a level deeper: %s', (reply, deeper) => {
    const { model, repo } = tabs();
    model.reload();
    repo.pending('getHigherUpsTabsData').succeed(_$QMHigherUpsTabsRowsModelFromJson(reply));
    expect([model.arrived, model.hasMajors]).toEqual([true, deeper]);
    const [first] = model.majorTypes ?? [];
    // The type's MAJOR_ID of 1 goes out as sMajorId, and courseType is 0 although the model was
    // built with 76.
    expect(first && model.stationList(first)).toEqual({
      courseType: 0,
      majorId: 0,
      sMajorId: 1,
      industryId: 0,
    });
  });

  it('a failed reply leaves the level empty, not busy', () => {
    const { model, repo } = tabs();
    model.reload();
    expect(model.isBusy).toBe(true);
    repo.pending('getHigherUpsTabsData').fail();
    expect([model.isBusy, model.arrived, model.majorTypes]).toEqual([false, false, null]);
  });
});
