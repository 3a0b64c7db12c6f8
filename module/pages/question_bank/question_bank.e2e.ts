/*
 * Drives the question bank page in a browser on each platform and checks both what it shows and
 * which requests it sends. Recording of calls, or a failing scenario, is set up before the page
 * opens, so that its very first requests are covered. The recorded `page` values, filtered by tab
 * type, are the evidence for paging, refreshing and switching tabs. The last loop puts the layout
 * request through each fault kind.
 */
import {
  expectHostCall,
  PLATFORMS,
  pageSettled,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { apiCalls, callsTo, pullDown, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import { openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The question bank against the demo back end: category 1 ("雅思") has 13 mock exams,
// 2 ("托福") four, 3 ("GRE") none, and the button without CUSTOM_PARAM ("综合") is type 0.

const LIST = 'Exam/Course_Course/questionBank';

const rows = (engine: FrameLocator) => engine.locator('.qb-home__row');
/**
 * Gives the `page` values one tab asked for, in the order of the calls; they are texts, as they
 * come from the query.
 */
const listPages = (calls: ReturnType<typeof apiCalls>, type: string) =>
  callsTo(calls, LIST, { type }).map((call) => call.query.page);

/** Flicks the list to its end until it holds `count` rows, as a person pulls up again and again. */
async function pullUpTo(page: Page, engine: FrameLocator, count: number) {
  // Each attempt scrolls once and counts again, since more rows arrive only after a further
  // scroll. The count must match exactly: more rows than asked for do not pass.
  await expect
    .poll(async () => {
      await scrollToEnd(page, '.qb-home');
      return rows(engine).count();
    })
    .toBe(count);
}

async function open(page: Page, platform: 'android' | 'ios') {
  // Recording has to start before the page opens, or the layout and first list requests would be
  // missed.
  const calls = apiCalls(page);
  const engine = await openLiberalPage(page, platform, 'question_bank_home_page', {});
  // A visible row means that the layout and a first page have been answered, so the tests can read
  // those calls without waiting.
  await expect(rows(engine).first()).toBeVisible();
  return { calls, engine };
}

for (const platform of PLATFORMS) {
  test.describe(`the question bank on ${platform}`, () => {
    test('lays out the banner, the tabs and the first tab from page 1', async ({ page }) => {
      const { calls, engine } = await open(page, platform);
      const layout = callsTo(calls, 'stuLogin_userPermission.do');
      expect(layout.map((call) => call.query.pageId)).toEqual([platform === 'ios' ? '38' : '39']);
      expect(callsTo(calls, 'courseActionG_recommender.do', { recommendId: '30' })).toHaveLength(1);
      await expect(engine.getByText('全真模考', { exact: true })).toBeVisible();
      const tabs = engine.getByRole('tab');
      await expect(tabs).toHaveText(['雅思', '托福', 'GRE', '综合']);
      // Tab 0 is the selected one and tab 1 is not, so these two pairs of colours cover both
      // looks.
      await expect(tabs.nth(0)).toHaveCSS('background-color', 'rgb(255, 225, 159)');
      await expect(tabs.nth(0)).toHaveCSS('color', 'rgb(253, 108, 11)');
      await expect(tabs.nth(1)).toHaveCSS('background-color', 'rgb(222, 247, 255)');
      await expect(tabs.nth(1)).toHaveCSS('color', 'rgb(0, 161, 212)');
      // Only the first entry is checked, which leaves room for the list to have asked for more
      // pages by now.
      expect(listPages(calls, '1')[0]).toBe('1');
      expect(callsTo(calls, LIST)[0]?.query).toMatchObject({ limit: '5', userId: '10086' });
      // The two rows cover both button texts: the first exam is already taken, the second is not.
      // The tap on the second must then open course 1002.
      await expect(rows(engine).nth(0).getByRole('button')).toHaveText('已模考');
      await expect(rows(engine).nth(1).getByRole('button')).toHaveText('参加模考');
      await rows(engine).nth(1).getByRole('button').click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=1002&stuComoId=0&fromPage=question_bank_home_page',
      );
    });

    test('pages up by five to the end, and a pull-down starts over from page 1', async ({
      page,
    }) => {
      const { calls, engine } = await open(page, platform);
      await pullUpTo(page, engine, 13);
      await expect(engine.getByText('没有更多数据')).toBeVisible();
      // `page` is the position of the first row asked for, not a page count: with five at a time,
      // the 13 exams come from 1, 6 and 11 as 5, 5 and 3 rows. The short third page does not end
      // the list; the request at 16 does.
      expect(listPages(calls, '1')).toEqual(['1', '6', '11', '16']);
      // Back to the top first, as the pull-down has to start from there.
      await engine.locator('.qb-home').evaluate((e) => {
        e.scrollTop = 0;
      });
      await pullDown(page, engine.locator('.qb-home__body'));
      // Four requests went out before the pull-down, so the fifth, at index 4, is the first one of
      // the refresh and must be page 1 again.
      await expect.poll(() => listPages(calls, '1').length).toBeGreaterThan(4);
      expect(listPages(calls, '1')[4]).toBe('1');
      await pullUpTo(page, engine, 13);
      // never the same page twice in a row
      const asked = listPages(calls, '1');
      // Compares each value with the one before it. The first has undefined before it and never
      // matches; 16 followed by 1 is fine, while 6 followed by 6 would be caught.
      expect(asked.filter((p, i) => p === asked[i - 1])).toEqual([]);
    });

    test('a first tab tap asks page 1; a tap back shows the rows as they were; the footer is the tab own', async ({
      page,
    }) => {
      const { calls, engine } = await open(page, platform);
      await pullUpTo(page, engine, 13);
      // the footer may still ask the page after the last: the tab's pages once it is still
      await pageSettled(page);
      const ieltsPages = listPages(calls, '1');
      // Taken before any tab is tapped, to show later that the same rows come back in the same
      // order.
      const names = await rows(engine).locator('.qb-home__name').allTextContents();
      await engine.getByRole('tab', { name: 'GRE' }).click();
      await expect(engine.getByText('没有更多数据')).toBeVisible();
      await expect(rows(engine)).toHaveCount(0);
      // An empty first page ends the tab at once: the end text shows and no request for 6 follows.
      expect(listPages(calls, '3')).toEqual(['1']);
      await engine.getByRole('tab', { name: '托福' }).click();
      await expect(rows(engine)).toHaveCount(4);
      // Four rows are fewer than a full page, yet the tab still asks for 6 before it counts as
      // finished. That request may come after the rows, hence the poll.
      await expect.poll(() => listPages(calls, '2')).toEqual(['1', '6']);
      await engine.getByRole('tab', { name: '雅思' }).click();
      await expect(rows(engine)).toHaveCount(13);
      await expect(rows(engine).locator('.qb-home__name')).toHaveText(names);
      await engine.getByRole('tab', { name: '综合' }).click();
      await expect.poll(() => listPages(calls, '0')).toEqual(['1']);
      // the later tab's request went out after the tap back, which asked nothing
      expect(listPages(calls, '1')).toEqual(ieltsPages);
      expect(listPages(calls, '2')).toEqual(['1', '6']);
    });

    test('a banner tap opens its course', async ({ page }) => {
      const { engine } = await open(page, platform);
      await engine.locator('.qm-banner').click();
      // The pattern checks the course id alone and leaves the rest of the address open.
      await expectHostCall(page, 'tesselOpenNativePage', /courseId=8101/);
    });

    test('a failing list shows the error view under the tabs, and its retry shows the rows', async ({
      page,
      context,
    }) => {
      // The scenario is scoped to the list request, so the layout still arrives and the tabs can
      // be expected beside the error view.
      await setScenario(context, 'error@questionBank');
      const engine = await openLiberalPage(page, platform, 'question_bank_home_page', {});
      await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
      await expect(engine.getByRole('tab', { name: '雅思' })).toBeVisible();
      await expect(engine.getByText(/error code/)).toHaveCount(0);
      // Changed before the tap, because the retry has to get a good reply.
      await setScenario(context, '');
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(rows(engine).first()).toBeVisible();
      await expect(engine.getByRole('alert')).toHaveCount(0);
    });

    test('a failing layout shows the error view, and its retry recovers', async ({
      page,
      context,
    }) => {
      await setScenario(context, 'error@stuLogin_userPermission');
      const engine = await openLiberalPage(page, platform, 'question_bank_home_page', {});
      await setScenario(context, '');
      // The click waits for the retry button, so it also proves that the error view came up.
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(rows(engine).first()).toBeVisible();
    });
  });
}

// Makes one test for each platform and fault kind, so a failure names both.
for (const platform of PLATFORMS) {
  test.describe(`the question bank on ${platform}, its layout failing`, () => {
    for (const [what, scenario] of FAULT_KINDS) {
      test(`ends in the error view after ${what}, and its retry recovers`, async ({
        page,
        context,
      }) => {
        // Confines the fault to the layout request; nothing below the layout can be drawn without
        // it, so the whole page must turn into the error view.
        await setScenario(context, scopedTo(scenario, 'stuLogin_userPermission'));
        const engine = await openLiberalPage(page, platform, 'question_bank_home_page', {});
        await expect(engine.getByRole('alert')).toBeVisible();
        // The busy view must be gone too: a page that shows its error while still loading does not
        // pass.
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(rows(engine).first()).toBeVisible();
      });
    }
  });
}
