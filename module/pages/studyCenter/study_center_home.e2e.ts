/*
 * Runs the study centre home once per platform and checks it from outside: the tabs, cards and
 * texts on the screen, the requests the page sends and the calls that reach the native host. Tests
 * about later requests note the length of the request log first and look only at what was added
 * after it. Expected values such as 23 courses come from the data the development host answers
 * with, so a change there changes the assertions too.
 */
import { storeUser } from '../../../e2e/support/behaviour_records.ts';
import {
  answeredAll,
  expectHostCall,
  hostLog,
  MODULE_LINK,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  repliesSettled,
  STUDENT,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { apiCalls, callsTo, pullDown, swipeAcross } from '../../../e2e/support/list_gestures.ts';
import { openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The study centre home: the registered lists with their counts, the filter sheet and the
// search, the relayed refreshes and where a tap on a card goes.

const LIST = 'studyPlan_list.do';
const CALENDAR = 'courseActionG_calendar.do';

/** The entry without arguments, or the route with `args` beside the student's start values. */
async function openHome(page: Page, platform: Platform, args?: Record<string, unknown>) {
  // Only undefined takes the entry path below; an empty object still counts as arguments and opens
  // the route.
  if (args !== undefined) return openLiberalPage(page, platform, 'studyCenterHome', args);
  // a page entry takes no start values: the native app has kept the user in the preferences
  await storeUser(page, STUDENT.userId);
  return openEngine(page, { entry: 'studycenterhome', platform });
}

/**
 * A text matches as a part of the tab's name. A pattern such as /^书架/ pins the start and leaves
 * the count open, for tests in which the number does not matter.
 */
const tab = (engine: FrameLocator, name: RegExp | string) => engine.getByRole('tab', { name });
/**
 * Matches a card by an inner text equal to the whole `title`, so a title that is part of a longer
 * one does not find both.
 */
const card = (engine: FrameLocator, title: string) =>
  engine.getByRole('button').filter({ has: engine.getByText(title, { exact: true }) });
/**
 * The lists are told apart by type, not by tab position: the third tab is type 4.
 */
const list = (engine: FrameLocator, type: number) =>
  engine.locator(`.sch-list[data-type="${type}"]`);

for (const platform of PLATFORMS) {
  test.describe(`study centre home on ${platform}`, () => {
    test('the entry opens on the courses without a back button, the counts in the titles', async ({
      page,
    }) => {
      // Recording starts before the page opens; otherwise the start's own requests could be gone
      // before anything listens.
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await expect(tab(engine, '课程(23)')).toHaveAttribute('aria-selected', 'true');
      await expect(tab(engine, '书架(12)')).toBeVisible();
      await expect(tab(engine, '诺奖名家(5)')).toBeVisible();
      await expect(engine.getByRole('button', { name: '返回' })).toHaveCount(0);
      await expect(card(engine, '哈佛大学公开课：正义')).toBeVisible();
      // the start's requests go out together, in no fixed order
      const first = callsTo(calls, LIST, { type: '1' })[0];
      // Only these six keys are compared, together with the order they were sent in. Any other key
      // in the query is passed over.
      const sixKeys = ['userId', 'studyType', 'search', 'type', 'page', 'limit'];
      expect(Object.entries(first.query).filter(([key]) => sixKeys.includes(key))).toEqual([
        ['userId', STUDENT.userId],
        ['studyType', ''],
        ['search', ''],
        ['type', '1'],
        ['page', '1'],
        ['limit', '10'],
      ]);
      // the three counts, the courses' with their first page: each request once
      expect(callsTo(calls, LIST, { type: '1', page: '1' })).toHaveLength(1);
      // Counted without naming a page: the bookshelf is not open, so its count must be the one
      // request for type 2.
      expect(callsTo(calls, LIST, { type: '2' })).toHaveLength(1);
    });

    // The two arguments are read differently. `selectId` works as a text or as a number,
    // `isBackIcon` only as the text "1": with the number 1 for both, the bookshelf opens but no
    // back button shows.
    for (const [what, args, back] of [
      ['the texts "1"', { selectId: '1', isBackIcon: '1' }, true],
      ['selectId the number 1', { selectId: 1, isBackIcon: '1' }, true],
      ['isBackIcon the number 1', { selectId: 1, isBackIcon: 1 }, false],
    ] as const) {
      test(`with ${what} it opens on the bookshelf, ${back ? 'with' : 'without'} a back button`, async ({
        page,
      }) => {
        const engine = await openHome(page, platform, args);
        await expect(tab(engine, /^书架/)).toHaveAttribute('aria-selected', 'true');
        await expect(card(engine, '活着')).toBeVisible();
        await expect(engine.getByRole('button', { name: '返回' })).toHaveCount(back ? 1 : 0);
        if (back) {
          await engine.getByRole('button', { name: '返回' }).click();
          await expectHostCall(page, 'backAction');
        }
      });
    }

    // The value is a text that is no number at all, and the page falls back to the first tab.
    test('a selectId out of range opens the courses', async ({ page }) => {
      const engine = await openHome(page, platform, { selectId: 'x' });
      await expect(tab(engine, /^课程/)).toHaveAttribute('aria-selected', 'true');
      await expect(card(engine, '哈佛大学公开课：正义')).toBeVisible();
    });

    test('pages by 10: a pull-up asks page 2, an empty page ends it, a pull-down asks page 1, which brings the count', async ({
      page,
      context,
    }) => {
      await context.grantPermissions([]);
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await expect(card(engine, '哈佛大学公开课：正义')).toBeVisible();
      // the list asks for more while its end shows, page after page, each page once
      for (let pageNo = 2; pageNo <= 4; pageNo++) {
        // Jumping to the end makes the list ask for its next page. With 23 rows at 10 a page, page
        // 2 brings 10 rows, page 3 brings the last 3, and page 4 comes back empty, which ends the
        // list.
        await list(engine, 1).evaluate((e) => {
          e.scrollTop = e.scrollHeight;
        });
        await expect
          .poll(() => callsTo(calls, LIST, { type: '1', page: String(pageNo) }).length)
          .toBe(1);
      }
      await expect(engine.locator('.sch-list[data-type="1"] .sch-card')).toHaveCount(23);
      await expect(engine.getByText('没有更多数据')).toBeVisible();
      // Page 1 was already asked for at the start, so the pull-down is measured as one request
      // more than this number.
      const before = callsTo(calls, LIST, { type: '1', page: '1' }).length;
      // Back to the top first, since a pull from further down would scroll the list instead of
      // refreshing it.
      await list(engine, 1).evaluate((e) => {
        e.scrollTop = 0;
      });
      await pullDown(page, list(engine, 1));
      // the first page again, once: its reply is the count too
      await expect
        .poll(() => callsTo(calls, LIST, { type: '1', page: '1' }).length)
        .toBe(before + 1);
      await expect(tab(engine, '课程(23)')).toBeVisible();
    });

    test('the filter and the search reach every count and page request', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await expect(tab(engine, '课程(23)')).toBeVisible();
      await engine.getByRole('button', { name: '筛选' }).click();
      const sheet = engine.getByRole('dialog', { name: '筛选' });
      // Marks the end of the log before the chip is tapped; the checks below read only from here
      // on.
      const seen = calls.length;
      await sheet.getByRole('button', { name: '学习中' }).click();
      await expect(sheet.getByRole('button', { name: '学习中' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // three counts, the shown page's with it, each with the filter
      await expect.poll(() => callsTo(calls.slice(seen), LIST, { page: '1' }).length).toBe(3);
      // from the first request with the filter on, every request carries it (a list may page
      // on by itself just before, with the filter it had)
      const carryFrom = (from: number, studyType: string) => {
        const sent = calls.slice(from);
        // Finds the first request with the wanted filter and demands the same of all that follow.
        // Sent filters of '', '1', '1' give index 1 and true; '1', '', '1' give false. If none
        // carries it, findIndex gives -1 and the result is false, so an empty log cannot pass.
        const first = sent.findIndex((call) => call.query.studyType === studyType);
        return first >= 0 && sent.slice(first).every((call) => call.query.studyType === studyType);
      };
      expect(carryFrom(seen, '1')).toBe(true);
      await expect(sheet).toBeVisible();
      // The pattern takes any count from 10 to 19, which is enough to show that the title has left
      // 23.
      await expect(tab(engine, /^课程\(1\d\)$/)).toBeVisible();
      const afterChip = calls.length;
      await sheet.getByRole('button', { name: '重置' }).click();
      // Reset closes the sheet, whereas choosing a chip left it open.
      await expect(sheet).toHaveCount(0);
      await expect.poll(() => callsTo(calls.slice(afterChip), LIST, { page: '1' }).length).toBe(3);
      expect(carryFrom(afterChip, '')).toBe(true);
      await expect(tab(engine, '课程(23)')).toBeVisible();

      // Unescaped, `&` would start a new parameter and `#` would cut the query off, so this text
      // arrives whole only if it was encoded.
      await engine.getByRole('searchbox', { name: '搜索你的已购内容' }).fill('A&B#');
      await expect.poll(() => callsTo(calls, LIST, { search: 'A&B#', page: '1' }).length).toBe(3);
      await expect(tab(engine, '课程(0)')).toBeVisible();
    });

    test('a fast run of edits ends with the results of the last text only', async ({
      page,
      context,
    }) => {
      // Slow list replies make the requests for the earlier texts overlap with the typing, which
      // goes on every 50 ms.
      await setScenario(context, `slow=600@${LIST}`);
      const engine = await openHome(page, platform);
      await expect(card(engine, '哈佛大学公开课：正义')).toBeVisible();
      const searched = answeredAll(page, LIST);
      await engine
        .getByRole('searchbox', { name: '搜索你的已购内容' })
        .pressSequentially('汉语写', {
          delay: 50,
        });
      await expect(card(engine, '汉语写作基础')).toBeVisible();
      await expect(tab(engine, '课程(1)')).toBeVisible();
      // the replies to the texts before have come in too, and are drawn if at all
      await repliesSettled(page, searched);
      // Asked a second time on purpose: the checks above could pass before an outdated reply
      // arrives, and one that was still drawn would change the rows or the title by now.
      await expect(engine.locator('.sch-list[data-type="1"] .sch-card')).toHaveCount(1);
      await expect(tab(engine, '课程(1)')).toBeVisible();
    });

    test('"筛选" hides after a tap on the plan and shows after one on the lists', async ({
      page,
    }) => {
      const engine = await openHome(page, platform);
      await expect(card(engine, '哈佛大学公开课：正义')).toBeVisible();
      const filter = engine.getByRole('button', { name: '筛选' });
      await tab(engine, '学习计划').click();
      await expect(filter).toHaveCount(0);
      await tab(engine, '已报名').click();
      await expect(filter).toBeVisible();
    });

    test('a swipe past the last list hands itself to the home\'s pages, "筛选" left as it was', async ({
      page,
    }) => {
      const engine = await openHome(page, platform);
      await expect(card(engine, '哈佛大学公开课：正义')).toBeVisible();
      const filter = engine.getByRole('button', { name: '筛选' });
      // to the plan and straight back: the last list's tab is brought into view while the
      // home's pages still slide, and the pages stay where their pager puts them
      await tab(engine, '学习计划').click();
      await tab(engine, '已报名').click();
      await expect(filter).toBeVisible();
      await tab(engine, /^诺奖名家/).click();
      await expect(tab(engine, /^诺奖名家/)).toHaveAttribute('aria-selected', 'true');
      await expect(list(engine, 4).locator('.sch-card').first()).toBeVisible();
      await swipeAcross(page, list(engine, 4), -1);
      await expect(tab(engine, '学习计划')).toHaveAttribute('aria-selected', 'true');
      // A tap on the plan removes this button but a swipe keeps it, because the home reports the
      // two through separate handlers, tapHomeTab and swipeHomeTab.
      await expect(filter).toBeVisible();
    });

    test('the relayed refreshes reload the lists and the plan, and clear filter and search', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await expect(card(engine, '哈佛大学公开课：正义')).toBeVisible();
      await tab(engine, '学习计划').click();
      // Opening the plan makes it load its month; only then is there a plan whose reload can be
      // counted further down.
      await expect.poll(() => callsTo(calls, CALENDAR).length).toBe(1);
      await tab(engine, '已报名').click();
      let seen = calls.length;
      await sendToModule(
        page,
        'REFRESHSELECTPAGE',
        JSON.stringify({ refreshPage: ['ReadBookPage'] }),
      );
      // A refresh that names another page must send nothing. The wait comes first, as a check made
      // at once would pass before a wrong request had time to go out.
      await pageSettled(page);
      expect(calls.length).toBe(seen);
      await sendToModule(
        page,
        'REFRESHSELECTPAGE',
        JSON.stringify({ refreshPage: ['StudyCenterHome'] }),
      );
      await expect.poll(() => callsTo(calls.slice(seen), LIST).length).toBe(4);
      await expect.poll(() => callsTo(calls.slice(seen), CALENDAR).length).toBe(1);

      const field = engine.getByRole('searchbox', { name: '搜索你的已购内容' });
      await field.fill('围城');
      await expect(tab(engine, '课程(0)')).toBeVisible();
      // Taken after the title shows 0, so the request that brought this count is not in the slice
      // checked below.
      seen = calls.length;
      await sendToModule(
        page,
        'REFRESHSELECTCOURSEPAGE',
        JSON.stringify({ userId: STUDENT.userId }),
      );
      await expect(tab(engine, '课程(23)')).toBeVisible();
      // every() is true for an empty log as well; the title back at 23 is what shows that new
      // requests were answered.
      expect(callsTo(calls.slice(seen), LIST).every((call) => call.query.search === '')).toBe(true);
      // The refresh clears the search used for the requests, not the typed text, which the input
      // keeps by itself.
      await expect(field).toHaveValue('围城');
    });

    test('each card opens its own destination and shows its progress', async ({ page }) => {
      const engine = await openHome(page, platform);
      await expect(card(engine, '哈佛大学公开课：正义')).toContainText('已学37%');
      await expect(card(engine, '牛津通识：哲学入门 & 逻辑')).toContainText('未开始');
      await expect(card(engine, '考研英语精讲')).toContainText('已学完');
      // Pairs of a card's title and the link its tap must open. The `&` inside a title is written
      // as %26, since a bare one would end the title parameter; the Chinese characters stay as
      // they are.
      const cases: [title: string, link: string][] = [
        [
          '哈佛大学公开课：正义',
          `${MODULE_LINK}eliteSchoolInfo&id=501&title=哈佛大学公开课：正义&curId=9000&curTabNum=1&isScroll=1`,
        ],
        [
          '牛津通识：哲学入门 & 逻辑',
          `${MODULE_LINK}liberalCourseDetailPage&id=502&title=牛津通识：哲学入门 %26 逻辑&curId=9001&curTabNum=1&isScroll=1`,
        ],
        [
          '考研英语精讲',
          `${MODULE_LINK}liberalCourseDetailPage&id=503&title=考研英语精讲&curId=9002&curTabNum=1&isScroll=1`,
        ],
        [
          '留学面试真题班',
          `${MODULE_LINK}liberalCourseDetailPage&id=504&title=留学面试真题班&curId=9003&curTabNum=1&isScroll=1&shareFrome=examQualityClass`,
        ],
        [
          '学点英语：日常口语',
          'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=505&stuComoId=0&fromPage=learn_english',
        ],
        ['诺奖名家课：文学', `${MODULE_LINK}abroadStuContentPage&selectId=2&epklId=506`],
        [
          '汉语写作基础',
          'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=600&stuComoId=0',
        ],
      ];
      for (const [title, link] of cases) {
        await card(engine, title).click();
        // The link is searched for inside the JSON text of the arguments, so it is put into JSON
        // form too, and slice(1, -1) takes off the quotes around it. This is a partial match: a
        // longer link that contains the expected one passes as well.
        await expectHostCall(page, 'tesselOpenNativePage', (args) =>
          JSON.stringify(args).includes(JSON.stringify(link).slice(1, -1)),
        );
      }
    });

    test('a reading-club book goes to the player on Android and by link on iOS', async ({
      page,
    }) => {
      const engine = await openHome(page, platform, { selectId: 1 });
      await card(engine, '活着').click();
      // Android gets the book id as a number inside a message, iOS as text at the end of a link.
      if (platform === 'android') {
        await expectHostCall(page, 'sendMessageToAVPlayer', {
          params: { id: 123, isReading: 1 },
          modeJson: { isReading: 1, id: 123, specifiedType: 'audio' },
        });
      } else {
        await expectHostCall(page, 'tesselOpenNativePage', (args) =>
          JSON.stringify(args).includes(`${MODULE_LINK}read_book_content_page&ID=123`),
        );
      }
      // a book id that is no integer does nothing
      const sent = async () =>
        (await hostLog(page)).filter(
          (entry) =>
            entry.dir === 'to-host' &&
            ['sendMessageToAVPlayer', 'tesselOpenNativePage'].includes(entry.method),
        ).length;
      // The tap on the first book is in the log already, so the second tap is judged by this
      // number staying the same.
      const before = await sent();
      await card(engine, '平凡的世界').click();
      // Nothing on the screen tells that a tap was ignored; without this wait a late call would be
      // missed.
      await pageSettled(page);
      expect(await sent()).toBe(before);
    });

    for (const [what, scenario, text] of [
      ['empty', 'empty', '抱歉，没有找到相关内容'],
      ['failed', `error@${LIST}`, '加载失败'],
    ] as const) {
      test(`an ${what} list ends its busy view`, async ({ page, context }) => {
        await setScenario(context, scenario);
        const engine = await openHome(page, platform);
        await expect(list(engine, 1).getByText(text).first()).toBeVisible();
        // The text alone does not prove the end, as the busy view could still stand beside it.
        await expect(list(engine, 1).getByRole('status', { name: '加载中' })).toHaveCount(0);
      });
    }
  });
}
