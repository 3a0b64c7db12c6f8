/*
 * Runs the storyteller list and detail pages in a browser, once for each entry of PLATFORMS,
 * against scripted back-end replies. Both pages ask the same endpoint, and the tests tell them
 * apart by `limit` and `teacherId`. Recorders for queries and behaviour records are set up before
 * the engine opens, since the first request goes out during opening; a fault meant for that
 * request is set before opening too. Requests and records arrive on their own time, so they are
 * mostly polled, while plain checks follow a wait for something drawn.
 */
import { behaviourRecords, storeUser } from '../../../e2e/support/behaviour_records.ts';
import {
  expectHostCall,
  expectNoHostCall,
  openEngine,
  PLATFORMS,
  STUDENT,
  setScenario,
  topEngine,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { pullDown, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import { expectFailedFirstPage, queriesTo } from '../../../e2e/support/read_book_requests.ts';
import { expect, test } from '../../../e2e/support/test.ts';

const STORYTELLERS = 'discover_storyteller.do';

for (const platform of PLATFORMS) {
  test.describe(`storyteller list on ${platform}`, () => {
    // The page type is taken from openEngine's own first parameter, so no separate type import is
    // needed.
    const openList = (page: Parameters<typeof openEngine>[0]) =>
      openEngine(page, { entry: 'main', route: 'read_book_teachers_page', platform });

    test('asks page 1 of 3, pages on to "没有更多数据", and a pull-down starts over', async ({
      page,
    }) => {
      // Must come before openList, or page 1 would be missed and every index into `queries` below
      // would shift.
      const queries = queriesTo(page, STORYTELLERS);
      const engine = await openList(page);
      const cards = engine.locator('.rb-teacher-card');
      // the storyteller of five books shows three of them, and the figures line
      await expect(cards.first().locator('.rb-teacher-book')).toHaveCount(3);
      await expect(cards.first()).toContainText('共5本  2000人听过');
      // Safe to read without polling because the first card is already drawn, which needs page 1's
      // reply.
      expect(queries[0]).toMatchObject({ page: '1', limit: '3' });
      // The list must not send a teacherId at all; that parameter belongs to the detail's request
      // to the same endpoint.
      expect(queries[0].teacherId).toBeUndefined();
      // three cards may not fill the screen: the footer in sight then asks for more by itself
      await expect(async () => {
        // Scrolling is repeated inside the retried block because each new page makes the list
        // longer and moves its end. The short timeout lets a failed look lead quickly to another
        // scroll.
        await scrollToEnd(page, '.rb-scroll');
        await expect(cards).toHaveCount(12, { timeout: 1000 });
      }).toPass();
      // the twelfth card ends a full page: only the empty page after it ends the list
      await expect(async () => {
        await scrollToEnd(page, '.rb-scroll');
        await expect(engine.getByText('没有更多数据')).toBeVisible({ timeout: 1000 });
      }).toPass();
      // twelve storytellers: four full pages, and the empty fifth one ends the list
      await expect.poll(() => queries.map((q) => q.page)).toEqual(['1', '2', '3', '4', '5']);

      // The pull-down gesture has to start at the top, and the paging above left the box at its
      // end.
      await engine.locator('.rb-scroll').evaluate((box) => box.scrollTo(0, 0));
      await pullDown(page, engine.locator('.rb-scroll'));
      // At least six, not exactly six: the footer may already have asked for page 2 by the time
      // the poll looks.
      await expect.poll(() => queries.length).toBeGreaterThanOrEqual(6);
      // Index 5 is the sixth request, the first after pages 1 to 5 of the opening run.
      expect(queries[5]).toMatchObject({ page: '1', limit: '3' });
      // the three fresh cards may again leave the footer in sight, which then asks for page 2
      // and on by itself: count once the list stands still, every page asked drawn
      const footer = engine.locator('.qm-footer');
      // All three conditions must hold in the same pass. Idle alone could be the moment before the
      // visible footer asks again, and the card count alone could match while another request is
      // about to start.
      await expect(async () => {
        await expect(footer).toHaveAttribute('data-status', 'idle', { timeout: 1000 });
        await expect(footer).not.toBeInViewport({ timeout: 1000 });
        // Subtracts the five requests made before the pull. If the footer went on to page 2, seven
        // requests are recorded and 3 * (7 - 5) = 6 cards are expected.
        await expect(cards).toHaveCount(3 * (queries.length - 5), { timeout: 1000 });
      }).toPass();
      // page 1 once, then each next page once: the pull started over without asking twice
      const afterPull = queries.slice(5).map((q) => q.page);
      // Builds the expected pages from the positions, so any number of follow-up pages passes: two
      // requests must read '1', '2'. A repeated or skipped page breaks the sequence.
      expect(afterPull).toEqual(afterPull.map((_, i) => String(i + 1)));
      // The end mark of the first run must be gone, as the restarted list can have more pages
      // again.
      await expect(engine.getByText('没有更多数据')).toHaveCount(0);
    });

    test('an empty reply shows the empty view', async ({ page, context }) => {
      await setScenario(context, `empty@${STORYTELLERS}`);
      const engine = await openList(page);
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`a first page ending in ${what} shows the error view, and its retry recovers`, async ({
        page,
        context,
      }) => {
        // Set before opening so that the list's very first request meets the fault.
        await setScenario(context, scopedTo(scenario, STORYTELLERS));
        const engine = await openList(page);
        await expectFailedFirstPage(engine, context, '共5本  2000人听过');
      });
    }

    test('a card tap records "讲书人->详情" and opens the detail by the id as text', async ({
      page,
    }) => {
      const records = behaviourRecords(page);
      // The longer pattern with limit=100 picks out the detail's request; the list's own requests
      // use limit 3 and stay out of the count.
      const details = queriesTo(page, `${STORYTELLERS}?page=1&limit=100`);
      const engine = await openList(page);
      await engine.locator('.rb-teacher-card').first().click();
      // Compares the whole array, so a second record from the same tap would fail as well.
      await expect.poll(() => records).toEqual(['讲书人->详情']);
      await expect.poll(() => details.length).toBe(1);
      expect(details[0]).toMatchObject({ page: '1', limit: '100', teacherId: '300' });
      const detail = await topEngine(page);
      await expect(detail.locator('.rb-detail-name')).toHaveText('林晓舟');
    });
  });

  test.describe(`storyteller detail on ${platform}`, () => {
    // `teacherId` is unknown so that tests can pass a number or a text. `userId` comes after the
    // STUDENT spread and therefore wins over the one inside it.
    const openDetail = (
      page: Parameters<typeof openEngine>[0],
      teacherId: unknown,
      userId = STUDENT.userId,
    ) =>
      openEngine(page, {
        entry: 'main',
        route: 'read_book_teacher_detail',
        platform,
        params: { ...STUDENT, userId, teacherId },
      });

    test('a numeric id is asked as text and the header shows the figures and all five books', async ({
      page,
    }) => {
      const queries = queriesTo(page, STORYTELLERS);
      const engine = await openDetail(page, 300);
      await expect(engine.locator('.rb-teacher-figures')).toHaveText('收听人数2000人/解读本数5本');
      await expect(engine.getByText('林晓舟，阅读推广人', { exact: false })).toBeVisible();
      // the one reply drawn: nothing later asks again
      await expect(engine.locator('.rb-row')).toHaveCount(5);
      // The five rows awaited above prove that the reply was drawn; only then does a plain count
      // of one mean something.
      expect(queries).toHaveLength(1);
      // The id went in as the number 300 and must come out as the text '300'.
      expect(queries[0]).toMatchObject({ page: '1', limit: '100', teacherId: '300' });
    });

    test('a storyteller without "PROFILE" shows "暂时没有介绍"; one without "data" no books', async ({
      page,
    }) => {
      const engine = await openDetail(page, '306');
      await expect(engine.getByText('孟秋', { exact: true })).toBeVisible();
      await expect(engine.getByText('暂时没有介绍')).toBeVisible();
      // Opens a second engine and checks it through its own handle, `other`. The name still shows
      // here: a reply without books is an empty list, not an error.
      const other = await openDetail(page, '307');
      await expect(other.getByText('何清源', { exact: true })).toBeVisible();
      await expect(other.getByText('抱歉，没有找到相关内容')).toBeVisible();
      await expect(other.locator('.rb-row')).toHaveCount(0);
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`after ${what} the header stays bare over the error view, and its retry shows the books`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, STORYTELLERS));
        const engine = await openDetail(page, '300');
        await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
        // A failure must not pass for an empty result: the two views exclude each other here.
        await expect(engine.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
        await expect(engine.locator('.rb-teacher-figures')).toHaveCount(0);
        // The fault has to be lifted before the tap, or the retry would fail like the first
        // request.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.locator('.rb-row').first()).toBeVisible();
        await expect(engine.locator('.rb-teacher-figures')).toBeVisible();
      });
    }

    test('logged out, a book tap shows one more play and sends only "login"', async ({ page }) => {
      // User id '0' stands for logged out, and it is given both to the store and to the start
      // parameters below.
      await storeUser(page, '0');
      const records = behaviourRecords(page);
      const engine = await openDetail(page, '300', '0');
      const first = engine.locator('.rb-row').first();
      await expect(first).toContainText('播放量：800');
      await first.click();
      // The count on the row goes from 800 to 801 although nothing plays, so the page raises it
      // itself on the tap.
      await expect(first).toContainText('播放量：801');
      await expectHostCall(page, 'login');
      await expectNoHostCall(page, 'sendMessageToAVPlayer');
      // Checked after the login call was seen, so the tap has been handled by then and left no
      // record.
      expect(records).toEqual([]);
    });

    test('logged in, a book tap records "读书详情页" and plays the book', async ({ page }) => {
      await storeUser(page, '10086');
      const records = behaviourRecords(page);
      const engine = await openDetail(page, '300');
      // nth counts from zero: this is the second row, whose book has the id 5001 expected in the
      // player call.
      await engine.locator('.rb-row').nth(1).click();
      await expectHostCall(page, 'sendMessageToAVPlayer', { params: { id: '5001' } });
      await expect.poll(() => records).toEqual(['读书详情页']);
    });
  });
}
