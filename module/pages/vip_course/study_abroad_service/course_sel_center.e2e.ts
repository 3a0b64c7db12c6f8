/*
 * Drives the course selection centre in a browser, from the launcher through the study-abroad home
 * to the list. The tests check two sides: the list requests recorded on the page, and the rows,
 * labels and messages drawn from the replies. Fault scenarios are limited to this list's table, so
 * that the way to the page keeps working while the list fails.
 */
import { openEngine, setScenario, VIP_STUDENT } from '../../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../../e2e/support/fault_kinds.ts';
import { apiCalls, callsTo, scrollToEnd } from '../../../../e2e/support/list_gestures.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// The course selection centre opens from the study-abroad home's entry "选课", the home
// from the Android root's launcher, so these run on Android; the iOS form of what the pages send is covered by the models' unit tests.

const LISTS = 'Exam/Com/Lists';
/**
 * The tabs share one table, and `pageId` tells their requests apart.
 */
const courseQuery = (pageId: string) => ({ tableId: '18595', pageId });

/**
 * Returns as soon as the entry is tapped, without waiting for the list, so each test waits for the
 * rows it needs.
 */
async function openCentre(page: Page): Promise<FrameLocator> {
  const engine = await openEngine(page, {
    entry: 'main',
    route: '/',
    platform: 'android',
    params: VIP_STUDENT,
  });
  await engine.getByRole('button', { name: /留学服务/ }).click();
  await engine.locator('.eg-entry', { hasText: '选课' }).click();
  return engine;
}

/**
 * Looks only at the page in view: the bar of a page marked hidden, such as one lower on the stack,
 * must not match.
 */
const title = (engine: FrameLocator) =>
  engine.locator('section.tessel-page[aria-hidden="false"] .qm-app-bar__title');
const rows = (engine: FrameLocator) => engine.locator('.csc-row');
/**
 * The anchors make the whole name match, so a longer name containing it is not picked. The name
 * goes into the pattern unescaped and must hold no pattern characters.
 */
const row = (engine: FrameLocator, name: string) =>
  rows(engine).filter({ has: engine.locator('.csc-name', { hasText: new RegExp(`^${name}$`) }) });

for (const platform of ['android'] as const) {
  test.describe(`course selection centre on ${platform}`, () => {
    test('the three chips ask their pages with the same table, link and user', async ({ page }) => {
      // Recording starts before the engine opens; otherwise the opening tab's request could be
      // missed.
      const calls = apiCalls(page);
      const engine = await openCentre(page);
      await expect(title(engine)).toHaveText('选课中心');
      await expect(row(engine, '雅思听力精讲')).toBeVisible();
      // The last chip is the tab that the page opened with, so this round also covers coming back
      // to a tab.
      for (const title of ['逾期线上课程', '后续待上课程', '建议本月学习']) {
        await engine.getByRole('tab', { name: title }).click();
        await expect(engine.getByRole('tab', { name: title })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        // Each tab has to show a row before the next tap, which keeps the requests in the order
        // compared below.
        await expect(rows(engine).first()).toBeVisible();
      }
      const pages = callsTo(calls, LISTS, { tableId: '18595' });
      // Four requests for three tabs: 34398 on opening, 34400 and 34399 for the next two chips,
      // then 34398 again because a tab coming back loads anew.
      expect(pages.map((call) => call.query.pageId)).toEqual(['34398', '34400', '34399', '34398']);
      for (const call of pages) {
        // Each request starts at 0, the repeated one included, so a tab that comes back does not
        // carry on from its old position.
        expect(call.query).toMatchObject({
          mainTableId: '18564',
          mainId: VIP_STUDENT.userId,
          start: '0',
          limit: '20',
        });
      }
    });

    test('labels follow the tab: "约课" only for "MAKE" 1, always on the overdue tab', async ({
      page,
    }) => {
      const engine = await openCentre(page);
      // These rows are on the opening tab, where one sample course can be booked and the other
      // four read "已约".
      for (const [name, label] of [
        ['雅思听力精讲', '约课'],
        ['托福写作进阶', '已约'],
        ['雅思阅读提分', '已约'],
        ['雅思口语一对一', '已约'],
        ['托福口语突破', '已约'],
      ] as const) {
        await expect(row(engine, name).getByRole('button')).toHaveText(label);
      }
      await engine.getByRole('tab', { name: '逾期线上课程' }).click();
      // The count comes first because a list that is still loading has no "已约" button either, and
      // the next check would pass too early.
      await expect(rows(engine)).toHaveCount(5);
      await expect(engine.locator('.csc-row button', { hasText: '已约' })).toHaveCount(0);
    });

    test('a full page lets a pull-up ask "start" 20, then "没有更多数据"', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openCentre(page);
      await expect(rows(engine).first()).toBeVisible();
      await scrollToEnd(page, '.sa-scroll');
      // The second page adds 5 rows to the first 20. Being shorter than the limit of 20, it ends
      // the list.
      await expect(rows(engine)).toHaveCount(25);
      await scrollToEnd(page, '.sa-scroll');
      await expect(engine.getByText('没有更多数据')).toBeVisible();
      // Still two requests after the second pull-up: the end of the list is known without asking
      // for "start" 40.
      expect(callsTo(calls, LISTS, courseQuery('34398')).map((c) => c.query.start)).toEqual([
        '0',
        '20',
      ]);
    });

    test('a course without its texts shows empty texts', async ({ page }) => {
      const engine = await openCentre(page);
      await scrollToEnd(page, '.sa-scroll');
      // The seventh row, counted from zero; it has no name, so only its position can find it.
      const bare = engine.locator('.csc-row').nth(6);
      await expect(bare.locator('.csc-name')).toHaveText('');
      await expect(bare.locator('.csc-tag')).toHaveText('');
      await expect(bare.getByRole('button')).toHaveText('约课');
    });

    for (const label of ['约课', '已约']) {
      test(`"${label}" opens "预约课程" with the course on the banner`, async ({ page }) => {
        const engine = await openCentre(page);
        // One sample course for each label, both on the opening tab; both labels must lead to the
        // same page.
        const name = label === '约课' ? '雅思听力精讲' : '托福写作进阶';
        await row(engine, name).getByRole('button', { name: label }).click();
        await expect(title(engine)).toHaveText('预约课程');
        await expect(engine.locator('.ap-banner')).toHaveText(name);
      });
    }

    // `shape` is left out here because the test after this loop covers it.
    for (const [what, scenario] of FAULT_KINDS.filter(([, s]) => s !== 'shape')) {
      test(`a tab ends its busy view on ${what}, and retry recovers`, async ({ page, context }) => {
        const engine = await openEngine(page, {
          entry: 'main',
          route: '/',
          platform,
          params: VIP_STUDENT,
        });
        // Set once the engine is open but before the list is asked. The scope limits the fault to
        // requests with this table's id.
        await setScenario(context, scopedTo(scenario, 'tableId=18595'));
        await engine.getByRole('button', { name: /留学服务/ }).click();
        await engine.locator('.eg-entry', { hasText: '选课' }).click();
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        // The fault has to be cleared before the tap, or the retry would fail in the same way.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(row(engine, '雅思听力精讲')).toBeVisible();
      });
    }

    test('a reply of another shape is a failure, not a list without courses', async ({
      page,
      context,
    }) => {
      const engine = await openEngine(page, {
        entry: 'main',
        route: '/',
        platform,
        params: VIP_STUDENT,
      });
      await setScenario(context, scopedTo('shape', 'tableId=18595'));
      await engine.getByRole('button', { name: /留学服务/ }).click();
      await engine.locator('.eg-entry', { hasText: '选课' }).click();
      // Waiting for the retry button first proves that loading has ended; only then does the
      // missing empty-list text mean anything.
      await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
      await expect(engine.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
    });
  });
}
