/*
 * Checks the elite-school detail page end to end, with the whole set of tests repeated for each
 * platform. A test opens the page through openInfo, acts on it, then compares what the page shows
 * with the calls that reached the host and the requests that were sent. Order matters throughout:
 * a scenario is set and a request counter attached before the page opens, because opening already
 * sends the detail request. A wait for a recorded tap is likewise created before the tap and
 * awaited after it.
 */
import {
  DEMO_BACKEND,
  expectHostCall,
  expectNoHostCall,
  PLATFORMS,
  pageSettled,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS } from '../../../e2e/support/fault_kinds.ts';
import {
  argsOf,
  behaviourText,
  countRequests,
  expectPayBar,
  gapBelowTabs,
  openLiberalPage,
  payBar,
} from '../../../e2e/support/open_liberal_page.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The elite-school detail page against the demo back end: 5021 a paid course (168.5),
// 5022 a free one, 5023 a bought one, 5024 one without related courses. Each catalogue has
// four nodes, the third without lessons. Tests that order keep their own back-end session.

const OSS = `${DEMO_BACKEND}/oss/`;
/**
 * The share test builds the expected jump link on this base, while the pictures in the same call
 * are expected under OSS.
 */
const SITE = `${DEMO_BACKEND}/m`;

/**
 * Grows with each session name made in this process, so two names built within the same
 * millisecond still differ.
 */
let sessions = 0;
/**
 * Gives a scenario text such as "session=es-paid-<milliseconds>-0". Ordering changes what the back
 * end reports for a course (5022 turns from free to bought below), so a session shared between
 * tests would let one test's order alter another's pay bar.
 */
const newSession = (name: string) => `session=es-${name}-${Date.now()}-${sessions++}`;

/**
 * The params are route arguments, and numbers and flags are given as text ('5021', '1'), so these
 * tests also cover the page's reading of such texts.
 */
const openInfo = (page: Page, platform: 'android' | 'ios', params: Record<string, unknown>) =>
  openLiberalPage(page, platform, 'eliteSchoolInfo', params);

/**
 * Returns a function that gives the count so far. Call this before openInfo; attached later, it
 * could miss the first load, and the expected totals of 1, 2 and 3 would no longer hold.
 */
const countDetailRequests = (page: Page) => countRequests(page, /weeklyReport_eliteSchoolInfo\.do/);

// The platform is part of the group title, which keeps the titles of the repeated tests distinct.
for (const platform of PLATFORMS) {
  test.describe(`the elite-school detail on ${platform}`, () => {
    test('shows its three tabs and the introduction', async ({ page }) => {
      const engine = await openInfo(page, platform, { id: '5021', title: '哈佛' });
      const tabs = engine.getByRole('tab');
      await expect(tabs).toHaveText(['简介', '课程学习', '相关推荐']);
      await expect(engine.getByText('主讲人介绍')).toBeVisible();
      await expect(engine.getByText('哈佛大学政治哲学教授，讲授公正课二十余年。')).toBeVisible();
      // the schedule's address holds Chinese characters: it loads percent-encoded
      const schedule = engine.getByRole('img', { name: '课程表' });
      // The pattern is the UTF-8 form of 课程表, three bytes to a character: %E8%AF%BE is 课,
      // %E7%A8%8B is 程 and %E8%A1%A8 is 表.
      await expect(schedule).toHaveAttribute('src', /%E8%AF%BE%E7%A8%8B%E8%A1%A8_5021\.png/);
      // naturalWidth stays 0 until the picture has loaded, so this proves that the encoded address
      // really delivers an image and is not merely well formed.
      await expect
        .poll(() => schedule.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
      // waitForRequest only sees requests sent after it is called. Awaiting it here, before the
      // click, would hang, so the promise is kept and awaited once the click is done.
      const recorded = page.waitForRequest((request) =>
        behaviourText(request).includes('通识课详情查看照片'),
      );
      await schedule.click();
      await recorded;
      await expect(engine.getByText('1/1')).toBeVisible();
      // The button is looked up inside the gallery because a page-wide search for 返回 could match
      // more than one button, and Playwright refuses to click an ambiguous match.
      await engine.locator('.lc-gallery').getByRole('button', { name: '返回' }).click();
      await engine.getByRole('tab', { name: '相关推荐' }).click();
      await expect(engine.getByText('斯坦福大学：设计思维')).toBeVisible();
    });

    test('a related course records the tap and opens its own detail', async ({ page }) => {
      // Tab numbers count from 0, so '2' opens the third tab, 相关推荐, directly.
      const engine = await openInfo(page, platform, { id: '5021', curTabNum: '2' });
      const recorded = page.waitForRequest((request) =>
        behaviourText(request).includes('世界名校详情推荐列表->世界名校详情'),
      );
      await engine.getByRole('button', { name: /牛津大学/ }).click();
      await recorded;
      const pages = engine.locator('section.tessel-page[data-route="eliteSchoolInfo"]');
      // The related course is pushed on top and the first page stays in the document, hence two
      // sections with the same route name.
      await expect(pages).toHaveCount(2);
      // Course 5021 would read ￥168.5 here, so the bought label shows that the bar belongs to the
      // newly opened course.
      await expectPayBar(engine, '已购买', '去学习');
    });

    test('a course without related courses shows an empty third tab', async ({ page }) => {
      const engine = await openInfo(page, platform, { id: '5024', curTabNum: '2' });
      // The bar is awaited first because the count of 0 below would also hold while the detail is
      // still loading.
      await expectPayBar(engine, '￥59.9', '课程报名');
      await expect(engine.locator('.lc-recommend')).toHaveCount(0);
    });

    test.describe('the pay bar', () => {
      // Each row gives the rule, the route params, and the label and button text expected. The
      // first two rows use the paid course 5021: with isTeacher it must show 内部 and with isVip
      // VIP, not ￥168.5, so both flags win over the price.
      for (const [rule, params, label, action] of [
        ['a teacher', { id: '5021', isTeacher: '1' }, '内部', '直接观看'],
        ['a VIP user, though the course has papers', { id: '5021', isVip: '1' }, 'VIP', '免费观看'],
        ['a bought course', { id: '5023' }, '已购买', '去学习'],
        ['a paid course', { id: '5021' }, '￥168.5', '课程报名'],
        ['a free course', { id: '5022' }, '免费', '免费报名'],
      ] as const) {
        test(`shows "${label}" / "${action}" for ${rule}`, async ({ page }) => {
          const engine = await openInfo(page, platform, params);
          await expectPayBar(engine, label, action);
        });
      }

      test('a logged-out user is only asked to log in', async ({ page }) => {
        const engine = await openInfo(page, platform, { id: '5022', userId: '' });
        await payBar(engine).getByRole('button', { name: '免费报名' }).click();
        // Waiting for the login call first means that the tap has been handled before the next
        // line checks that no purchase was started.
        await expectHostCall(page, 'login');
        await expectNoHostCall(page, 'buyExamCourse');
      });

      test('a paid course is ordered and paid through the host', async ({ page, context }) => {
        // The order is stored under this session, so it has to be set before the page makes its
        // first request.
        await setScenario(context, newSession('paid'));
        const engine = await openInfo(page, platform, { id: '5021' });
        await payBar(engine).getByRole('button', { name: '课程报名' }).click();
        const call = await expectHostCall(page, 'buyExamCourse');
        const order = argsOf(call.args);
        // toEqual on objects ignores the order of keys, so the order, orderid before courseId, is
        // checked on its own.
        expect(Object.keys(order)).toEqual(['orderid', 'courseId']);
        // The order id differs from run to run, so only its type is fixed. The course id must
        // arrive as the number 5021 although the route was given the text '5021'.
        expect(order).toEqual({ orderid: expect.any(Number), courseId: 5021 });
      });

      test('a free course is ordered, reloaded and shown as signed up', async ({
        page,
        context,
      }) => {
        await setScenario(context, newSession('free'));
        const requests = countDetailRequests(page);
        const engine = await openInfo(page, platform, { id: '5022' });
        await payBar(engine).getByRole('button', { name: '免费报名' }).click();
        await expect(engine.getByText('报名成功')).toBeVisible();
        // The bar turns bought through the reload, so waiting for it also makes sure that the
        // second request has been sent before the count is read.
        await expectPayBar(engine, '已购买', '去学习');
        // One request for opening the page and one for the reload after the order.
        expect(requests()).toBe(2);
        // A free course is complete once it is ordered; the host's payment call belongs to paid
        // courses only.
        await expectNoHostCall(page, 'buyExamCourse');
      });

      test('an order that fails closes the loading dialog and says why', async ({
        page,
        context,
      }) => {
        // The comma joins two settings: a session of its own and a failure limited to createOrder.
        // The detail request still succeeds, so there is a pay bar to tap.
        await setScenario(context, `${newSession('fail')},error@createOrder`);
        const engine = await openInfo(page, platform, { id: '5021' });
        await payBar(engine).getByRole('button', { name: '课程报名' }).click();
        await expect(engine.getByText('Internal Server Error')).toBeVisible();
        // Checked after the error text is visible, since a count of 0 would also pass before the
        // loading dialog had opened.
        await expect(engine.getByText('加载中...')).toHaveCount(0);
      });
    });

    test.describe('the catalogue', () => {
      test('lists one row per node with its first lesson, and picks a node', async ({ page }) => {
        const engine = await openInfo(page, platform, { id: '5021', curTabNum: '1' });
        const picker = engine.getByRole('button', { name: '全部(5)' });
        await expect(picker).toBeVisible();
        // A row's key is the id of its first lesson. A node without lessons has no key, which is
        // why the third row is found by its text further down.
        const first = engine.locator('[data-row-key="502111"]');
        await expect(first).toContainText('第一讲 导论');
        await expect(first).toContainText('2分5秒 | 3200人看过 | 已学24%');
        // The badges differ between the two lessons: the one marked 试听 plays without a purchase,
        // while the one marked 播放 asks the user to buy in the next test.
        await expect(first).toContainText('试听');
        const second = engine.locator('[data-row-key="502121"]');
        await expect(second).toContainText('1小时 | 2100人看过 | 已学100%');
        await expect(second).toContainText('播放');
        await expect(engine.getByText('第三讲 课堂讨论（待更新）')).toBeVisible();
        // a lesson without an address has no badge
        await expect(engine.locator('[data-row-key="502141"]')).not.toContainText('播放');

        await picker.click();
        await engine.getByRole('option', { name: '第二讲 经典文本(1)' }).click();
        // The picker's button now carries the chosen node's name, so the locator made for 全部(5) no
        // longer matches and a new lookup is needed.
        await expect(engine.getByRole('button', { name: '第二讲 经典文本(1)' })).toBeVisible();
        await expect(first).toHaveCount(0);
        await expect(second).toBeVisible();
      });

      test('a locked lesson asks to buy, a free one plays as audio', async ({ page }) => {
        const engine = await openInfo(page, platform, { id: '5021', curTabNum: '1' });
        // The tap is recorded even though the lesson is locked and nothing plays.
        const recorded = page.waitForRequest((request) =>
          behaviourText(request).includes('世界名校详情->世界名校音频'),
        );
        await engine.locator('[data-row-key="502121"]').click();
        await recorded;
        await expect(engine.getByText('请先购买课程')).toBeVisible();
        // Read after the buy hint is visible, when the tap has already been decided.
        await expectNoHostCall(page, 'sendMessageToAVPlayer');

        await engine.locator('[data-row-key="502111"]').click();
        const call = await expectHostCall(page, 'sendMessageToAVPlayer');
        // The id is sent as a number. The address in MP4_URL ends in .wav, so the field name does
        // not tell the kind of media; specifiedType 'audio' does.
        expect(argsOf(call.args)).toEqual({
          params: { id: 502111 },
          modeJson: { MP4_URL: 'player/tone/510/60.wav', id: 502111, specifiedType: 'avplayer' },
          specifiedType: 'audio',
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        });
      });

      test('a logged-out tap on a lesson asks to log in', async ({ page }) => {
        const engine = await openInfo(page, platform, { id: '5021', curTabNum: '1', userId: '' });
        // The previous test plays this same lesson for a logged-in user, so the login call here
        // comes from the missing user and not from a locked lesson.
        await engine.locator('[data-row-key="502111"]').click();
        await expectHostCall(page, 'login');
        await expectNoHostCall(page, 'sendMessageToAVPlayer');
      });

      test('a deep link opens the catalogue with its lesson red and at the top', async ({
        page,
      }) => {
        const engine = await openInfo(page, platform, {
          id: '5021',
          title: '哈佛大学：公正与道德推理',
          curTabNum: '1',
          curId: '502111',
          isScroll: '1',
        });
        const current = engine.locator('[data-row-key="502111"]');
        await expect(current).toHaveAttribute('data-current', 'true');
        // toHaveCSS compares the computed colour, so the row's variable --lc-current has to
        // resolve to exactly this red.
        await expect(current.locator('.qm-title-cell__title')).toHaveCSS(
          'color',
          'rgb(245, 34, 45)',
        );
        const gap = gapBelowTabs(engine, '502111');
        // the row itself, not the one above it (the first row has none)
        await expect.poll(gap).toBe(0);
        // A gap of 0 alone could come from the layout; a scroll position other than 0 shows that
        // the page really moved to the row.
        await expect(engine.locator('.lc-scroll')).not.toHaveJSProperty('scrollTop', 0);
      });

      // With three tabs the valid numbers are 0 to 2, so '7' has no tab. In the second case
      // isScroll is set while curId names no lesson, and the page must still open normally.
      for (const [what, params] of [
        ['a tab number out of range', { curTabNum: '7' }],
        ['texts that hold no integer', { curTabNum: 'x', curId: 'abc', isScroll: '1' }],
      ] as const) {
        test(`${what} opens the first tab`, async ({ page }) => {
          const engine = await openInfo(page, platform, { id: '5021', ...params });
          await expect(engine.getByText('主讲人介绍')).toBeVisible();
          await expect(engine.getByRole('tab', { name: '简介' })).toHaveAttribute(
            'aria-selected',
            'true',
          );
        });
      }
    });

    test('shares the elite-school link and the course pictures', async ({ page }) => {
      const engine = await openInfo(page, platform, { id: '5021' });
      // The bar appears once the detail has loaded. Sharing needs that reply, because the page was
      // opened with an id only and the shared title comes from the course.
      await expectPayBar(engine, '￥168.5', '课程报名');
      await engine.getByRole('button', { name: '分享' }).click();
      const call = await expectHostCall(page, 'wechatShare');
      // The link is compared as one whole text, including the nested route address after
      // "params=", so a change in the order of its parts fails the test.
      expect(argsOf(call.args)).toEqual({
        title: '哈佛大学：公正与道德推理',
        jumpURL:
          `${SITE}/zephyx/eliteSchoolInfo?Id=5021&userId=10086&params=orvantis://home` +
          '?host=app&path=tessel&router=eliteSchoolInfo&id=5021&pageType=2&sourceStudent=10086',
        url: `${OSS}elite_school/share_5021.png`,
        bookImage: `${OSS}elite_school/cover_5021.png`,
        category: '6',
        description: '名师精讲，随时随地学好每一门课',
      });
    });

    test.describe('events from the host', () => {
      test('the bought marker turns the bar bought without a request', async ({ page }) => {
        const requests = countDetailRequests(page);
        const engine = await openInfo(page, platform, { id: '5021' });
        await expectPayBar(engine, '￥168.5', '课程报名');
        // The userId here is a marker and not the user's own id. It changes the bar at once,
        // without asking the back end.
        await sendToModule(page, 'REFRESHSELECTCOURSEPAGE', JSON.stringify({ userId: '999999' }));
        await expectPayBar(engine, '已购买', '去学习');
        // Gives an unwanted reload time to go out; without this pause a count of 1 could be read
        // too early.
        await pageSettled(page);
        expect(requests()).toBe(1);
      });

      test('a screen-list refresh reloads only when it names the page', async ({ page }) => {
        const requests = countDetailRequests(page);
        const engine = await openInfo(page, platform, { id: '5021' });
        await expectPayBar(engine, '￥168.5', '课程报名');
        // pageName stays 'x' in both calls, so only the list in refreshPage can make the
        // difference between reloading and not.
        const refresh = (names: string[]) =>
          sendToModule(
            page,
            'REFRESHSELECTPAGE',
            JSON.stringify({ pageName: 'x', refreshPage: names }),
          );
        await refresh(['liberalCourseDetailPage']);
        await pageSettled(page);
        expect(requests()).toBe(1);
        // The page is second in the list, so a match at any position must count, not just the
        // first entry.
        await refresh(['StudyCenterHome', 'eliteSchoolInfo']);
        await expect.poll(requests).toBe(2);
        // This event carries no page names and reloads the page regardless, bringing the count
        // from 2 to 3.
        await sendToModule(page, 'REFRESHtongshiPAGE', JSON.stringify({ userId: '1' }));
        await expect.poll(requests).toBe(3);
      });
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`${what} shows the error view and an empty bar, and its retry recovers`, async ({
        page,
        context,
      }) => {
        // Set before opening, so that the very first detail request meets the fault.
        await setScenario(context, scenario);
        const engine = await openInfo(page, platform, { id: '5021' });
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        // The bar's buttons depend on the loaded detail, so there must be none after a failed
        // load.
        await expect(payBar(engine).getByRole('button')).toHaveCount(0);
        // The fault is lifted before the retry is tapped; otherwise the second request would fail
        // in the same way.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expectPayBar(engine, '￥168.5', '课程报名');
      });
    }
  });
}
