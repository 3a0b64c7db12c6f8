/*
 * Runs the points home on each platform against the demo back end and compares three records: what
 * is drawn, which requests went out in what order, and what the host was told. A test first takes
 * a session of its own, then sets up its recorders and faked replies, and only then opens the
 * page, because the first requests leave as it opens. Faults come either from a scenario or from a
 * route that a test switches off midway, so that a retry can succeed in the same open page.
 */
import { drawnContrast } from '../../../e2e/support/contrast.ts';
import {
  engineFrame,
  expectHostCall,
  openEngine,
  PLATFORMS,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { apiCalls, callsTo, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import {
  expect,
  expectReadable,
  type FrameLocator,
  type Page,
  test,
} from '../../../e2e/support/test.ts';

// The points home against the demo back end: the sample student 10086 (128 credits, 45 of
// 200 for the credits percent, 29 of 200 for the medals one) signs in once a day per
// scenario session, which adds 10 credits and a log entry to the 12 of the sample; 10087
// has no summary.

const SUMMARY = 'api/studentInfo';
const SIGN = 'appIntegral_stuSign.do';
const LOG = 'api/stuAction';
const TODAY = '2026-03-07';
const TAB_NAMES = ['我的学分', '我的勋章'];

/**
 * Counts up within one worker process; together with the worker's index and the time it keeps two
 * sessions of the same millisecond apart.
 */
let sessions = 0;
/** A scenario session of its own, so that this test's sign-in is the day's first. */
async function freshSession(page: Page, extra = ''): Promise<string> {
  const session = `points-${test.info().workerIndex}-${Date.now()}-${++sessions}`;
  // An empty extra is filtered out, so the scenario has no leading comma: a fault gives
  // "fault,session=points-0-…-1", none gives just "session=points-0-…-1".
  await setScenario(page.context(), [extra, `session=${session}`].filter(Boolean).join(','));
  return session;
}

async function open(page: Page, platform: 'android' | 'ios', userId = STUDENT.userId) {
  // The clock is set before the page opens, so the page reads this day from its first request on.
  // The sample's texts and the "最近更新" line are compared with it.
  await page.clock.setSystemTime(new Date(`${TODAY}T09:30:00`));
  return openEngine(page, {
    entry: 'main',
    route: 'intergralPageHome',
    platform,
    params: { ...STUDENT, userId },
  });
}

const logRows = (engine: FrameLocator) => engine.locator('.ig-log__row');
/**
 * The offsets of the log requests in the order they were sent, as the strings of the query.
 */
const startsOf = (calls: ReturnType<typeof apiCalls>) =>
  callsTo(calls, LOG).map((call) => call.query.start);

/** Pulls up until the log's footer shows its (empty) no-more state. */
async function loadAll(page: Page, engine: FrameLocator): Promise<void> {
  // One pull-up loads one page at best, so the whole step is repeated until the footer settles.
  // The short inner timeout only ends a single try; a try that runs out leads to another scroll,
  // not to a failure.
  await expect(async () => {
    await scrollToEnd(page, '.ig-page__body');
    await expect(engine.locator('.qm-footer[data-status="noMore"]')).toHaveCount(1, {
      timeout: 500,
    });
  }).toPass();
}

for (const platform of PLATFORMS) {
  test.describe(`the points home on ${platform}`, () => {
    test('shows the summary, signs in, then asks the first log page; the sign-in reloads the summary once', async ({
      page,
    }) => {
      await freshSession(page);
      // Recording starts before the page opens, or the summary request would be missed. The list
      // keeps growing, so later checks can poll it.
      const calls = apiCalls(page);
      const engine = await open(page, platform);
      await expect(engine.getByText('林小禾')).toBeVisible();
      await expect(engine.getByText('欢迎你加入禾岚236天')).toBeVisible();
      await expect(engine.getByText('6枚勋章')).toBeVisible();
      await expect(engine.getByRole('img', { name: '头像' })).toHaveAttribute(
        'src',
        /\/oss\/integral\/stu_photo_10086\.png$/,
      );
      // 45 of 200 is 22.5 percent; the half is dropped, not rounded up to 23.
      await expect(engine.getByText('我已经打败了22%的选手')).toBeVisible();
      await expect(engine.getByText(`最近更新${TODAY}`)).toBeVisible();
      await expect(engine.getByText('签到成功！')).toBeVisible();
      await expect(engine.getByText('签到成功！')).toHaveCount(1);
      // the reloaded summary carries the day's credits; the tab keeps its rows
      await expect(engine.getByText('138学分')).toBeVisible();
      // The day's sign-in is the newest entry and stands at the top of the log, with the 10
      // credits that took 128 to 138.
      await expect(logRows(engine).first()).toContainText('每日签到');
      await expect(logRows(engine).first()).toContainText('+10');

      // Cuts each path down to the part after the common prefix, so that it can be matched whole
      // against the names above.
      const order = calls.map((call) => call.path.replace(/^.*xvqm_edus_auto\//, ''));
      const sign = order.indexOf(SIGN);
      expect(order.indexOf(SUMMARY)).toBeLessThan(sign);
      // The log must wait for the sign-in, or its first page would lack the day's entry. A log
      // request never sent gives -1 and fails here as well.
      expect(order.indexOf(LOG)).toBeGreaterThan(sign);
      expect(callsTo(calls, SIGN)).toHaveLength(1);
      expect(callsTo(calls, SIGN)[0].query).toMatchObject({
        stuId: STUDENT.userId,
        isInterFace: '1',
      });
      expect(callsTo(calls, LOG)[0].query).toMatchObject({
        stuId: STUDENT.userId,
        start: '0',
        limit: '5',
      });
      // One request at opening and one after the sign-in; a third would mean the reload had set
      // off another.
      await expect.poll(() => callsTo(calls, SUMMARY).length).toBe(2);

      // the strip: seven marks, the first four signed, no bar after the seventh
      const days = engine.locator('.ig-strip__day');
      await expect(days).toHaveCount(7);
      await expect(engine.locator('.ig-strip__day[data-signed="true"]')).toHaveCount(4);
      await expect(engine.getByTestId('day-bar')).toHaveCount(6);
      await expect(days.nth(6).getByTestId('day-bar')).toHaveCount(0);
      await expect(days.nth(0)).toContainText('+5');
      await expect(days.nth(6)).toContainText('第7天');
    });

    test('pages the log by the rows held; a short page keeps paging and an empty one ends it', async ({
      page,
    }) => {
      await freshSession(page);
      const calls = apiCalls(page);
      const engine = await open(page, platform);
      await expect(logRows(engine).first()).toBeVisible();
      await loadAll(page, engine);
      // The 12 entries of the sample and the one this session's sign-in added.
      await expect(logRows(engine)).toHaveCount(13);
      // Each offset is the number of rows already held: 5, then 10, then a short page of 3 makes
      // 13. Only the empty reply to 13 ends the paging, which is why a fourth request is expected.
      expect(startsOf(calls)).toEqual(['0', '5', '10', '13']);
      await expect(engine.locator('.qm-footer[data-status="noMore"]')).toHaveText('');
    });

    // what a person would otherwise take for a day without sign-in or a student without credits
    for (const [what, failing, card] of [
      ['the sign-in', /appIntegral_stuSign\.do/, '签到啦'],
      ['the first log page', /api\/stuAction.*start=0/, '学分动态'],
    ] as const) {
      test(`${what} that failed shows its error view in its card, whose retry fills it`, async ({
        page,
      }) => {
        await freshSession(page);
        let failed = false;
        // Fails the first matching request and lets later ones through, so the retry gets a real
        // answer. For the log, the pattern names offset 0 and leaves the other pages alone.
        await page.route(failing, (route) => {
          if (failed) return route.continue();
          failed = true;
          return route.fulfill({ status: 500, body: '' });
        });
        const engine = await open(page, platform);
        // The card is found by its title, which stays while the error view takes the place of the
        // content. This ties the retry button to the right card.
        const section = engine.locator('section.ig-card').filter({ hasText: card });
        await section.getByRole('button', { name: '重新加载' }).click();
        // One retry must leave both cards filled: the strip and the log are checked whichever of
        // the two had failed.
        await expect(engine.locator('.ig-strip__day').first()).toBeVisible();
        await expect(logRows(engine).first()).toBeVisible();
        await expect(engine.getByRole('button', { name: '重新加载' })).toHaveCount(0);
      });
    }

    test('a failed log page shows "加载失败" and the next pull-up asks the same page', async ({
      page,
    }) => {
      await freshSession(page);
      let failing = true;
      // The flag is read at each request, so clearing it below mends the second page without
      // removing the route.
      await page.route(/api\/stuAction.*start=5/, (route) =>
        failing ? route.fulfill({ status: 500, body: '' }) : route.continue(),
      );
      const calls = apiCalls(page);
      const engine = await open(page, platform);
      // Matched exactly, since the full error view's longer text begins with the same words.
      await expect(engine.getByText('加载失败', { exact: true })).toBeVisible();
      // The first page's rows stay in place when the second fails.
      await expect(logRows(engine)).toHaveCount(5);
      failing = false;
      await engine.getByText('加载失败', { exact: true }).click();
      // Offset 5 is asked twice because the failed page added no rows. Only the first three are
      // compared, as the list may already have gone on to the next page.
      await expect.poll(() => startsOf(calls).slice(0, 3)).toEqual(['0', '5', '5']);
      // the retried page joins the rows once, and paging goes on from there
      await loadAll(page, engine);
      await expect(logRows(engine)).toHaveCount(13);
    });

    test('the medals tab shows its gauge and three cards in their order; back on the credits tab signs in again', async ({
      page,
    }) => {
      await freshSession(page);
      // the offers answer last, the reading stars first: each waits for the one before
      const readingStars = page.waitForResponse(/api\/readBookStar/);
      const studyStars = page.waitForResponse(/api\/stuStudyStar/);
      // Holding the offers back works only if the three requests go out without waiting for each
      // other. If the page asked for the stars after the offers had answered, this route would
      // hang.
      await page.route(/api\/stuOffer/, async (route) => {
        await studyStars;
        await route.continue();
      });
      await page.route(/api\/stuStudyStar/, async (route) => {
        await readingStars;
        await route.continue();
      });
      const calls = apiCalls(page);
      const engine = await open(page, platform);
      await expect(logRows(engine).first()).toBeVisible();
      await engine.getByRole('tab', { name: '我的勋章' }).click();
      await expect(engine.getByText('优秀')).toBeVisible();
      await expect(engine.locator('.ig-gauge__num')).toHaveText('6枚');
      // 29 of 200 is 14.5 percent, again cut to the whole number below.
      await expect(engine.getByText('我已经打败了14%的对手')).toBeVisible();
      await expect(engine.getByText('剑桥大学')).toBeVisible();
      await expect(engine.getByText('王若溪')).toBeVisible();
      const titles = await engine.locator('.ig-card__title').allTextContents();
      // The replies came in the reverse of this order, so the order on the page comes from the
      // fixed card list and not from arrival.
      expect(titles).toEqual(['offer榜', '学习之星', '读书之星']);
      const offers = engine.getByRole('region', { name: 'offer榜' });
      await expect(offers.locator('.ig-honour')).toHaveCount(3);
      await expect(offers.getByText('2026届 录取')).toHaveCount(0);
      await expect(engine.getByText('连续学习30天')).toBeVisible();
      await expect(engine.locator('.qm-footer')).toHaveCount(0);

      await engine.getByRole('tab', { name: '我的学分' }).click();
      await expect(logRows(engine).first()).toBeVisible();
      // Coming back to the tab starts its model again: a second sign-in request, and below a log
      // read from offset 0 once more.
      await expect.poll(() => callsTo(calls, SIGN).length).toBe(2);
      await expect.poll(() => startsOf(calls).filter((s) => s === '0').length).toBe(2);
      // The session has already signed in today, so the repeat brings no new message. The timeout
      // leaves room for the first one to fade.
      await expect(engine.getByText('签到成功！')).toHaveCount(0, { timeout: 5000 });
    });

    test('"规则" pushes the rules page and its back returns; back at the root sends "backAction"; scrolling tells the host', async ({
      page,
    }) => {
      await freshSession(page);
      const engine = await open(page, platform);
      // Waits for the summary, since the page needs its content before it can be scrolled.
      await expect(engine.getByText('林小禾')).toBeVisible();
      // a move down away from both ends hides the host's bar
      const frame = await engineFrame(page);
      for (const top of [40, 160]) {
        // each move heard before the next: the page compares a scroll with the one before
        await frame.locator('.ig-page__body').evaluate(
          (e, y) =>
            new Promise<void>((resolve) => {
              // The listener is added before the scroll, so the event cannot come too early, and
              // it removes itself after the one move.
              e.addEventListener('scroll', () => resolve(), { once: true });
              e.scrollTo(0, y);
            }),
          top,
        );
      }
      await expectHostCall(page, 'updatePositionWithShow', { show: '0' });
      await engine.getByRole('button', { name: '规则' }).click();
      await expect(engine.getByText('规则说明')).toBeVisible();
      await expect(engine.getByRole('img', { name: '规则' })).toBeVisible();
      // The home page stays underneath with a back button of its own, so two match; the last
      // belongs to the rules page on top.
      await engine.getByRole('button', { name: '返回' }).last().click();
      await expect(engine.getByText('规则说明')).toHaveCount(0);
      // With the rules page gone a single back button is left. This one has nothing to pop, so the
      // host is told instead.
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
    });

    test('a student without a summary sees the empty view', async ({ page }) => {
      await freshSession(page);
      const engine = await open(page, platform, '10087');
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
      // The empty view must replace the loading sign, not stand beside it.
      await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
    });

    test('bad replies: a summary integer that is no integer text fails, absent counts show 0%, a strip with a non-object stays empty', async ({
      page,
    }) => {
      await freshSession(page);
      // The route below reads this variable at each request, so giving it a new value later
      // changes the next reply. "12a" is not integer text, and that one field fails the whole
      // summary.
      let summary: Record<string, unknown> = { stuMap: { STU_NAME: '林小禾', ALL_NUM: '12a' } };
      await page.route(/api\/studentInfo/, (route) => route.fulfill({ json: summary }));
      // The state reports success, but the 7 in the list is not an object. The whole reply is then
      // refused: no mark is drawn, not even for the valid first entry, and no success message
      // appears.
      await page.route(/appIntegral_stuSign/, (route) =>
        route.fulfill({ json: { signState: '签到成功', resultData: [{ dayNum: 1 }, 7] } }),
      );
      const engine = await open(page, platform);
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
      summary = { stuMap: { STU_NAME: '林小禾', ALL_NUM: 3, integralCount: 0 } };
      await engine.getByText('重新加载').click();
      // With no total to divide by, the percent falls back to 0.
      await expect(engine.getByText('我已经打败了0%的选手')).toBeVisible();
      // The day count is absent, so nothing stands between the name and "天".
      await expect(engine.getByText('欢迎你加入禾岚天')).toBeVisible();
      await expect(engine.getByText('null')).toHaveCount(0);
      await expect(engine.locator('.qm-footer')).toHaveCount(1);
      await expect(engine.locator('.ig-strip__day')).toHaveCount(0);
      await expect(engine.getByText('签到成功！')).toHaveCount(0);
    });
  });

  test.describe(`the points home's tab bar on ${platform}`, () => {
    test('both tab names can be read on either half of its picture', async ({ page }) => {
      await freshSession(page);
      const engine = await open(page, platform);
      await expect(logRows(engine).first()).toBeVisible();
      const tab = (name: string) => engine.getByRole('tab', { name });
      for (const current of TAB_NAMES) {
        await tab(current).click();
        // Waits for the switch to take effect, as the contrast depends on which half is drawn as
        // current.
        await expect(tab(current)).toHaveAttribute('aria-selected', 'true');
        // the bar's halves are a picture, which the page-wide check cannot judge
        await engine.locator('.ig-tabs__bar').evaluate((img) => (img as HTMLImageElement).decode());
        // Measures the current name and the other one, so two rounds cover all four pairings.
        for (const name of TAB_NAMES) {
          const drawn = await drawnContrast(tab(name));
          // The message carries both names and the measured values, because the ratio alone would
          // not tell which pairing failed.
          expect(
            drawn.ratio,
            `"${name}" while "${current}" is current: ${JSON.stringify(drawn)}`,
          ).toBeGreaterThanOrEqual(3);
        }
      }
    });
  });

  test.describe(`the points home's failures on ${platform}`, () => {
    for (const [what, scenario] of FAULT_KINDS) {
      test(`a summary that fails with ${what} shows the error view, and "重新加载" loads the page`, async ({
        page,
      }) => {
        // The fault is confined to the summary request, the one that decides between the page and
        // its error view.
        await freshSession(page, scopedTo(scenario, SUMMARY));
        const engine = await open(page, platform);
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        // Judged while the error view is still up, before the retry replaces it.
        await expectReadable(page);
        // A new session without a fault replaces the scenario under the open page, so the retry
        // succeeds without opening it again.
        await freshSession(page);
        await engine.getByText('重新加载').click();
        await expect(engine.getByText('林小禾')).toBeVisible();
      });
    }
  });
}
