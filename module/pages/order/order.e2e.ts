/*
 * Drives the order confirmation from opening to payment and checks the texts, the host calls and
 * the queries it causes. openOrder hides how each platform reaches the page, and card finds a
 * section by its label, so most tests read the same for both. Tests that count queries or read the
 * console attach their listeners before opening the page, and those that need a fault set the
 * scenario first. Checks that something is absent come after a wait for something that is present.
 */
import {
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
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The order confirmation: on iOS the host calls "order_page" with the argument map and the
// session cookie; on Android the developer launcher opens it with a sample map (course 57).
// The demo back end sells course 57 at 199 study coins, answers course 58 with a decimal
// price and refuses course 59 with another "status"; the sample student holds 520 coins.

const ORDER = { courseId: '57', time: '2027-01-09 19:00', teacher: '王老师' };

/** The "sign" of every order query (not preflight) from now on. */
function orderSigns(page: Page): () => string[] {
  // The returned function reads this same growing array, so a later call also sees later queries.
  // Call orderSigns before the page opens, or the first query is missed.
  const signs: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A preflight repeats the address of the query it announces, so counting it would record one
    // sign twice.
    if (request.method() === 'OPTIONS' || url.searchParams.get('tableId') !== '18073') return;
    // A query without a sign is recorded as an empty string, so it still shows up in the list and
    // fails an exact comparison.
    signs.push(url.searchParams.get('sign') ?? '');
  });
  return () => signs;
}

/**
 * Opens the order page and returns the engine's frame. The map matters on iOS alone: on Android
 * the launcher button brings its own sample, so a test that needs another course has to run on
 * iOS.
 */
async function openOrder(
  page: Page,
  platform: Platform,
  map: Record<string, string> = ORDER,
): Promise<FrameLocator> {
  if (platform === 'android') {
    const engine = await openEngine(page, { entry: 'main', route: '/', platform, params: STUDENT });
    await engine.getByRole('button', { name: '确认订单 order_page' }).click();
    return engine;
  }
  const engine = await openEngine(page, { entry: 'main', route: '/', platform, params: STUDENT });
  // The cookie is spread in last, so it would replace one already in the map.
  await sendToModule(page, 'order_page', { ...map, cookie: 'demo-ios-cookie' });
  return engine;
}

/**
 * A section with an aria-label has the role "region", which is how the cards are told apart.
 */
const card = (engine: FrameLocator, name: string) => engine.getByRole('region', { name });

test('on iOS the host call stores its cookie and shows the order with the payment card', async ({
  page,
}) => {
  // Listening starts before the order opens, so its very first query is caught.
  const signs = orderSigns(page);
  const engine = await openOrder(page, 'ios');
  await expect(engine.getByText('确认订单')).toBeVisible();
  const course = card(engine, '课程');
  await expect(course).toContainText('雅思强化冲刺班');
  await expect(course).not.toContainText('旧');
  await expect(course).toContainText('2027-01-09 19:00');
  await expect(course).toContainText('授课老师：王老师');
  await expect(course).toContainText('199币');
  await expect(engine.getByRole('button', { name: '请选择优惠券' })).toBeVisible();
  const price = card(engine, '价格');
  await expect(price).toContainText('课程总价199币');
  await expect(price).toContainText('优惠券0币');
  await expect(price).toContainText('优惠码0币');
  await expect(price).toContainText('实付金额:199币');
  const payment = card(engine, '支付方式');
  await expect(payment).toContainText('余额520币');
  await expect(payment.getByRole('button', { name: '充值' })).toBeVisible();
  await expect(engine.getByText('实付款 199币')).toBeVisible();
  // The list must match exactly, so this also shows that a single order query had gone out by the
  // time the page was filled.
  expect(signs()).toEqual(['demo-ios-cookie']);

  // a second order in the same engine uses the cookie its call brought
  await sendToModule(page, 'order_page', { ...ORDER, cookie: 'second-cookie' });
  // The second query leaves some time after the host call, hence the poll. The list is cumulative,
  // so the first cookie stays at its head.
  await expect.poll(() => signs()).toEqual(['demo-ios-cookie', 'second-cookie']);
});

test('on Android the order has no payment card and bare amounts', async ({ page }) => {
  const engine = await openOrder(page, 'android');
  const course = card(engine, '课程');
  await expect(course).toContainText('雅思强化冲刺班');
  await expect(course).toContainText('199');
  await expect(card(engine, '价格')).toContainText('优惠券0');
  // getByText matches part of a text, so one amount with the unit anywhere on the page would fail
  // this. The course is awaited above, so the amounts are already drawn.
  await expect(engine.getByText('币')).toHaveCount(0);
  await expect(card(engine, '支付方式')).toHaveCount(0);
  await expect(engine.getByText('实付款 199')).toBeVisible();
});

for (const platform of PLATFORMS) {
  test.describe(`on ${platform}`, () => {
    test('the links, the tick and "立即支付"', async ({ page }) => {
      // The console is recorded from before the opening, because the payment shows itself here
      // only as a logged line.
      const logs: string[] = [];
      page.on('console', (message) => logs.push(message.text()));
      const engine = await openOrder(page, platform);
      await expect(card(engine, '课程')).toContainText('雅思强化冲刺班');
      await engine.getByRole('button', { name: '请选择优惠券' }).click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=order&path=youhuiquan&courseId=57',
      );
      await engine.getByRole('button', { name: '《远志禾岚用户协议》' }).click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=app&path=agreeMentVC',
      );
      // The top-up button belongs to the payment card, which is drawn on iOS alone.
      if (platform === 'ios') {
        await engine.getByRole('button', { name: '充值' }).click();
        await expectHostCall(
          page,
          'tesselOpenNativePage',
          'orvantis://home?host=app&path=studyCoin',
        );
      }

      const tick = engine.getByRole('button', { name: '同意用户协议' });
      await tick.click();
      await expect(tick).toHaveAttribute('aria-pressed', 'true');
      await engine.getByRole('button', { name: '立即支付' }).click();
      // Console messages reach the test asynchronously, so the line is polled for.
      await expect.poll(() => logs.some((line) => line.includes('去支付'))).toBe(true);
      // Waiting for the page to settle gives a wrongly shown reminder time to appear before its
      // absence is checked.
      await pageSettled(page);
      await expect(engine.getByText('请勾选支付协议')).toHaveCount(0);
      // The second tap takes the tick away, so the next payment attempt has to show the reminder
      // instead.
      await tick.click();
      await expect(tick).toHaveAttribute('aria-pressed', 'false');
      await engine.getByRole('button', { name: '立即支付' }).click();
      await expect(engine.getByText('请勾选支付协议')).toBeVisible();
    });
  });
}

test('a REFRESHOEDERPAGE host call changes the coupon label', async ({ page }) => {
  const engine = await openOrder(page, 'ios');
  // The default label is awaited first, so the page is already up when the event is sent and the
  // change can be seen.
  await expect(engine.getByRole('button', { name: '请选择优惠券' })).toBeVisible();
  await sendToModule(page, 'REFRESHOEDERPAGE', '已选：满100减20');
  await expect(engine.getByRole('button', { name: '已选：满100减20' })).toBeVisible();
  await expectNoHostCall(page, 'tesselOpenNativePage');
});

// Course 59 fails through its "status" and course 58 through its price; both must end in the same
// view.
for (const [what, courseId] of [
  ['answered with another "status"', '59'],
  ['with a decimal price', '58'],
] as const) {
  test(`a course ${what} is a failure: the error view, no price, no "立即支付"`, async ({
    page,
  }) => {
    // The courseId overrides the one in ORDER, while time and teacher stay as they are.
    const engine = await openOrder(page, 'ios', { ...ORDER, courseId });
    await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
    await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
    // The error view is already visible here, so these zero counts cannot pass merely because the
    // page is still loading.
    await expect(engine.getByRole('button', { name: '立即支付' })).toHaveCount(0);
    await expect(card(engine, '课程')).toHaveCount(0);
  });
}

test('the retry after a failed course query shows the order', async ({ page, context }) => {
  // The fault is limited to the table id that orderSigns also filters by, so it is the course
  // query that fails.
  await setScenario(context, 'error@tableId=18073');
  const engine = await openOrder(page, 'ios');
  await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
  // The scenario is cleared before the tap, since the retry sends its query at once.
  await setScenario(context, '');
  await engine.getByRole('button', { name: '重新加载' }).click();
  // toHaveText compares the whole text, so the price must be exactly this and not merely contain
  // it.
  await expect(card(engine, '课程').locator('.order-card__price')).toHaveText('199币');
  await expect(engine.getByRole('button', { name: '立即支付' })).toBeVisible();
});

test('the coin account of an empty scenario leaves the balance empty', async ({
  page,
  context,
}) => {
  await setScenario(context, 'empty@tableId=18602');
  const engine = await openOrder(page, 'ios');
  await expect(engine.getByText('确认订单')).toBeVisible();
  // With a balance the text reads "余额520币"; with none, the label and the unit meet directly.
  await expect(card(engine, '支付方式')).toContainText('余额币');
});
