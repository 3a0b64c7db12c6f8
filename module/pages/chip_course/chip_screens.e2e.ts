/*
 * Runs the same browser tests for each platform in PLATFORMS and checks both what is drawn and
 * which requests went out. Most tests start recording calls before they open the route, so the
 * first requests are in the record, then act on the chips and compare the record in its exact
 * order. Fault tests set a scenario before the open and replace it before pressing retry. Small
 * helpers reduce the record to short lists that can be compared whole.
 */
import {
  countRequests,
  expectHostCall,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import {
  type ApiCall,
  apiCalls,
  callsTo,
  swipeAcross,
} from '../../../e2e/support/list_gestures.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The chip-tab course screens and the study-abroad boutique home as a person sees them:
// the chips, the banner of the marked chip, the kept-alive pages under them and the events
// of the host.

const open = (
  page: Page,
  platform: Platform,
  route: string,
  params: Record<string, unknown> = {},
) => openEngine(page, { entry: 'main', route, platform, params });

/**
 * Looked up inside the chip row only, because the tabs in the pages below have the role "tab" too.
 */
const chip = (engine: FrameLocator, name: string) =>
  engine.locator('.cc-chips').getByRole('tab', { name, exact: true });
/**
 * Searches the whole screen, pages included. Playwright's visibility checks fail on two matches,
 * so a name used here must belong to a single tab.
 */
const tab = (engine: FrameLocator, name: string) => engine.getByRole('tab', { name, exact: true });
/**
 * The recommendId of each banner request in recorded order, as text: banner 56 reads '56'.
 */
const banners = (calls: ApiCall[]) =>
  callsTo(calls, 'courseActionG_recommender.do').map((call) => call.query.recommendId);
/**
 * One "courseType/majorId" entry for each tab-level request: '76/0' is the first level of course
 * type 76, '76/7601' the level under major 7601.
 */
const tabsAsked = (calls: ApiCall[]) =>
  callsTo(calls, 'course_labelList.do').map(
    (call) => `${call.query.courseType}/${call.query.majorId}`,
  );

for (const platform of PLATFORMS) {
  // The platform is part of the title because Playwright refuses two tests with the same full
  // title in a file.
  test.describe(`chip-tab screens on ${platform}`, () => {
    test('the employment screen shows its four chips, the first chip banner and its industries', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await open(page, platform, 'bigPotatoEmployment');
      await expect(engine.getByRole('button', { name: '请输入搜索关键词' })).toBeVisible();
      for (const name of ['行业课', '岗位课', '导师访谈', '就业专题']) {
        await expect(chip(engine, name)).toBeVisible();
      }
      await expect(chip(engine, '行业课')).toHaveAttribute('aria-selected', 'true');
      await expect(engine.getByRole('region', { name: '轮播图' })).toBeVisible();
      for (const name of ['互联网', '金融', '教育']) await expect(tab(engine, name)).toBeVisible();
      await expect(engine.locator('.qm-course-card').first()).toBeVisible();
      // The banner and a course card are visible by now, so their requests are already recorded
      // and no polling is needed. Only banner 56 and course type 75 may appear, since the pages of
      // the other three chips are not built yet.
      expect(banners(calls)).toEqual(['56']);
      expect(tabsAsked(calls)).toEqual(['75/0']);
      expect(callsTo(calls, 'course_practiceCourseList.do', { industryId: '7501' })).toHaveLength(
        1,
      );
    });

    // The route argument is untyped, so the same id is tried as text and as a number; both must
    // find the chip of course type 76.
    for (const [selectId, label] of [
      ['76', 'as a text'],
      [76, 'as a number'],
    ] as const) {
      test(`a "selectId" ${label} preselects its chip, its page and its banner`, async ({
        page,
      }) => {
        const calls = apiCalls(page);
        const engine = await open(page, platform, 'bigPotatoEmployment', { selectId });
        await expect(chip(engine, '岗位课')).toHaveAttribute('aria-selected', 'true');
        // the station tabs, each with a third level asking its own majors
        await expect(tab(engine, '技术岗')).toBeVisible();
        await expect(tab(engine, '前端开发')).toBeVisible();
        await expect(engine.locator('.qm-course-card').first()).toBeVisible();
        // Banner 56 must be missing: the chip is chosen before the first banner is asked, not
        // switched to afterwards.
        expect(banners(calls)).toEqual(['57']);
        // The second level follows the first because its major, 7601, comes from the tabs of the
        // first.
        expect(tabsAsked(calls)).toEqual(['76/0', '76/7601']);
      });
    }

    test('a "selectId" that matches nothing leaves the first chip', async ({ page }) => {
      const calls = apiCalls(page);
      // No chip has this id, so the choice falls back to position 0 and banner 56.
      const engine = await open(page, platform, 'bigPotatoEmployment', { selectId: 'abc' });
      await expect(chip(engine, '行业课')).toHaveAttribute('aria-selected', 'true');
      await expect(tab(engine, '互联网')).toBeVisible();
      expect(banners(calls)).toEqual(['56']);
    });

    test('a chip tap slides to its page with one banner request; coming back asks nothing', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await open(page, platform, 'bigPotatoEmployment');
      await expect(tab(engine, '互联网')).toBeVisible();
      await chip(engine, '就业专题').click();
      await expect(chip(engine, '就业专题')).toHaveAttribute('aria-selected', 'true');
      // Polled, since the banner request may go out after the chip is marked. The slide runs from
      // position 0 to 3, and the banners of the chips between, 57 and 58, must not be asked on the
      // way.
      await expect.poll(() => banners(calls)).toEqual(['56', '59']);
      // the pages the slide passed were not built, so they asked nothing
      expect(tabsAsked(calls)).toEqual(['75/0']);
      await chip(engine, '导师访谈').click();
      // Counted from zero by chip position. Pages that are not built yet still hold their place in
      // the pager, so the third chip's page is nth(2) whichever pages were shown before.
      await expect(
        engine.locator('.cc-pager__page').nth(2).locator('.qm-course-card').first(),
      ).toBeVisible();
      expect(tabsAsked(calls)).toEqual(['75/0', '105/0']);
      expect(callsTo(calls, 'course_practiceCourseList.do', { courseType: '105' })).toHaveLength(1);
      await expect.poll(() => banners(calls)).toEqual(['56', '59', '58']);
      // Taken just before the return to the first chip, so the later check holds whatever number
      // of lists the earlier pages asked.
      const listsBefore = callsTo(calls, 'course_practiceCourseList.do').length;
      await chip(engine, '行业课').click();
      await expect(tab(engine, '互联网')).toBeVisible();
      // A banner is asked on every move, so 56 comes a second time, while the kept page sends no
      // tab or list request. Waiting for this fourth banner first lets the move take effect before
      // the other records are checked for being unchanged.
      await expect.poll(() => banners(calls)).toEqual(['56', '59', '58', '56']);
      expect(tabsAsked(calls)).toEqual(['75/0', '105/0']);
      expect(callsTo(calls, 'course_practiceCourseList.do')).toHaveLength(listsBefore);
    });

    // Each pair holds the wording for the title and the scenario that brings the fault about, and
    // gives a test of its own.
    for (const [what, scenario] of FAULT_KINDS) {
      test(`a chip's tab level ends in the error view after ${what}, and its retry shows the tabs`, async ({
        page,
        context,
      }) => {
        // Set before the open because the tab level is asked while the screen opens; the scope
        // leaves the other calls out of the fault.
        await setScenario(context, scopedTo(scenario, 'course_labelList.do'));
        const engine = await open(page, platform, 'bigPotatoEmployment');
        await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
        // Replaced before the button is pressed, since the retry must no longer meet the fault.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(tab(engine, '互联网')).toBeVisible();
      });
    }

    for (const [what, scenario] of FAULT_KINDS) {
      test(`a banner that failed with nothing shown is its error view after ${what}; its retry shows it`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, 'courseActionG_recommender.do'));
        const calls = apiCalls(page);
        const engine = await open(page, platform, 'bigPotatoEmployment', { selectId: '76' });
        // Limits the alert and the retry button to the banner's area, so those of a chip's page
        // cannot be taken for them.
        const banner = engine.locator('.cc-screen__banner');
        await expect(banner.getByRole('alert')).toContainText('加载失败，请稍后再试');
        // the chips and their pages are not the banner's: they show as ever
        await expect(tab(engine, '技术岗')).toBeVisible();
        await setScenario(context, '');
        await banner.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.getByRole('region', { name: '轮播图' })).toBeVisible();
        // The failed request and the retry, both for chip 76's banner: the screen does not ask
        // again by itself, and one press asks once.
        expect(banners(calls)).toEqual(['57', '57']);
      });
    }

    test('a drag marks the next chip at once and asks its banner', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await open(page, platform, 'bigPotatoEmployment', { selectId: '105' });
      await expect(
        engine.locator('.cc-pager__page').nth(2).locator('.qm-course-card').first(),
      ).toBeVisible();
      // A direction of -1 moves on to the next chip, here from position 2 to 3; 1 goes back.
      await swipeAcross(page, engine.locator('.cc-pager'), -1);
      await expect(chip(engine, '就业专题')).toHaveAttribute('aria-selected', 'true');
      await expect.poll(() => banners(calls)).toEqual(['58', '59']);
    });

    test('the major screen shows major types, majors and lists, and one list on its second chip', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await open(page, platform, 'bigPotatoMajor');
      for (const name of ['经济学', '法学', '计算机科学'])
        await expect(tab(engine, name)).toBeVisible();
      await expect(tab(engine, '金融学')).toBeVisible();
      await expect(engine.locator('.qm-course-card').first()).toBeVisible();
      // The levels load in turn: the major types of course type 24, then the majors under 2401,
      // and below them the list for major 2411, asked once.
      expect(tabsAsked(calls)).toEqual(['24/0', '24/2401']);
      expect(
        callsTo(calls, 'course_practiceCourseList.do', { majorId: '2401', sMajorId: '2411' }),
      ).toHaveLength(1);
      await chip(engine, '学科前沿课').click();
      await expect(
        engine.locator('.cc-pager__page').nth(1).locator('.qm-course-card').first(),
      ).toBeVisible();
      // This chip has a single list and no tab level, so its course type appears in one list
      // request.
      expect(callsTo(calls, 'course_practiceCourseList.do', { courseType: '104' })).toHaveLength(1);
      await expect.poll(() => banners(calls)).toEqual(['54', '55']);
    });

    test('the ability screen shows two lists and the training camps', async ({ page }) => {
      const engine = await open(page, platform, 'powerCourse');
      await expect(
        engine.locator('.cc-pager__page').nth(0).locator('.qm-course-card').first(),
      ).toBeVisible();
      await chip(engine, '能力训练营').click();
      await expect(engine.getByRole('button', { name: '点击报名' }).first()).toBeVisible();
      await engine.getByText('面试表达训练营').click();
      // A tap on a camp asks the host for a native page, and the link carries the camp's courseId.
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=7001&stuComoId=0',
      );
    });

    // Each row holds the route, the banner asked on opening and the whole record expected after
    // the event. The ability screen does not ask again, so its record stays at one entry.
    for (const [route, first, asked] of [
      ['bigPotatoEmployment', '56', ['56', '56']],
      ['bigPotatoMajor', '54', ['54', '54']],
      ['powerCourse', '60', ['60']],
    ] as const) {
      test(`REFRESHDAKEKE on ${route} asks its banner ${asked.length - 1} more times`, async ({
        page,
      }) => {
        const calls = apiCalls(page);
        const engine = await open(page, platform, route);
        await expect(engine.getByRole('region', { name: '轮播图' })).toBeVisible();
        expect(banners(calls)).toEqual([first]);
        await sendToModule(page, 'REFRESHDAKEKE');
        // A request that must come can be polled for. For one that must not come, polling would
        // pass at once on the record as it stands, so the page has to settle first to give a late
        // request time to show.
        if (asked.length > 1) await expect.poll(() => banners(calls)).toEqual([...asked]);
        else {
          await pageSettled(page);
          expect(banners(calls)).toEqual([...asked]);
        }
        await expect(engine.getByRole('region', { name: '轮播图' })).toBeVisible();
      });
    }
  });

  test.describe(`study-abroad boutique home on ${platform}`, () => {
    test('shows its chips, preselects by "selectId", and moves by tap and drag', async ({
      page,
    }) => {
      // Id 3 belongs to the third chip, for which the home's pageRoute gives the elite-school
      // list.
      const engine = await open(page, platform, 'abroadStuHome', { selectId: '3' });
      await expect(engine.getByText('留学精品课', { exact: true })).toBeVisible();
      for (const name of ['学子分享', '留学通识', '世界名校'])
        await expect(chip(engine, name)).toBeVisible();
      await expect(chip(engine, '世界名校')).toHaveAttribute('aria-selected', 'true');
      // Recorded from here on, so the empty banner list below speaks for the moves by tap and
      // drag.
      const calls = apiCalls(page);
      await chip(engine, '留学通识').click();
      await expect(chip(engine, '留学通识')).toHaveAttribute('aria-selected', 'true');
      // the general-course list, shown without its own app bar
      await expect(engine.getByText('经济学的思维方式')).toBeVisible();
      await expect(engine.getByText('通识课列表')).toHaveCount(0);
      // the screen itself asks nothing: every request is the shown page's
      expect(banners(calls)).toEqual([]);
      // The drag starts on the page now shown, position 1, and goes back to position 0.
      await swipeAcross(page, engine.locator('.cc-pager__page').nth(1), 1);
      await expect(chip(engine, '学子分享')).toHaveAttribute('aria-selected', 'true');
    });

    test('builds each chip page once: its requests go out once, and switching back asks nothing', async ({
      page,
    }) => {
      // Both counters are attached before the open, as the first chip's page sends its trial
      // request while the home opens. They are functions, read once at the end.
      const trials = countRequests(page, 'stuSharing_trialListening.do');
      const eliteLists = countRequests(page, 'weeklyReport_eliteSchool.do');
      const engine = await open(page, platform, 'abroadStuHome');
      await expect(engine.getByRole('button', { name: '哈佛学姐的申请季复盘' })).toBeVisible();
      // The taps visit positions 2, 0, 1 and 2 after the opening at 0, so the first and third
      // pages are each shown twice. A page built again on its return would raise its count.
      await chip(engine, '世界名校').click();
      await expect(engine.getByText('哈佛大学：公正与道德推理')).toBeVisible();
      await chip(engine, '学子分享').click();
      await chip(engine, '留学通识').click();
      await expect(engine.getByText('经济学的思维方式')).toBeVisible();
      await chip(engine, '世界名校').click();
      await expect(chip(engine, '世界名校')).toHaveAttribute('aria-selected', 'true');
      await expect(engine.getByText('哈佛大学：公正与道德推理')).toBeVisible();
      // the elite-school list asks for its countries, then for the courses of all of them
      expect([trials(), eliteLists()]).toEqual([1, 2]);
    });
  });
}
