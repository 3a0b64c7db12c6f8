/*
 * Swipes lists with a touch and checks that the pager around them turns, on each platform. The
 * cases are a table: every entry says how to open a screen, which list to touch, which way to
 * swipe, which tab must become marked and which request must follow. One loop turns the entries
 * into tests that run the same steps, recording requests from before the screen opens so that
 * those of the new page can be told from earlier ones. A last test makes an upright swipe, which
 * must scroll the list and leave the tabs alone.
 */
import { storeUser } from './support/behaviour_records.ts';
import { openEngine, PLATFORMS, type Platform, STUDENT } from './support/dev_host.ts';
import { apiCalls, callsTo, flickUp, swipeAcross } from './support/list_gestures.ts';
import { openVipPage } from './support/open_liberal_page.ts';
import { expect, type FrameLocator, type Locator, type Page, test } from './support/test.ts';

// Every pager as a finger turns it: a sideways touch swipe that starts on a list scrolling
// up and down turns the page, marks its tab and asks what the new page shows; a swipe past
// an inner tab level's edge turns the pager around it. The demo back end's samples.

interface SwipeCase {
  /**
   * Used as the test's title, so it has to be unique in the table: Playwright refuses two tests
   * with the same full title in one file.
   */
  pager: string;
  open: (page: Page, platform: Platform) => Promise<FrameLocator>;
  /** Taps that bring the pager to the page the swipe starts on. */
  prepare?: (engine: FrameLocator) => Promise<void>;
  /** The list the finger starts on, once it shows its first row. */
  list: (engine: FrameLocator) => Locator;
  /**
   * A CSS selector looked up inside the list; its first match must be visible before the finger
   * goes down.
   */
  row: string;
  /**
   * -1 goes on to the following page and 1 goes back to the one before.
   */
  direction: -1 | 1;
  /** The tab the new page marks, and how it shows it. */
  marked: (engine: FrameLocator) => Locator;
  /**
   * The attribute and value that show the mark; left out, it is aria-selected with "true".
   */
  mark?: [string, string | RegExp];
  /** The request of the new page, by path part (or interface "r"; "" for any) and query. */
  asks: [string, Record<string, string>];
}

/**
 * Takes the route first and gives back a function of page and platform, the shape that open needs,
 * so a case can name its screen without starting it.
 */
const main =
  (route: string, params: Record<string, unknown> = {}) =>
  (page: Page, platform: Platform) =>
    openEngine(page, { entry: 'main', route, platform, params });
const vip =
  (route: string, params: Record<string, unknown> = {}) =>
  (page: Page, platform: Platform) =>
    openVipPage(page, platform, route, params);
/**
 * A plain string must match the whole name, so that a tab whose name merely contains it is not
 * taken; a pattern is used where only the start of the name is fixed.
 */
const tab = (engine: FrameLocator, name: string | RegExp) =>
  engine.getByRole('tab', { name, exact: typeof name === 'string' });
/**
 * Limited to the chip bar, because the tab levels inside a page use the same role and could be
 * mistaken for a chip.
 */
const chip = (engine: FrameLocator, name: string) =>
  engine.locator('.cc-chips').getByRole('tab', { name, exact: true });
/** The shown page of every pager on the screen, innermost last. */
const shownPanel = (engine: FrameLocator) =>
  engine.locator('[role="tabpanel"]:not([aria-hidden="true"])').last();
/**
 * Waits until the tapped tab is marked, so the swipe starts from that page and not from the one
 * being left.
 */
const tap = (name: string | RegExp) => async (engine: FrameLocator) => {
  await tab(engine, name).click();
  await expect(tab(engine, name)).toHaveAttribute('aria-selected', 'true');
};
const studyCentre = async (page: Page, platform: Platform) => {
  // a page entry takes no start values: the native app has kept the user in the preferences
  await storeUser(page, STUDENT.userId);
  return openEngine(page, { entry: 'studycenterhome', platform });
};
/**
 * A path part shared by several cases; what tells their requests apart is the query given beside
 * it.
 */
const LIST = 'course_practiceCourseList.do';
const BANNER = 'courseActionG_recommender.do';
/**
 * Goes in by way of the exam guidance list and taps the contract's button. It needs the name as a
 * third argument, so the cases wrap it in a function of their own.
 */
const CONTRACTS = async (page: Page, platform: Platform, name: string) => {
  const engine = await vip('exam_guidance')(page, platform);
  await engine.getByRole('button', { name }).click();
  return engine;
};

const CASES: SwipeCase[] = [
  {
    pager: 'the employment screen: an industry list to the next industry',
    open: main('bigPotatoEmployment'),
    list: shownPanel,
    row: '.qm-course-card',
    direction: -1,
    marked: (engine) => tab(engine, '金融'),
    asks: [LIST, { courseType: '75', industryId: '7502' }],
  },
  {
    pager: "the employment screen: past a station's last major to the interview chip",
    open: main('bigPotatoEmployment', { selectId: '76' }),
    prepare: tap('运营岗'),
    list: shownPanel,
    row: '.qm-course-card',
    direction: -1,
    // The prepared tab is the last major, so the inner level has no page left to turn to and the
    // swipe passes to the chips around it: the interview chip is marked and the banner 58 is
    // asked.
    marked: (engine) => chip(engine, '导师访谈'),
    asks: [BANNER, { recommendId: '58' }],
  },
  {
    pager: 'the employment screen: past the last major to the next station',
    open: main('bigPotatoEmployment', { selectId: 76 }),
    prepare: tap('后端开发'),
    list: shownPanel,
    row: '.qm-course-card',
    direction: -1,
    // courseType stays 76 while majorId is 7602: the swipe moved to another station without
    // leaving the station chip.
    marked: (engine) => tab(engine, '产品岗'),
    asks: ['course_labelList.do', { courseType: '76', majorId: '7602' }],
  },
  {
    pager: "the employment screen: before a station's first major back to the industry chip",
    open: main('bigPotatoEmployment', { selectId: 76 }),
    list: shownPanel,
    row: '.qm-course-card',
    direction: 1,
    // The one swipe backwards in the table. Nothing is prepared, as the screen opens on the
    // station's first major, and going back from there leads out to the industry chip.
    marked: (engine) => chip(engine, '行业课'),
    asks: [BANNER, { recommendId: '56' }],
  },
  {
    pager: 'the employment screen: the interview list to the special topics',
    open: main('bigPotatoEmployment', { selectId: '105' }),
    list: shownPanel,
    row: '.qm-course-card',
    direction: -1,
    marked: (engine) => chip(engine, '就业专题'),
    asks: [BANNER, { recommendId: '59' }],
  },
  {
    pager: 'the major screen: past the last major back to the first chip',
    open: main('bigPotatoMajor'),
    prepare: tap('国际贸易'),
    list: shownPanel,
    row: '.qm-course-card',
    direction: -1,
    // Going forward from the last major comes round to the first chip, whose request carries
    // courseType 24 with majorId 2402.
    marked: (engine) => tab(engine, '法学'),
    asks: ['course_labelList.do', { courseType: '24', majorId: '2402' }],
  },
  {
    pager: 'the ability screen: the first list to the second chip',
    open: main('powerCourse'),
    list: shownPanel,
    row: '.qm-course-card',
    direction: -1,
    marked: (engine) => chip(engine, '专业能力课'),
    asks: [LIST, { courseType: '108' }],
  },
  {
    pager: 'the higher-ups class: a course type to the next',
    open: main('selectCourse_highter_up_class'),
    list: shownPanel,
    row: '.qm-course-card',
    direction: -1,
    // More than one tab can bear this name, and Playwright refuses to check an ambiguous match,
    // hence the first.
    marked: (engine) => tab(engine, '训练营').first(),
    asks: [LIST, { courseType: '2', sMajorId: '1011' }],
  },
  {
    pager: 'the study centre: the courses to the bookshelf',
    open: studyCentre,
    list: (engine) => engine.locator('.sch-list[data-type="1"]'),
    row: '.sch-card',
    direction: -1,
    // Matches the beginning of the name, leaving room for more text after it in the tab.
    marked: (engine) => tab(engine, /^书架/),
    asks: ['studyPlan_list.do', { type: '2', page: '1' }],
  },
  {
    pager: 'the study centre: past the last list to the plan',
    open: studyCentre,
    prepare: tap(/^诺奖名家/),
    list: (engine) => engine.locator('.sch-list[data-type="4"]'),
    row: '.sch-card',
    direction: -1,
    // The empty query asks nothing of the parameters: the path part is enough to recognise the
    // calendar request.
    marked: (engine) => tab(engine, '学习计划'),
    asks: ['courseActionG_calendar.do', {}],
  },
  {
    pager: 'my homework: the study-abroad homework to the exam homework',
    open: vip('my_homework'),
    list: shownPanel,
    row: '.sa-card',
    direction: -1,
    // Found by position, the second chip, and not by its text.
    marked: (engine) => engine.locator('.my-homework__chip').nth(1),
    asks: ['Exam/Com/Lists', { tableId: '17677' }],
  },
  {
    pager: 'a VIP tab list: the homework to do to the homework to mark',
    open: vip('dev_vip_homework', { page: 'homework' }),
    list: shownPanel,
    row: '.eh-card',
    direction: -1,
    // The path part is empty, so the table id and the status condition together have to single out
    // the request.
    marked: (engine) => tab(engine, '待批改'),
    asks: ['', { tableId: '17677', STATUSstrCond_dic: '905' }],
  },
  {
    pager: 'a VIP tab list: all mock exams to those not started',
    open: vip('dev_vip_homework', { page: 'mock' }),
    list: shownPanel,
    row: '.eh-card',
    direction: -1,
    marked: (engine) => tab(engine, '未开始'),
    asks: ['', { tableId: '17975', TEST_STATUSstrCond_dic: '1' }],
  },
  {
    pager: 'a class contract: the tasks to study to those studied',
    open: (page, platform) => CONTRACTS(page, platform, '托福100分精品班（第1期）'),
    list: (engine) => engine.locator('.cd-pages'),
    row: '.cd-row',
    direction: -1,
    // This one is a button and not a tab, so its mark is read from the class instead of
    // aria-selected.
    marked: (engine) => engine.getByRole('button', { name: /^已学/ }),
    mark: ['class', /cd-tab--on/],
    asks: ['', { pageId: '34557' }],
  },
  {
    pager: 'a one-to-one contract: the lessons planned to those done',
    open: (page, platform) => CONTRACTS(page, platform, 'GRE数学专项（第2期）'),
    list: (engine) => engine.locator('.cd-pages'),
    row: '.cd-row',
    direction: -1,
    // Unlike the class contract above, this screen has real tabs, so the default mark will do.
    marked: (engine) => tab(engine, '已完成课时'),
    asks: ['', { pageId: '34792' }],
  },
];

for (const platform of PLATFORMS) {
  test.describe(`a finger swiping the pagers on ${platform}`, () => {
    // Set for the whole group, because touch is an option of the browser context and that exists
    // before a test's body runs.
    test.use({ hasTouch: true });

    for (const swipe of CASES) {
      test(swipe.pager, async ({ page }) => {
        // Listens before the screen opens; otherwise requests of the opening would be missing from
        // the count taken below.
        const calls = apiCalls(page);
        const engine = await swipe.open(page, platform);
        await swipe.prepare?.(engine);
        const list = swipe.list(engine);
        await expect(list.locator(swipe.row).first()).toBeVisible();
        const [part, query] = swipe.asks;
        // Counted after the preparation and before the swipe. The same request may have gone out
        // already, so its mere presence later would prove nothing.
        const asked = callsTo(calls, part, query).length;
        const [name, value] = swipe.mark ?? ['aria-selected', 'true'];
        // The target must not be marked yet, or the check after the swipe would pass without any
        // page having turned.
        await expect(swipe.marked(engine)).not.toHaveAttribute(name, value);
        await swipeAcross(page, list, swipe.direction);
        await expect(swipe.marked(engine)).toHaveAttribute(name, value);
        // With 0 matching requests before the swipe at least 1 is needed, with 1 at least 2; the
        // poll allows for a request that follows the mark.
        await expect.poll(() => callsTo(calls, part, query).length).toBeGreaterThan(asked);
      });
    }

    test('an upright swipe on a list scrolls it and turns no page', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await main('selectCourse_highter_up_class')(page, platform);
      const list = shownPanel(engine).locator('.hu-list');
      // Waits for all ten rows, so the list has its content before the flick and the baseline
      // below is taken after the first load.
      await expect(list.locator('.qm-course-card')).toHaveCount(10);
      const asked = calls.length;
      await flickUp(page, list);
      // Proves that the flick really moved the list; without it, unchanged tabs could just mean
      // that the gesture had no effect.
      await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
      // Both tab levels are checked, the course type here and the outer tab on the next line, as
      // either could have been turned by mistake.
      await expect(tab(engine, '精品课').first()).toHaveAttribute('aria-selected', 'true');
      await expect(tab(engine, '雅思')).toHaveAttribute('aria-selected', 'true');
      // the list may ask its next rows; no other course type is asked
      expect(callsTo(calls.slice(asked), LIST, { courseType: '2' })).toEqual([]);
    });
  });
}
