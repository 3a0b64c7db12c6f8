/*
 * Drives the reading club's book list and hot list in a browser, once for each platform. A test
 * prepares its user, recorders and scenario first where it needs them, then opens the engine, acts
 * on the page and checks rows, queries or host calls. The arrays from `queriesTo` and
 * `behaviourRecords` go on filling while the page runs, so they are created before the engine
 * opens. Where an entry may arrive late, `expect.poll` waits for it.
 */
import { behaviourRecords, storeUser } from '../../../e2e/support/behaviour_records.ts';
import {
  engines,
  expectHostCall,
  expectNoHostCall,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  STUDENT,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { pullDown, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import { queriesTo } from '../../../e2e/support/read_book_requests.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

/**
 * Both lists ask this one endpoint and differ by `order`, 3 for the book list and 2 for the hot
 * list, so the name serves the recorders and the scenarios of both groups.
 */
const SHELF = 'discover_bookList.do';
/**
 * The user id "0" stands for nobody logged in; the test that uses it also stores "0" as the user,
 * so both sources agree.
 */
const LOGGED_OUT = { ...STUDENT, userId: '0' };
// the last new books of the sample's second and third pages
const LAST_OF_PAGE_2 = '飞鸟集| 周远山解读';
const LAST_OF_PAGE_3 = '红楼梦| 苏青禾解读';

const openBooks = (page: Page, platform: Platform, params: object = STUDENT) =>
  openEngine(page, {
    entry: 'main',
    route: 'read_book_books_page',
    platform,
    params: { ...params },
  });

/**
 * The conditional type unwraps the engine's type from the promise that `openBooks` returns, so it
 * need not be named here.
 */
const rows = (engine: ReturnType<typeof openBooks> extends Promise<infer F> ? F : never) =>
  engine.locator('.rb-row');

for (const platform of PLATFORMS) {
  test.describe(`book list on ${platform}`, () => {
    // the shell hands a first page the host's parameter map, never a text: the page then
    // follows its "otherwise" branch, the editor picks' title over the new books' order
    test('a start with a parameter map shows "主编推荐" over order 3, page 1 of 20', async ({
      page,
    }) => {
      const queries = queriesTo(page, SHELF);
      const engine = await openBooks(page, platform);
      await expect(engine.getByText('主编推荐')).toBeVisible();
      await expect(rows(engine)).toHaveCount(20);
      // The recorded query values are texts, hence '3' and not 3.
      expect(queries[0]).toMatchObject({ order: '3', limit: '20', page: '1' });
    });

    test('pull-ups ask pages 2 and 3, the short third ends the list, a pull-down starts over', async ({
      page,
    }) => {
      const queries = queriesTo(page, SHELF);
      const engine = await openBooks(page, platform);
      await expect(rows(engine)).toHaveCount(20);
      // far rows leave the page as the list grows, so the newest books tell the pages apart
      await scrollToEnd(page, '.rb-scroll');
      await expect(engine.getByText(LAST_OF_PAGE_2)).toBeVisible();
      await scrollToEnd(page, '.rb-scroll');
      await expect(engine.getByText(LAST_OF_PAGE_3)).toBeVisible();
      await expect(engine.getByText('没有更多数据')).toBeVisible();
      // The list of pages is compared as a whole, so a page asked twice or a fourth request by
      // this point would fail the test.
      expect(queries.map((q) => q.page)).toEqual(['1', '2', '3']);

      // The box goes back to the top first, because a pull-down refreshes only from there.
      await engine.locator('.rb-scroll').evaluate((box) => box.scrollTo(0, 0));
      await pullDown(page, engine.locator('.rb-scroll'));
      // The request goes out some time after the gesture, so the count is polled before
      // `queries[3]`, the fourth entry, is read.
      await expect.poll(() => queries.length).toBe(4);
      expect(queries[3]).toMatchObject({ page: '1', order: '3' });
      await expect(rows(engine)).toHaveCount(20);
      // The footer is back at its first text, so the end reached on page 3 no longer holds after
      // the refresh.
      await expect(engine.getByText('上拉加载')).toBeAttached();
    });

    test('a tap while nobody is logged in sends only "login"', async ({ page }) => {
      await storeUser(page, '0');
      const records = behaviourRecords(page);
      const engine = await openBooks(page, platform, LOGGED_OUT);
      await rows(engine).first().click();
      await expectHostCall(page, 'login');
      await expectNoHostCall(page, 'sendMessageToAVPlayer');
      // The tap is not recorded either, so the login check comes before both the record and the
      // player.
      expect(records).toEqual([]);
    });

    test('a tap records "读点好书->读书内容" and hands the book to the read-book player', async ({
      page,
    }) => {
      await storeUser(page, '10086');
      const records = behaviourRecords(page);
      const engine = await openBooks(page, platform);
      await rows(engine).first().click();
      const call = await expectHostCall(page, 'sendMessageToAVPlayer');
      // The call's arguments may arrive as JSON text or as an object; both are brought to an
      // object before the comparison.
      const request = typeof call.args === 'string' ? JSON.parse(call.args) : call.args;
      // The whole request is compared, types included: the id is the text '5000' in `params` but
      // the number 5000 in `modeJson`.
      expect(request).toEqual({
        params: { id: '5000', isReading: 1 },
        modeJson: { isReading: 1, id: 5000, specifiedType: 'audio' },
        specifiedType: 'audio',
        type: 'QmPlayerListDataSourceType.audioVideoCourse',
      });
      await expect.poll(() => records).toEqual(['读点好书->读书内容']);
      // The player runs in an engine of its own, which appears only after the call, so the list of
      // engines is polled.
      await expect
        .poll(async () => (await engines(page)).some((e) => e.kind === 'player'))
        .toBe(true);
    });

    test('an empty first page shows the empty view', async ({ page, context }) => {
      await setScenario(context, `empty@${SHELF}`);
      const engine = await openBooks(page, platform);
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    // One test is made for each kind of fault, and `what` goes into its title, so the kinds need
    // distinct names.
    for (const [what, scenario] of FAULT_KINDS) {
      test(`a first page that ends in ${what} shows the error view, and its retry recovers`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, SHELF));
        const engine = await openBooks(page, platform);
        await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
        await expect(rows(engine)).toHaveCount(0);
        // The scenario is replaced before the retry; left in force, it would make the second
        // request fail as well.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(rows(engine).first()).toBeVisible();
      });
    }

    test('a failed pull-up keeps the rows and the next one asks the same page', async ({
      page,
      context,
    }) => {
      const queries = queriesTo(page, SHELF);
      const engine = await openBooks(page, platform);
      await expect(rows(engine)).toHaveCount(20);
      // The fault is set only once the 20 rows are there; set earlier, it would hit page 1 and
      // bring up the error view instead of the footer's message.
      await setScenario(context, `error@${SHELF}`);
      await scrollToEnd(page, '.rb-scroll');
      await expect(engine.getByText('加载失败')).toBeVisible();
      await expect(rows(engine)).toHaveCount(20);
      await setScenario(context, '');
      // The footer's message is itself the retry, so no second scroll is needed.
      await engine.getByText('加载失败').click();
      await expect(engine.getByText(LAST_OF_PAGE_2)).toBeVisible();
      // Page 2 appears twice because the failed request did not move the page number on; otherwise
      // the retry would skip 20 books.
      expect(queries.map((q) => q.page)).toEqual(['1', '2', '2']);
    });

    test('"CLOSESONGBAR" from the host keeps the rows', async ({ page }) => {
      const engine = await openBooks(page, platform);
      await expect(rows(engine)).toHaveCount(20);
      await sendToModule(page, 'CLOSESONGBAR', '{}');
      // Waiting for the page to settle gives a late effect of the message time to show before the
      // rows are counted again.
      await pageSettled(page);
      await expect(rows(engine)).toHaveCount(20);
    });
  });

  test.describe(`hot list on ${platform}`, () => {
    const openHot = (page: Page) =>
      openEngine(page, { entry: 'main', route: 'read_book_hot_book_list', platform });

    test('asks once for ten books and ranks them on the four badge colours', async ({ page }) => {
      const queries = queriesTo(page, SHELF);
      const engine = await openHot(page);
      const badges = engine.locator('.rb-hot-badge');
      await expect(badges).toHaveCount(10);
      await expect(badges.first()).toHaveText('第1名');
      await expect(badges.last()).toHaveText('第10名');
      // The computed style is read, so the check holds however the colour is set, by class or
      // inline.
      const colours = await badges.evaluateAll((all) =>
        all.map((badge) => getComputedStyle(badge).backgroundColor),
      );
      // Ranks 1 to 3 have a colour each and ranks 4 and 5 share the fourth; the slice ends at five
      // to show that sharing.
      expect(colours.slice(0, 5)).toEqual([
        'rgb(255, 50, 0)',
        'rgb(255, 107, 1)',
        'rgb(255, 176, 1)',
        'rgb(204, 183, 136)',
        'rgb(204, 183, 136)',
      ]);
      // the tenth book came without a play count
      await expect(engine.locator('.rb-hot-row').last()).toContainText('播放量：0');
      // Without this wait a second request could still be on its way, and the length of 1 would
      // prove little.
      await pageSettled(page);
      expect(queries).toHaveLength(1);
      expect(queries[0]).toMatchObject({ page: '1', order: '2', limit: '10' });
    });

    test('a tap records "热门书单列表" and plays the book', async ({ page }) => {
      await storeUser(page, '10086');
      const records = behaviourRecords(page);
      const engine = await openHot(page);
      // `nth` counts from zero, so this taps the second book, whose id is 5021 in the sample.
      await engine.locator('.rb-hot-row').nth(1).click();
      await expectHostCall(page, 'sendMessageToAVPlayer', { params: { id: '5021' } });
      await expect.poll(() => records).toEqual(['热门书单列表']);
    });

    // The list is opened as the engine's first page, with no page below it to pop to, so leaving
    // is up to the host.
    test('the back arrow of a first page sends "backAction"', async ({ page }) => {
      const engine = await openHot(page);
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
    });

    test('a failing back end shows the error view, and its retry shows the list', async ({
      page,
      context,
    }) => {
      await setScenario(context, `error@${SHELF}`);
      const engine = await openHot(page);
      await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
      // The error view must stand in place of the list, not above rows left over.
      await expect(engine.locator('.rb-hot-row')).toHaveCount(0);
      await setScenario(context, '');
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(engine.locator('.rb-hot-row').first()).toBeVisible();
    });
  });
}
