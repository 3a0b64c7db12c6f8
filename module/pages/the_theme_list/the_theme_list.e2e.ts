/*
 * Drives the theme list and the theme introduction in a browser, once per platform, and checks the
 * requests sent, the rows drawn and the calls made to the host. Listeners, stored users and fault
 * scenarios are set up before the page opens, because they cover only what happens afterwards.
 * Loops turn the platforms, fault kinds and callers into separate tests. Where a test claims that
 * something did not happen, it first waits for a sign that the page got far enough.
 */
import { behaviourRecords, storeUser } from '../../../e2e/support/behaviour_records.ts';
import {
  answeredAll,
  DEMO_BACKEND,
  expectHostCall,
  expectNoHostCall,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  repliesSettled,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { pullDown, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import {
  expect,
  type FrameLocator,
  type Page,
  type Request,
  test,
} from '../../../e2e/support/test.ts';

const LIST = 'discover_bookList.do';
const DETAIL = 'discover_subjectDetail.do';
/**
 * The later key wins, so "0" replaces the student's user id.
 */
const LOGGED_OUT = { ...STUDENT, userId: '0' };
/**
 * The picture's own query matters: unless its `?`, `=` and `&` are escaped in the jump link,
 * `h=300` would read as a parameter of the jump itself.
 */
const SHARE_PICTURE = 'https://oss.example.com/theme/share_7001.png?w=300&h=300';

/** The method and query of every request to `endpoint` from now on (not the CORS preflights). */
function requestsTo(
  page: Page,
  endpoint: string,
): { method: string; query: Record<string, string> }[] {
  // Returned while still empty and filled as requests go out, so tests can read its length or a
  // later entry by polling.
  const seen: { method: string; query: Record<string, string> }[] = [];
  page.on('request', (request: Request) => {
    // A preflight goes to the same address as its POST; counting it would shift the positions the
    // tests rely on, such as `sent[0]`.
    if (request.method() === 'OPTIONS' || !request.url().includes(endpoint)) return;
    seen.push({
      method: request.method(),
      query: Object.fromEntries(new URL(request.url()).searchParams),
    });
  });
  return seen;
}

/**
 * `params` replaces the student's parameters and is not merged with them, so callers with extra
 * parameters spread `STUDENT` themselves.
 */
const open = (page: Page, platform: Platform, route: string, params: object = STUDENT) =>
  openEngine(page, { entry: 'main', route, platform, params: { ...params } });

const themeRows = (engine: FrameLocator) => engine.locator('.tl-row');
const books = (engine: FrameLocator) => engine.locator('.ti-book');
/**
 * A host call may carry its arguments as JSON text or as an object; both end up as an object.
 */
const argsOf = (call: { args?: unknown }) =>
  typeof call.args === 'string' ? JSON.parse(call.args) : call.args;

for (const platform of PLATFORMS) {
  test.describe(`theme book lists on ${platform}`, () => {
    test('posts order 6 page by page, shows keyword and count, ends with "没有更多数据", pulls down to page 1', async ({
      page,
    }) => {
      const sent = requestsTo(page, LIST);
      const engine = await open(page, platform, 'theThemBookListPage');
      await expect(engine.getByText('主题书单', { exact: true })).toBeVisible();
      const first = themeRows(engine).first();
      await expect(first).toContainText('成长');
      await expect(first).toContainText('写给大人的成长书单');
      await expect(first).toContainText('共3本');
      expect(sent[0]).toMatchObject({
        method: 'POST',
        query: { order: '6', limit: '10', page: '1' },
      });

      // ten rows of 100 do not fill the screen and its load-ahead margin, so page 2 may
      // follow on its own; every page is still asked once, in order
      for (let pull = 0; pull < 3; pull++) await scrollToEnd(page, '.tl-scroll');
      // The 23 rows come as 10, 10 and 3. The short third page does not end the list: page 4 is
      // still asked for, and then the closing text shows.
      await expect(themeRows(engine)).toHaveCount(23);
      await scrollToEnd(page, '.tl-scroll');
      await expect(engine.getByText('没有更多数据')).toBeVisible();
      expect(sent.map((s) => s.query.page)).toEqual(['1', '2', '3', '4']);

      await engine.locator('.tl-scroll').evaluate((box) => box.scrollTo(0, 0));
      await pullDown(page, engine.locator('.tl-scroll'));
      // The fifth request is the refresh; the entry is undefined until it goes out, hence the `?.`
      // and the poll.
      await expect.poll(() => sent[4]?.query.page).toBe('1');
      await expect(engine.getByText('没有更多数据')).toHaveCount(0);
    });

    test('the top-ten form shows ten rows even after a pull-up loaded more', async ({ page }) => {
      const sent = requestsTo(page, LIST);
      const answered = answeredAll(page, LIST);
      const engine = await open(page, platform, 'theThemBookListPage', {
        ...STUDENT,
        isTop10: true,
      });
      await expect(themeRows(engine)).toHaveCount(10);
      for (let pull = 0; pull < 3; pull++) await scrollToEnd(page, '.tl-scroll');
      // Without proof that further pages were asked for, ten rows would only show that page 1 had
      // come in.
      await expect.poll(() => sent.length).toBeGreaterThanOrEqual(3);
      // the pages asked have all come in and are drawn
      await repliesSettled(page, answered);
      await expect(themeRows(engine)).toHaveCount(10);
    });

    test('"isTop10" of another type than true shows every row', async ({ page }) => {
      // The text "true" is not the boolean, so the limit of ten must not apply and all 23 rows
      // appear.
      const engine = await open(page, platform, 'theThemBookListPage', {
        ...STUDENT,
        isTop10: 'true',
      });
      await expect(themeRows(engine).first()).toBeVisible();
      for (let pull = 0; pull < 3; pull++) await scrollToEnd(page, '.tl-scroll');
      await expect(themeRows(engine)).toHaveCount(23);
    });

    test('a row tap records "主题书单列表->详情" and opens the theme', async ({ page }) => {
      const records = behaviourRecords(page);
      const sent = requestsTo(page, DETAIL);
      const engine = await open(page, platform, 'theThemBookListPage');
      await themeRows(engine).first().click();
      await expect(engine.getByText('共12本 | 345人观看')).toBeVisible();
      // Read without polling: the visible counts come from the reply, so the request has already
      // gone out.
      expect(sent[0]).toMatchObject({ method: 'POST', query: { product_id: '7001' } });
      await expect.poll(() => records).toEqual(['主题书单列表->详情']);
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`the theme list ends its busy view on ${what}, and retry recovers`, async ({
        page,
        context,
      }) => {
        // The fault is limited to the list's endpoint, so other calls of the page are answered as
        // usual.
        await setScenario(context, scopedTo(scenario, LIST));
        const engine = await open(page, platform, 'theThemBookListPage');
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        // The fault must be lifted before the tap, or the retry would run into it again.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(themeRows(engine).first()).toContainText('写给大人的成长书单');
      });
    }

    test('an empty first page shows the empty view', async ({ page, context }) => {
      await setScenario(context, `empty@${LIST}`);
      const engine = await open(page, platform, 'theThemBookListPage');
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
      await expect(engine.getByText('没有更多数据')).toHaveCount(0);
    });
  });

  test.describe(`theme introduction on ${platform}`, () => {
    // `params` comes last, so a test's own user id overrides the student's.
    const intro = (page: Page, params: object) =>
      open(page, platform, 'theThemeIntroduction', { ...STUDENT, ...params });

    // The list passes a numeric `product_id` with a picture, a banner only a text `id`; both must
    // lead to the same theme.
    for (const [caller, params] of [
      ['the list', { product_id: 7001, url: SHARE_PICTURE }],
      ['a banner', { id: '7001' }],
    ] as const) {
      test(`opened by ${caller} it shows the theme, its viewers, "引言" and twelve books`, async ({
        page,
      }) => {
        const engine = await intro(page, params);
        await expect(engine.getByText('写给大人的成长书单', { exact: true })).toBeVisible();
        await expect(engine.getByText('共12本 | 345人观看')).toBeVisible();
        await expect(engine.getByText('引言')).toBeVisible();
        await expect(engine.getByText(/我们从书架上挑出十二本书/)).toBeVisible();
        await expect(books(engine)).toHaveCount(12);
        // The page falls back to 0 when a book has no play count, so the label is never left
        // without a number.
        await expect(books(engine).last()).toContainText('播放量：0');
      });
    }

    test('a theme without viewers reads "共12本"', async ({ page }) => {
      const engine = await intro(page, { product_id: '7002' });
      // `exact` is needed: a substring match would also accept "共12本 | 345人观看".
      await expect(engine.getByText('共12本', { exact: true })).toBeVisible();
    });

    for (const control of ['a book', 'the share'] as const) {
      test(`logged out, ${control} sends only "login"`, async ({ page }) => {
        await storeUser(page, '0');
        const engine = await intro(page, { ...LOGGED_OUT, product_id: 7001 });
        // Waiting for the books makes sure the theme is loaded before either control is tapped.
        await expect(books(engine)).toHaveCount(12);
        if (control === 'a book') await books(engine).first().click();
        else await engine.getByRole('button', { name: '分享' }).click();
        // Awaited first, since this call shows the tap was handled; only then do the two missing
        // calls mean anything.
        await expectHostCall(page, 'login');
        await expectNoHostCall(page, 'sendMessageToAVPlayer');
        await expectNoHostCall(page, 'wechatShare');
      });
    }

    test('logged in, a book plays in the theme form and the share carries the encoded jump', async ({
      page,
    }) => {
      await storeUser(page, '10086');
      const records = behaviourRecords(page);
      const engine = await intro(page, { product_id: 7001 });
      await books(engine).first().click();
      const play = argsOf(await expectHostCall(page, 'sendMessageToAVPlayer'));
      // Comparing the JSON text fixes the key order as well as the values, and keeps `params.id` a
      // text while `modeJson.id` is a number.
      expect(JSON.stringify(play)).toBe(
        JSON.stringify({
          params: { id: '70010', videoType: 1 },
          modeJson: { isReading: 1, id: 70010, videoType: 1, specifiedType: 'audio' },
          specifiedType: 'audio',
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        }),
      );

      await engine.getByRole('button', { name: '分享' }).click();
      const share = argsOf(await expectHostCall(page, 'wechatShare'));
      // The picture's address is escaped once inside the link, and `encodeURI` then escapes the
      // percent signs again: `?w` becomes `%3Fw` and finally `%253Fw`.
      const jump =
        `${DEMO_BACKEND}/m/zephyx/appRegister?userId=10086` +
        '&params=orvantis://home?host=app&path=tessel&router=theThemeIntroduction' +
        '&product_id=7001&url=https://oss.example.com/theme/share_7001.png%3Fw%3D300%26h%3D300' +
        '&sourceStudent=10086';
      expect(share).toMatchObject({
        url: SHARE_PICTURE,
        product_id: '7001',
        title: '写给大人的成长书单',
        category: '5',
        jumpURL: encodeURI(jump),
      });
      // `toMatchObject` accepts extra keys and any order, so the exact key list is checked
      // separately.
      expect(Object.keys(share)).toEqual([
        'url',
        'product_id',
        'title',
        'category',
        'jumpURL',
        'description',
      ]);
      expect(share.description).not.toBe('');
      // An empty record list proves something only after the page has settled; neither playing nor
      // sharing may leave a record.
      await pageSettled(page);
      expect(records).toEqual([]);
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`the introduction ends its busy view on ${what}, share does nothing, and retry recovers`, async ({
        page,
        context,
      }) => {
        // With a user logged in, a share that sends nothing is due to the theme that failed to
        // load, not to the login check.
        await storeUser(page, '10086');
        await setScenario(context, scopedTo(scenario, DETAIL));
        const engine = await intro(page, { product_id: 7001 });
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        await engine.getByRole('button', { name: '分享' }).click();
        await expectNoHostCall(page, 'wechatShare');
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(books(engine)).toHaveCount(12);
      });
    }
  });
}
