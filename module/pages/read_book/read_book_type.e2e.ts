/*
 * Runs the book category page in a browser for each entry of PLATFORMS: which category starts
 * selected, paging, switching, failures, taps and the way to search. Tests open the page with
 * openType, overriding only the parameters they care about, and look things up through `rows` and
 * `category`. Request recorders are set up before opening so the first request is counted. Where a
 * test claims that nothing was sent or shown, it first waits for the page to settle or for a
 * visible result, since such a check would otherwise pass too early.
 */
import { behaviourRecords, storeUser } from '../../../e2e/support/behaviour_records.ts';
import {
  countAnswers,
  expectHostCall,
  expectNoHostCall,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { holdRequests } from '../../../e2e/support/held_requests.ts';
import { pullDown, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import { expectFailedFirstPage, queriesTo } from '../../../e2e/support/read_book_requests.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

const BOOKS = 'discover_readingBook.do';
/**
 * The route takes the categories as JSON text, not as a list. Positions count from zero, so the
 * default selIdx of 2 means the category with ID 102.
 */
const CATEGORIES = JSON.stringify(
  [
    [100, '文学经典'],
    [101, '历史人文'],
    [102, '科普新知'],
  ].map(([ID, NAME]) => ({ ID, PID: 1, NAME, THUMBNAIL: null })),
);
// the first book of each category in the demo back end
const FIRST_OF_100 = '活着| 林晓舟解读';
const FIRST_OF_102 = '三体| 林晓舟解读';
/**
 * Shows once the last page with books is loaded, so a test can wait for it before looking for the
 * end mark.
 */
const LAST_OF_102 = '别闹了费曼先生（第3讲）| 许知远方解读';

/**
 * `params` is spread last and replaces the defaults, even with undefined: `{ categorys: undefined
 * }` really opens the page without categories.
 */
const openType = (page: Page, platform: Platform, params: Record<string, unknown> = {}) =>
  openEngine(page, {
    entry: 'main',
    route: 'read_book_type_page',
    platform,
    params: { ...STUDENT, selIdx: 2, categorys: CATEGORIES, ...params },
  });

/** Pull-ups, one after another, until `text` shows. */
async function pullUpUntil(page: Page, engine: Awaited<ReturnType<typeof openType>>, text: string) {
  // Each retry scrolls again, because a page that has just arrived pushes the end further down. It
  // suits only texts that appear by paging on.
  await expect(async () => {
    await scrollToEnd(page, '.rb-type-right');
    await expect(engine.getByText(text)).toBeVisible({ timeout: 1000 });
  }).toPass();
}

const rows = (engine: Awaited<ReturnType<typeof openType>>) => engine.locator('.rb-type-row');
const category = (engine: Awaited<ReturnType<typeof openType>>, name: string) =>
  engine.getByRole('tab', { name });

for (const platform of PLATFORMS) {
  test.describe(`category page on ${platform}`, () => {
    // The index may arrive as text or as a number; both must select the same category.
    for (const selIdx of ['2', 2]) {
      test(`"selIdx" ${JSON.stringify(selIdx)} selects the third category and asks its page 1`, async ({
        page,
      }) => {
        const queries = queriesTo(page, BOOKS);
        const engine = await openType(page, platform, { selIdx });
        await expect(category(engine, '科普新知')).toHaveAttribute('aria-selected', 'true');
        await expect(engine.getByText(FIRST_OF_102)).toBeVisible();
        // Gives a stray second request time to show up before the count below.
        await pageSettled(page);
        expect(queries).toHaveLength(1);
        // Filtering keeps the recorded order, so this checks that limit, page and type were sent
        // in just that order, while other parameters are ignored. The toMatchObject below compares
        // the values but not their order.
        expect(
          Object.keys(queries[0]).filter((key) => ['limit', 'page', 'type'].includes(key)),
        ).toEqual(['limit', 'page', 'type']);
        expect(queries[0]).toMatchObject({ limit: '20', page: '1', type: '102' });
      });
    }

    test('pull-ups end in "没有更多数据"; a switch empties, shows busy, and pages again', async ({
      page,
    }) => {
      const queries = queriesTo(page, BOOKS);
      const engine = await openType(page, platform);
      await expect(rows(engine).first()).toBeVisible();
      await pullUpUntil(page, engine, LAST_OF_102);
      await pullUpUntil(page, engine, '没有更多数据');
      // Four requests for category 102 in page order; the check after the switch counts on exactly
      // these four.
      await expect.poll(() => queries.map((q) => q.page)).toEqual(['1', '2', '3', '4']);

      // the switch's first page is held back, so the busy view shows
      const release = await holdRequests(page, `**/${BOOKS}?*type=100*`);
      await category(engine, '文学经典').click();
      // The old rows must go at the tap, not when the new reply comes: that reply is still held
      // back here.
      await expect(rows(engine)).toHaveCount(0);
      await expect(engine.getByRole('status', { name: '加载中' })).toBeVisible();
      release();
      await expect(engine.getByText(FIRST_OF_100)).toBeVisible();
      // Seven rows are fewer than the limit of 20, yet the list still asks page 2 below: a short
      // page does not end it.
      await expect(rows(engine)).toHaveCount(7);
      await pullUpUntil(page, engine, '没有更多数据');
      // Skips the four requests of category 102. The new category must begin at page 1 instead of
      // carrying the old page number on.
      expect(queries.slice(4).map((q) => [q.type, q.page])).toEqual([
        ['100', '1'],
        ['100', '2'],
      ]);
    });

    test('a tap on the selected category sends nothing', async ({ page }) => {
      const queries = queriesTo(page, BOOKS);
      const engine = await openType(page, platform);
      await expect(engine.getByText(FIRST_OF_102)).toBeVisible();
      await category(engine, '科普新知').click();
      // Without this wait the count of one would pass even if the tap sent a request a moment
      // later.
      await pageSettled(page);
      expect(queries).toHaveLength(1);
      await expect(engine.getByText(FIRST_OF_102)).toBeVisible();
    });

    test('a late reply of the category left behind never shows', async ({ page }) => {
      const engine = await openType(page, platform);
      await expect(engine.getByText(FIRST_OF_102)).toBeVisible();
      // Holds only requests with type=100, so the reply for category 102 can overtake it.
      const release = await holdRequests(page, `**/${BOOKS}?*type=100*`);
      // Counts the answers that arrive; the test needs proof that the late one came, or its
      // absence on the page would mean nothing.
      const late = countAnswers(page, /discover_readingBook\.do\?.*type=100/);
      await category(engine, '文学经典').click();
      // Returning at once leaves the request for category 100 open while 102 is selected again.
      await category(engine, '科普新知').click();
      await expect(engine.getByText(FIRST_OF_102)).toBeVisible();
      // Released only after the books of 102 are visible, which makes this reply the late one.
      release();
      // the late reply read, and whatever it made drawn
      await expect.poll(late).toBe(1);
      await pageSettled(page);
      await expect(engine.getByText(FIRST_OF_100)).toHaveCount(0);
      await expect(engine.getByText(FIRST_OF_102)).toBeVisible();
    });

    test('a failed pull-up asks the same page again', async ({ page, context }) => {
      const queries = queriesTo(page, BOOKS);
      const engine = await openType(page, platform);
      await expect(engine.getByText(FIRST_OF_102)).toBeVisible();
      // Set after page 1 is drawn, so that the fault hits the next page and not the first.
      await setScenario(context, `error@${BOOKS}`);
      await scrollToEnd(page, '.rb-type-right');
      await expect(engine.getByText('加载失败')).toBeVisible();
      await setScenario(context, '');
      // The failure text in the footer is itself the retry; the fault was lifted just before.
      await engine.getByText('加载失败').click();
      // The second '2' shows that a failed page does not advance the page number. Moving on to '3'
      // would leave a gap in the list.
      await expect.poll(() => queries.map((q) => q.page)).toEqual(['1', '2', '2']);
      // Attached rather than visible, since the new rows may push the footer out of sight.
      await expect(engine.getByText('上拉加载')).toBeAttached();
    });

    test('a pull-down starts again from page 1', async ({ page }) => {
      const queries = queriesTo(page, BOOKS);
      const engine = await openType(page, platform);
      await expect(engine.getByText(FIRST_OF_102)).toBeVisible();
      await pullDown(page, engine.locator('.rb-type-right'));
      // Page 1 twice and no page 2: the pull starts the list over instead of continuing it.
      await expect.poll(() => queries.map((q) => q.page)).toEqual(['1', '1']);
      await expect(engine.getByText(FIRST_OF_102)).toBeVisible();
    });

    for (const [name, params] of [
      ['a "categorys" that is no JSON list', { categorys: '{"ID":1}', selIdx: 'x' }],
      ['no "categorys"', { categorys: undefined, selIdx: -3 }],
    ] as const) {
      // The first case is valid JSON but an object, with a selIdx that is no number; the second
      // has no categories and a negative index. With no category there is no type to ask for, so
      // even the first request must stay out.
      test(`${name} shows an empty column and the empty view, asking nothing`, async ({ page }) => {
        const queries = queriesTo(page, BOOKS);
        const engine = await openType(page, platform, params);
        await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
        await expect(engine.getByRole('tab')).toHaveCount(0);
        expect(queries).toEqual([]);
      });
    }

    test('"selIdx" outside the list selects the first category', async ({ page }) => {
      // Index 9 with three categories falls back to position 0, the category with ID 100.
      const engine = await openType(page, platform, { selIdx: 9 });
      await expect(category(engine, '文学经典')).toHaveAttribute('aria-selected', 'true');
      await expect(engine.getByText(FIRST_OF_100)).toBeVisible();
    });

    test('an empty category shows the empty view', async ({ page }) => {
      // Position 1 is the category with ID 101, which has no books in the demo back end.
      const engine = await openType(page, platform, { selIdx: 1 });
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`a first page ending in ${what} shows the error view, and its retry recovers`, async ({
        page,
        context,
      }) => {
        // Must be in place before opening, so that the first page of books meets the fault.
        await setScenario(context, scopedTo(scenario, BOOKS));
        const engine = await openType(page, platform);
        await expectFailedFirstPage(engine, context, FIRST_OF_102);
      });
    }

    test('logged out, a book tap sends only "login"', async ({ page }) => {
      // The stored user and the start parameter below must agree on '0', the logged-out id.
      await storeUser(page, '0');
      const records = behaviourRecords(page);
      const engine = await openType(page, platform, { userId: '0' });
      await rows(engine).first().click();
      await expectHostCall(page, 'login');
      await expectNoHostCall(page, 'sendMessageToAVPlayer');
      expect(records).toEqual([]);
    });

    test('logged in, a book tap records "读书会内容" and plays the book', async ({ page }) => {
      await storeUser(page, '10086');
      const records = behaviourRecords(page);
      const engine = await openType(page, platform);
      await rows(engine).first().click();
      const call = await expectHostCall(page, 'sendMessageToAVPlayer');
      // The host call's arguments may come as JSON text or as an object; both are brought to an
      // object so that one comparison serves.
      const request = typeof call.args === 'string' ? JSON.parse(call.args) : call.args;
      // Compares the full message: the id is text in `params` but a number in `modeJson`, so
      // '7200' and 7200 are not interchangeable here.
      expect(request).toEqual({
        params: { id: '7200', isReading: 1 },
        modeJson: { isReading: 1, id: 7200, specifiedType: 'audio' },
        specifiedType: 'audio',
        type: 'QmPlayerListDataSourceType.audioVideoCourse',
      });
      await expect.poll(() => records).toEqual(['读书会内容']);
    });

    test('the search look-alike opens the book search', async ({ page }) => {
      const engine = await openType(page, platform);
      await engine.getByRole('button', { name: '搜索感兴趣的书' }).click();
      await expect(engine.getByPlaceholder('搜索感兴趣的书')).toBeVisible();
    });
  });
}
