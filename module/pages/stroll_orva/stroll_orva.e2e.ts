/*
 * Runs the stroll page in a browser for each platform and checks what it shows, which requests it
 * sends and what it hands to the host. Before a test opens an engine, the scenario is set with a
 * fresh session; a test that needs a fault sets the scenario again with the fault beside a new
 * session. Requests are gathered by listeners, which have to be attached before the engine opens
 * or the first ones would be missed. Lookups then go through panel and cards, which keep a check
 * inside one category's list.
 */
import {
  expectHostCall,
  expectNoHostCall,
  hostLog,
  openEngine,
  PLATFORMS,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import {
  expect,
  type FrameLocator,
  type Page,
  type Request,
  test,
} from '../../../e2e/support/test.ts';

// The stroll page against the demo back end: "全部" answers 20 of its 26 videos, "公司环境"
// 20, "荣誉展示" 4, "听TA说" 2, and the last two categories none.

const TABS = [
  ['全部', '想看的都有'],
  ['公司环境', '神仙公司'],
  ['荣誉展示', '优秀了我的禾岚'],
  ['听TA说', '我们瞒不住了'],
  ['互动课堂', '想看就安排'],
  ['公司外景', '禾岚就在这'],
];
const FIRST_TITLE = '走进禾岚：开放式办公区';

/**
 * The time sets runs apart, and the counter sets calls apart that fall in the same millisecond:
 * so-1000-0, then so-1000-1.
 */
let sessions = 0;
const newSession = () => `session=so-${Date.now()}-${sessions++}`;

/** Starts an engine on the route; on iOS the native app keeps the user in the preferences. */
async function open(
  page: Page,
  platform: 'android' | 'ios',
  route: string,
  params: Record<string, unknown> = {},
) {
  // The params win over the student's defaults, so { userId: '0' } makes a logged-out start.
  const start = { ...STUDENT, ...params };
  if (platform === 'ios') {
    // An init script runs before the page's own scripts, so it has to be added before openEngine.
    // The id is passed as an argument because the function runs in the browser, where this scope
    // doesn't exist. It is stored as JSON text, so 10086 keeps its quotes.
    await page.addInitScript((userId) => {
      localStorage.setItem('tessel.tessel_userId', JSON.stringify(userId));
    }, String(start.userId));
  }
  return openEngine(page, { entry: 'main', route, platform, params: start });
}

function listRequests(page: Page): Request[] {
  // The array is returned empty and filled as requests go out, so its length can be compared
  // before and after a step. Preflights are left out, as they would count one list request twice.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && request.url().includes('videoOrvaList'))
      seen.push(request);
  });
  return seen;
}

/**
 * A parameter that wasn't sent reads as undefined, which the first tab's video_type check relies
 * on.
 */
const query = (request: Request) => Object.fromEntries(new URL(request.url()).searchParams);
/**
 * Role lookups skip what is aria-hidden, so this finds a panel only while its tab is the current
 * one.
 */
const panel = (engine: FrameLocator, title: string) =>
  engine.getByRole('tabpanel', { name: title });
const cards = (engine: FrameLocator, title: string) => panel(engine, title).locator('article');

for (const platform of PLATFORMS) {
  test.describe(`the stroll page on ${platform}`, () => {
    test.beforeEach(async ({ context }) => setScenario(context, newSession()));

    test('shows the six categories and asks each for its own videos', async ({ page }) => {
      const requests = listRequests(page);
      const engine = await open(page, platform, 'stroll_orva');
      await expect(engine.getByText('禾岚汇智教育')).toBeVisible();
      for (const [title, subtitle] of TABS) {
        // The button's name joins title and subtitle, with or without space between them, hence
        // the \s* in the pattern.
        const tab = engine.getByRole('tab', { name: new RegExp(`^${title}\\s*${subtitle}`) });
        await expect(tab).toBeVisible();
      }
      await expect(cards(engine, '全部')).toHaveCount(20);
      const selected = engine.getByRole('tab', { selected: true }).locator('.so-tab__title');
      await expect(selected).toHaveCSS('color', 'rgb(230, 0, 18)');
      for (const [index, [title]] of TABS.entries()) {
        // The first tab is open from the start, so only the later ones are clicked. By tab index 2
        // the total must be 3; an extra request from an earlier tab would upset that count.
        if (index > 0) await engine.getByRole('tab', { name: new RegExp(`^${title}`) }).click();
        await expect.poll(() => requests.length).toBe(index + 1);
        const sent = query(requests[index]);
        expect(sent).toMatchObject({ userId: '10086', order: '1', limit: '20' });
        // The first category leaves video_type out altogether, while the others send their index
        // as text, so 荣誉展示 sends '2'.
        expect(sent.video_type).toBe(index === 0 ? undefined : String(index));
      }
      await expect(panel(engine, '公司外景').getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    test('ends a short list at once, and a pull-up that brings nothing new', async ({ page }) => {
      const requests = listRequests(page);
      const engine = await open(page, platform, 'stroll_orva');
      await expect(cards(engine, '全部')).toHaveCount(20);
      await expect(panel(engine, '全部').getByText('没有更多数据')).toHaveCount(0);
      expect(requests.length).toBe(1);
      await cards(engine, '全部').last().scrollIntoViewIfNeeded();
      // Scrolling the panel itself to its end asks for the next page. That second request adds no
      // card, so the count stays at 20 and the end text appears.
      await panel(engine, '全部').evaluate((list) => list.scrollTo(0, list.scrollHeight));
      await expect(panel(engine, '全部').getByText('没有更多数据')).toBeVisible();
      expect(requests.length).toBe(2);
      await expect(cards(engine, '全部')).toHaveCount(20);

      await engine.getByRole('tab', { name: /^荣誉展示/ }).click();
      await expect(cards(engine, '荣誉展示')).toHaveCount(4);
      // Four rows against a limit of 20 already mean the end, so the text is expected here without
      // any scrolling.
      await expect(panel(engine, '荣誉展示').getByText('没有更多数据')).toBeVisible();
      // back to the first tab: its rows stay and nothing is asked again
      const asked = requests.length;
      await engine.getByRole('tab', { name: /^全部/ }).click();
      await expect(cards(engine, '全部')).toHaveCount(20);
      expect(requests.length).toBe(asked);
    });

    test('likes at once and takes the like back on the next tap', async ({ page }) => {
      const likes: Request[] = [];
      page.on('request', (r) => {
        if (r.method() !== 'OPTIONS' && r.url().includes('giveThumbs')) likes.push(r);
      });
      const engine = await open(page, platform, 'stroll_orva');
      const card = cards(engine, '全部').first();
      await expect(card.getByRole('button', { name: '点赞 7' })).toBeVisible();
      await card.getByRole('button', { name: /^点赞/ }).click();
      await expect(card.getByRole('button', { name: '点赞 8' })).toBeVisible();
      await expect(card.getByAltText('已点赞')).toBeVisible();
      // The card can show 8 before the request has been seen, so the count of requests is polled.
      await expect.poll(() => likes.length).toBe(1);
      expect(query(likes[0])).toMatchObject({
        studentId: '10086',
        productId: '5001',
        knowledgeId: '8001',
        ZD_IF_CANCEL: '2',
      });
      await card.getByRole('button', { name: /^点赞/ }).click();
      await expect(card.getByRole('button', { name: '点赞 7' })).toBeVisible();
      await expect.poll(() => likes.length).toBe(2);
      // The first tap sent '2' and this one, which takes the like back, sends '1'.
      expect(query(likes[1]).ZD_IF_CANCEL).toBe('1');
    });

    test('puts a refused like back and says so', async ({ page, context }) => {
      // The fault is tied to giveThumbs, because the list itself still has to load to give a card
      // to tap.
      await setScenario(context, `${newSession()},error@giveThumbs`);
      const engine = await open(page, platform, 'stroll_orva');
      const card = cards(engine, '全部').first();
      await card.getByRole('button', { name: /^点赞/ }).click();
      await expect(card.getByRole('button', { name: '点赞 7' })).toBeVisible();
      await expect(card.getByAltText('点赞')).toBeVisible();
      await expect(engine.getByText(/Internal Server Error|演示服务器错误|服务器/)).toBeVisible();
    });

    test('shares the video with a link back for this platform', async ({ page }) => {
      const engine = await open(page, platform, 'stroll_orva');
      await cards(engine, '全部').first().getByRole('button', { name: '分享给好友' }).click();
      // The link's router differs by platform: iOS leads back to the list page, Android to the
      // video page.
      const router = platform === 'ios' ? 'stroll_orva' : 'videoDetailPage';
      const call = await expectHostCall(page, 'wechatShare', {
        knowId: '5001',
        type: '2',
        url: 'http://localhost:8787/oss/orvey_video/share_1.png',
        category: '1',
      });
      // The logged arguments may be JSON text or an object, so both are brought to one shape
      // before the fields are read.
      const share = (typeof call.args === 'string' ? JSON.parse(call.args) : call.args) as Record<
        string,
        string
      >;
      // This compares raw text, so the parameters must come in this order and the inner link's ?
      // and & must stand unescaped. What comes before the path is left open.
      expect(share.jumpURL).toContain(
        `/zephyx/appRegister?userId=10086&params=orvantis://home?host=app&path=tessel&router=${router}&sourceStudent=10086`,
      );
      expect(share.description).not.toBe('');
    });

    test('asks for the login alone when nobody is logged in', async ({ page }) => {
      // The clock is installed before the page loads so that the guard's second can be skipped
      // without a real wait; 1100 ms is just past it.
      await page.clock.install();
      const engine = await open(page, platform, 'stroll_orva', { userId: '0' });
      const card = cards(engine, '全部').first();
      await card.getByRole('button', { name: /^点赞/ }).click();
      await expectHostCall(page, 'login');
      // the host's tap guard drops the same call repeated within a second
      await page.clock.fastForward(1100);
      await card.getByRole('button', { name: '分享给好友' }).click();
      // Waiting for a login call would be met by the first tap's entry, so the log is counted: two
      // taps must leave two logins.
      await expect
        .poll(async () => (await hostLog(page)).filter((e) => e.method === 'login').length)
        .toBe(2);
      await expectNoHostCall(page, 'wechatShare');
      await expect(card.getByRole('button', { name: '点赞 7' })).toBeVisible();
    });

    test('opens a video and records its close', async ({ page }) => {
      const engine = await open(page, platform, 'stroll_orva');
      await cards(engine, '全部').first().getByRole('button', { name: FIRST_TITLE }).click();
      await expect(engine.locator('.qm-app-bar__title', { hasText: FIRST_TITLE })).toBeVisible();
      await expect(engine.getByTestId('media')).toHaveAttribute(
        'src',
        /\/oss\/player\/tone\/440\/4\.wav$/,
      );
      // The wait starts before the click and is awaited after it. Started later it could miss the
      // request, and awaited here it would block the click. The address is decoded because Chinese
      // text travels percent-encoded.
      const record = page.waitForRequest(
        (r) =>
          r.url().includes('user_operateLogAdd.do') &&
          decodeURIComponent(r.url()).includes('逛逛禾岚->视频详情'),
      );
      await engine.locator('.qm-app-bar').getByRole('button').first().click();
      await record;
      await expect(cards(engine, '全部')).toHaveCount(20);
    });

    test('shows the error view with a retry for an unreadable list', async ({ page, context }) => {
      await setScenario(context, `${newSession()},garbage@videoOrvaList`);
      const engine = await open(page, platform, 'stroll_orva');
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
      // The fault is lifted only once the error view is up, so the retry is the request that gets
      // a readable list.
      await setScenario(context, newSession());
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(cards(engine, '全部')).toHaveCount(20);
    });

    // These cases start on the video page without passing through the list. The back link carries
    // no video id and ends at the list page's title, while an unknown id and an object in place of
    // an id both have to end in the empty text.
    for (const [caller, params, shows] of [
      ['the stroll list by "knowId"', { knowId: '5002', type: '2' }, '禾岚年会精彩瞬间'],
      ['a banner or deep link by "id"', { id: '5001' }, FIRST_TITLE],
      ["the Android share's back link", { sourceStudent: '10086' }, '禾岚汇智教育'],
      ['an id that names no video', { id: '999' }, '抱歉，没有找到相关内容'],
      ['an id of the wrong shape', { knowId: { x: 1 } }, '抱歉，没有找到相关内容'],
    ] as const) {
      test(`starts the video page from ${caller}`, async ({ page }) => {
        const engine = await open(page, platform, 'videoDetailPage', params);
        // The text may stand in more than one place, and a locator matching several elements would
        // fail the check without first().
        await expect(engine.getByText(shows).first()).toBeVisible();
      });
    }
  });
}
