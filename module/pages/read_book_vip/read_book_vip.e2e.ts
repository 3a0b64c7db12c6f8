/*
 * Drives the membership page and its activation records through the development host, once for
 * each platform. A test stores the user, opens the page as the entry route, acts on it, and then
 * checks either what is shown or which calls reached the host. Faults, prefs and listeners are put
 * in place before the page opens, because its first request goes out while it opens. The user id
 * picks the case: 0 is a visitor, 10086 an active member, 10087 a student who never joined and
 * 10088 an expired member.
 */
import { behaviourRecords, storePrefs, storeUser } from '../../../e2e/support/behaviour_records.ts';
import {
  answeredAll,
  DEMO_BACKEND,
  expectHostCall,
  expectNoHostCall,
  hostLog,
  openEngine,
  PLATFORMS,
  type Platform,
  repliesSettled,
  STUDENT,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { pullDown } from '../../../e2e/support/list_gestures.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

/**
 * The stored user and the route's params carry the same id, and the store is written first so that
 * the page finds it when it starts. The id stands after STUDENT in the spread and so replaces any
 * id STUDENT brings.
 */
async function openVip(page: Page, platform: Platform, userId: string) {
  await storeUser(page, userId);
  return openEngine(page, {
    entry: 'main',
    route: 'read_book_vip',
    platform,
    params: { ...STUDENT, userId },
  });
}

/**
 * The args are spread last, so a test can override anything before them, the user id included. The
 * name and picture must come in here, because the header shows them from the route's argument and
 * not from the records reply.
 */
const openRecords = (page: Page, platform: Platform, args: object, userId = '10086') =>
  storeUser(page, userId).then(() =>
    openEngine(page, {
      entry: 'main',
      route: 'read_book_vip_list',
      platform,
      params: { ...STUDENT, userId, ...args },
    }),
  );

// the title and the web address each go as one encoded value
const CONFIRM = (source: string) =>
  `orvantis://home?host=app&path=qmwkwebview&title=${encodeURIComponent('确认订单')}&htmlUrl=${encodeURIComponent(
    `${DEMO_BACKEND}/m/zephyx/confirmorder?courseId=50828&sourceStudent=${encodeURIComponent(source)}`,
  )}`;
const AGREEMENT = `orvantis://home?host=app&path=qmwkwebview&title=${encodeURIComponent('在线用户服务协议')}&htmlUrl=${encodeURIComponent(
  `${DEMO_BACKEND}/www/agreement/`,
)}`;

// The tests are registered in a loop, so the platform has to be part of each describe title to
// keep the two sets of names apart.
for (const platform of PLATFORMS) {
  test.describe(`membership page on ${platform}`, () => {
    test('a visitor sees "游客" and "登录", which asks the host for its login', async ({
      page,
    }) => {
      const engine = await openVip(page, platform, '0');
      await expect(engine.getByText('游客')).toBeVisible();
      await expect(engine.getByText('开通畅享听书权益')).toBeVisible();
      await engine.getByRole('button', { name: '登录' }).click();
      await expectHostCall(page, 'login');
    });

    // Each row gives a user, the line on the card and the button text. An expired member still
    // gets "立即续费", the same as an active one; only the student who never joined gets "立即购买".
    for (const [who, userId, line, buy] of [
      ['a never-member', '10087', '开通畅享听书权益', '立即购买'],
      ['an active member', '10086', '2099-12-31 23:59:59到期', '立即续费'],
      ['an expired member', '10088', '已到期', '立即续费'],
    ] as const) {
      test(`${who} sees the card, the price and "${buy}"`, async ({ page }) => {
        const engine = await openVip(page, platform, userId);
        await expect(engine.getByText(line)).toBeVisible();
        // Two, because the page places the same button under the price and again under the
        // benefits picture.
        await expect(engine.getByRole('button', { name: buy })).toHaveCount(2);
        await expect(engine.locator('.vip-price')).toHaveText('199元');
        // User 10087 has no membership, so the card shows the invitation line instead and has no
        // expiry to look for.
        if (userId !== '10087') {
          await expect(engine.getByText('禾岚读书会会员 |')).toBeVisible();
          await expect(engine.locator('em')).toHaveText(line);
        }
      });
    }

    test('without the tick a buy opens the dialog; "确定" ticks and closes without a link', async ({
      page,
    }) => {
      const engine = await openVip(page, platform, '10086');
      // Both buttons carry the same name, and a strict locator refuses to click when it matches
      // two, so one must be picked.
      await engine.getByRole('button', { name: '立即续费' }).first().click();
      const dialog = engine.getByRole('dialog', { name: '请同意协议后购买' });
      await expect(dialog.getByText('订购前请阅读以下协议条款')).toBeVisible();
      await dialog.getByRole('button', { name: '确定' }).click();
      await expect(dialog).toHaveCount(0);
      await expect(engine.getByRole('button', { name: '同意协议' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // Confirming the dialog only sets the tick. The purchase link needs another tap on a buy
      // button.
      await expectNoHostCall(page, 'tesselOpenNativePage');
    });

    test('ticked, a visitor buying gets "login" and no link', async ({ page }) => {
      const engine = await openVip(page, platform, '0');
      await engine.getByRole('button', { name: '同意协议' }).click();
      // The last button is the one in the benefits panel, so this also covers the second place a
      // purchase can start from. The tick is set beforehand; without it the tap could end at the
      // dialog and prove nothing about the login.
      await engine.getByRole('button', { name: '立即购买' }).last().click();
      await expectHostCall(page, 'login');
      await expectNoHostCall(page, 'tesselOpenNativePage');
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`after ${what} the card offers its retry in place of the price and nothing to buy`, async ({
        page,
        context,
      }) => {
        // The fault is limited to the membership request, so the other requests of the page are
        // still answered as usual.
        await setScenario(context, scopedTo(scenario, 'api/readingClubMembers'));
        const engine = await openVip(page, platform, '10086');
        await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
        await expect(engine.locator('.vip-price')).toHaveCount(0);
        await expect(engine.locator('.vip-buy')).toHaveCount(0);
        // The fault has to be lifted before the retry is tapped, or the second request would fail
        // like the first.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.locator('.vip-price')).toHaveText('199元');
        // Both buttons must return along with the price, since the one under the benefits picture
        // is hidden by the same condition.
        await expect(engine.locator('.vip-buy')).toHaveCount(2);
      });
    }

    for (const source of ['', 'S2001']) {
      test(`ticked, a student buying opens the confirm-order page with sourceStudent "${source}"`, async ({
        page,
      }) => {
        // The source is read from the prefs, so it is stored before the page opens. In the
        // expected link it sits inside an address that is itself encoded: "sourceStudent=S2001"
        // arrives as "sourceStudent%3DS2001".
        await storePrefs(page, { sourceUserId: source });
        const records = behaviourRecords(page);
        const engine = await openVip(page, platform, '10086');
        await engine.getByRole('button', { name: '同意协议' }).click();
        await engine.getByRole('button', { name: '立即续费' }).first().click();
        await expectHostCall(page, 'tesselOpenNativePage', CONFIRM(source));
        // Comparing the whole list also proves that one tap leaves exactly one record so far, and
        // polling allows for the record arriving after the host call.
        await expect.poll(() => records).toEqual(['确认订单']);
      });
    }

    test('the agreement link opens with its record and leaves the tick as it is', async ({
      page,
    }) => {
      const records = behaviourRecords(page);
      const engine = await openVip(page, platform, '10086');
      // The search is narrowed to the agreement row of the card, where the link stands beside the
      // tick. A tap on the link must not count as consent, which the last check holds.
      await engine
        .locator('.vip-agree')
        .getByRole('button', { name: '《远志禾岚用户服务协议》' })
        .click();
      await expectHostCall(page, 'tesselOpenNativePage', AGREEMENT);
      await expect.poll(() => records).toEqual(['在线用户服务协议']);
      await expect(engine.getByRole('button', { name: '同意协议' })).toHaveAttribute(
        'aria-pressed',
        'false',
      );
    });

    test('leaving by the app bar relays the home refresh first, then "backAction"', async ({
      page,
    }) => {
      const engine = await openVip(page, platform, '10086');
      // Waiting for the name makes sure the membership reply has been shown before the page is
      // left.
      await expect(engine.getByText('王小明')).toBeVisible();
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
      // The log also holds replies, notes and unrelated calls. Keeping only these two methods lets
      // the comparison test their order alone, and having waited for "backAction" means the
      // refresh, which must come earlier, is already logged.
      const calls = (await hostLog(page))
        .filter((e) => e.dir === 'to-host' && !e.reply && !e.note)
        .map((e) => e.method)
        .filter((m) => m === 'REFRESHSELECTPAGE' || m === 'backAction');
      expect(calls).toEqual(['REFRESHSELECTPAGE', 'backAction']);
      await expectHostCall(page, 'REFRESHSELECTPAGE', {
        pageName: 'ReadBookVip',
        refreshPage: ['ReadBookPage'],
      });
    });

    test('a login in the development host turns the visitor card into the student card', async ({
      page,
    }) => {
      const engine = await openVip(page, platform, '0');
      await engine.getByRole('button', { name: '登录' }).click();
      // The login sheet belongs to the host page and not to the engine, so it is looked up on the
      // page. Its "登录" button is therefore a different one from the button on the card.
      const sheet = page.locator('[data-stand-in="login"]');
      await sheet.getByLabel('用户 ID').fill('10086');
      await sheet.getByRole('button', { name: '登录' }).click();
      await expect(engine.getByText('王小明')).toBeVisible();
      await expect(engine.getByText('游客')).toHaveCount(0);
    });

    test('REFRESHSELECTCOURSEPAGE asks the record again', async ({ page }) => {
      // The listener is added before the page opens so that the opening request counts as the
      // first. The host's message must then bring the count from 1 to 2.
      let asked = 0;
      page.on('request', (r) => {
        if (r.method() === 'GET' && r.url().includes('api/readingClubMembers')) asked++;
      });
      const engine = await openVip(page, platform, '10086');
      await expect(engine.getByText('王小明')).toBeVisible();
      await sendToModule(page, 'REFRESHSELECTCOURSEPAGE', JSON.stringify({ userId: '10086' }));
      await expect.poll(() => asked).toBe(2);
    });
  });

  test.describe(`membership records on ${platform}`, () => {
    test('the header holds the name and avatar, the cards their texts', async ({ page }) => {
      const engine = await openRecords(page, platform, {
        name: '王小明',
        photoImg: 'demo/read_book/avatar_10086.png',
      });
      await expect(engine.getByText('会员开通记录')).toBeAttached();
      await expect(engine.getByText('王小明')).toBeVisible();
      await expect(engine.getByText('开通记录', { exact: true })).toBeVisible();
      const cards = engine.locator('.vipl-card');
      await expect(cards).toHaveCount(2);
      await expect(cards.first()).toContainText('禾岚读书会员年卡');
      await expect(cards.first()).toContainText('365天');
      await expect(cards.first()).toContainText('有效期至： 2099-12-31 23:59:59');
      await expect(cards.first()).toContainText('开通时间： 2025-01-01 10:20:30');
      await expect(engine.locator('.vipl-avatar img')).toHaveAttribute(
        'src',
        /avatar\/demo\/read_book\/avatar_10086\.png/,
      );
    });

    test('a student without records sees "暂无数据" and the default avatar', async ({ page }) => {
      const engine = await openRecords(page, platform, { name: '李同学', photoImg: '' }, '10087');
      await expect(engine.getByText('暂无数据')).toBeVisible();
      await expect(engine.getByAltText('默认头像')).toBeVisible();
    });

    test('a pull-down clears and reloads, and no record shows twice', async ({ page }) => {
      const engine = await openRecords(page, platform, { name: '王小明', photoImg: '' });
      await expect(engine.locator('.vipl-card')).toHaveCount(2);
      // The wait is set up before the gesture so that a quick reply is not missed. Without it the
      // two old cards would satisfy the last check at once; with it, a reload that appended
      // instead of replacing would show four.
      const reloaded = answeredAll(page, 'membershipActivationRecords');
      await pullDown(page, engine.locator('.vipl-page'));
      await repliesSettled(page, reloaded);
      await expect(engine.locator('.vipl-card')).toHaveCount(2);
    });

    test('a failed request shows the error view, and retry recovers', async ({ page, context }) => {
      // Set before opening, so that the very first load fails and the error view has no earlier
      // records behind it.
      await setScenario(context, 'error@membershipActivationRecords');
      const engine = await openRecords(page, platform, { name: '王小明', photoImg: '' });
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
      await setScenario(context, '');
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(engine.locator('.vipl-card')).toHaveCount(2);
    });

    test('past a shrink of 50 the light style goes once, back at 50 the dark one once; the bar turns opaque', async ({
      page,
    }) => {
      const engine = await openRecords(page, platform, { name: '王小明', photoImg: '' });
      await expect(engine.locator('.vipl-card')).toHaveCount(2);
      const box = engine.locator('.vipl-page');
      const styles = async () =>
        (await hostLog(page))
          .filter((e) => e.dir === 'to-host' && e.method === 'tesselSetStatusBarStyle' && !e.reply)
          .map((e) => (typeof e.args === 'string' ? JSON.parse(e.args) : e.args).style);
      // Opening the page may already have set a style, so the later checks look only at the calls
      // after this count.
      const before = (await styles()).length;
      // each move heard by the page before the next: it compares a scroll with the one before
      const scrollHeard = (element: typeof box, top: number) =>
        element.evaluate(
          (e, t) =>
            new Promise<void>((resolve) => {
              // The listener goes on before the scroll, otherwise the event could pass unheard and
              // the promise would never resolve.
              e.addEventListener('scroll', () => resolve(), { once: true });
              e.scrollTo(0, t);
            }),
          top,
        );
      // The step from 30 to 60 crosses 50 and sends "light". The steps to 90 and 140 stay beyond
      // it and must send nothing more.
      for (const top of [30, 60, 90, 140]) await scrollHeard(box, top);
      await expect.poll(async () => (await styles()).slice(before)).toEqual(['light']);
      const inset = await engine
        .locator('.vipl-bar')
        .evaluate((e) => Number.parseFloat(getComputedStyle(e).paddingTop));
      // This is the full travel of the header: with an inset of 20 it is 120, with none it is 140.
      // In the latter case the box already stands there and no scroll event follows, so this move
      // does not wait for one.
      await box.evaluate((e, t) => e.scrollTo(0, t), 200 - 60 - inset);
      await expect(engine.getByTestId('records-bar')).toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
      );
      // The step down to 40 crosses 50 again and sends "dark"; 20 and 0 must add nothing.
      for (const top of [40, 20, 0]) await scrollHeard(box, top);
      await expect.poll(async () => (await styles()).slice(before)).toEqual(['light', 'dark']);
    });
  });
}
