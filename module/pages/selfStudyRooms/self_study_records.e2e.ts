/*
 * Drives the records page in a browser, mostly once per platform, from the list request through
 * the scan to the sign-in request. Each test that signs in books a seat for today, opens the
 * module, taps "考勤" and answers the scan, then checks both the text on screen and the requests
 * sent. Request recorders are set up before the action they watch, and checks that nothing was
 * sent come after a visible message or a settled page, since they would otherwise pass too early.
 */
import {
  expectHostCall,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  STUDENT,
  sendToModule,
} from '../../../e2e/support/dev_host.ts';
import {
  bookToday,
  dayText,
  ownSession,
  queries,
  today,
} from '../../../e2e/support/self_study_room.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The records page and its QR sign-in: the host scans on Android, the development host
// answers the module's own scanner on iOS.

const MARKED = 'https://room.example.com/signin?sign=qmsignin&room=A101';
/**
 * Differs from the marked address in the `sign` value alone, so a refusal can come from nothing
 * else.
 */
const OTHER = 'https://room.example.com/signin?sign=otherone&room=A101';

/**
 * Passing params replaces the default rather than adding to it, which is why tests that set a date
 * spread STUDENT in again.
 */
const open = (page: Page, platform: Platform, params: Record<string, unknown> = STUDENT) =>
  openEngine(page, { entry: 'main', route: 'selfStudyRecodList', platform, params });

/** Answers the module's scan: on Android as the host's result, on iOS in the host's panel. */
async function answerScan(page: Page, platform: Platform, text: string | null): Promise<void> {
  // The host call is awaited first because a result that arrives before the tap has been handled
  // is ignored. A cancelled scan has no message of its own here: null is sent as an empty text.
  if (platform === 'android') {
    await expectHostCall(page, 'workAttendance');
    await sendToModule(page, 'workAttendanceResult', text ?? '');
    return;
  }
  const send = page.getByRole('button', { name: text === null ? '取消扫码' : '发送扫码结果' });
  // The panel's button becomes usable once the module has asked for a scan, so this wait takes the
  // place of the host call check on Android.
  await expect(send).toBeEnabled();
  if (text !== null) await page.getByRole('textbox', { name: '扫码内容' }).fill(text);
  await send.click();
}

for (const platform of PLATFORMS) {
  test.describe(`self-study records on ${platform}`, () => {
    test('opened from the home it asks every day and offers "考勤" for today only', async ({
      page,
      context,
    }) => {
      const scenario = await ownSession(context);
      // The booking made with 30108 is found below as "一楼08号"; the other tests pair number and
      // card the same way, 30109 with "一楼09号" and so on.
      await bookToday(page, scenario, STUDENT.userId, 30108);
      const lists = queries(page, 'model_ajaxList.do', '9547');
      const engine = await openEngine(page, {
        entry: 'main',
        route: 'selfStudyHome',
        platform,
        params: STUDENT,
      });
      await engine.getByRole('button', { name: '预约记录' }).click();
      await expect(engine.getByText('一楼08号')).toBeVisible();
      const cards = engine.locator('.ssr-record');
      // Three bookings exist beforehand, as the retry test below shows without booking anything;
      // the one made here is the fourth.
      await expect(cards).toHaveCount(4);
      await expect(cards.filter({ hasText: '一楼08号' }).getByRole('button')).toHaveText('考勤');
      await expect(cards.filter({ hasText: '一楼07号' }).getByRole('button')).toHaveText('已上课');
      // bookings of other days carry no pill, whatever their state
      await expect(cards.filter({ hasText: '三楼01号' }).getByRole('button')).toHaveCount(0);
      // Coming from the home page there is no date argument, so both ends of the date range go out
      // empty and bookings of every day come back in one request.
      expect(lists()).toHaveLength(1);
      expect(lists()[0]).toMatchObject({
        pageId: '45304',
        limit: '100',
        mainId: STUDENT.userId,
        SDATE_startDates_pld: '',
        SDATE_endDates_pld: '',
        SDATE_3_andOr: '0',
      });
    });

    test('a code with the marker signs the booking in, and the list reloads with "已上课"', async ({
      page,
      context,
    }) => {
      const scenario = await ownSession(context);
      // The id is kept to prove that the sign-in names this very booking; recorded query values
      // are text, hence the String() further down.
      const aId = await bookToday(page, scenario, STUDENT.userId, 30109);
      const updates = queries(page, 'update_updateInfo.do');
      const engine = await open(page, platform, { ...STUDENT, date: dayText(today()) });
      const card = engine.locator('.ssr-record').filter({ hasText: '一楼09号' });
      await card.getByRole('button', { name: '考勤' }).click();
      await answerScan(page, platform, MARKED);
      await expect(engine.getByText('签到成功')).toBeVisible();
      // The pill changes only after the list has been loaded again, so this check waits through
      // the reload that follows the success message.
      await expect(card.getByRole('button')).toHaveText('已上课');
      expect(updates()).toHaveLength(1);
      expect(updates()[0]).toMatchObject({
        tableId: '9547',
        pageId: '33447',
        mainDataId: String(aId),
        PXSTATE: '936',
        KQTYPE: '802',
      });
    });

    // The three cases end alike although they fail differently: a wrong marker, a text that cannot
    // be parsed as an address, and null, which answerScan turns into an empty result on Android
    // and the cancel button on iOS.
    for (const [what, text] of [
      ['another sign', OTHER],
      ['a text that is no address', 'A101 自习室'],
      ['a cancelled scan', null],
    ] as const) {
      test(`${what} shows "请扫描正确的二维码！" and sends nothing`, async ({ page, context }) => {
        const scenario = await ownSession(context);
        await bookToday(page, scenario, STUDENT.userId, 30110);
        const updates = queries(page, 'update_updateInfo.do');
        const engine = await open(page, platform);
        const card = engine.locator('.ssr-record').filter({ hasText: '一楼10号' });
        await card.getByRole('button', { name: '考勤' }).click();
        await answerScan(page, platform, text);
        await expect(engine.getByText('请扫描正确的二维码！')).toBeVisible();
        await expect(card.getByRole('button')).toHaveText('考勤');
        expect(updates()).toEqual([]);
      });
    }

    test('a scan result without a tap before it sends nothing', async ({ page, context }) => {
      const scenario = await ownSession(context);
      await bookToday(page, scenario, STUDENT.userId, 30111);
      const updates = queries(page, 'update_updateInfo.do');
      const engine = await open(page, platform);
      // Waiting for the pill proves that the list is loaded and a sign-in would be possible;
      // otherwise the result could be ignored merely for coming too early.
      await expect(engine.getByRole('button', { name: '考勤' })).toBeVisible();
      await sendToModule(page, 'workAttendanceResult', MARKED);
      await pageSettled(page);
      expect(updates()).toEqual([]);
      await expect(engine.getByText('签到成功')).toHaveCount(0);
    });

    // Two ways to fail: 'error' is built into the session's scenario, while 'refused' answers
    // normally at the HTTP level and says no in the body.
    for (const fault of ['error', 'refused']) {
      test(`a sign-in the back end ${fault === 'error' ? 'fails' : 'refuses'} shows "签到失败" and keeps the pill`, async ({
        page,
        context,
      }) => {
        const scenario = await ownSession(
          context,
          fault === 'error' ? 'error@update_updateInfo' : '',
        );
        await bookToday(page, scenario, STUDENT.userId, 30112);
        const engine = await open(page, platform);
        const card = engine.locator('.ssr-record').filter({ hasText: '一楼12号' });
        // Status 200 with the body "0" means the module must judge the body, not just the status.
        // The interception is in place before the tap, and it supplies the cross-origin header
        // itself because the real back end no longer answers.
        if (fault === 'refused') {
          // the booking is gone from the back end by the time the sign-in arrives
          await page.route('**/update_updateInfo.do*', (route) =>
            route.fulfill({
              status: 200,
              body: '0',
              headers: { 'Access-Control-Allow-Origin': '*' },
            }),
          );
        }
        await card.getByRole('button', { name: '考勤' }).click();
        await answerScan(page, platform, MARKED);
        await expect(engine.getByText('签到失败')).toBeVisible();
        await expect(card.getByRole('button')).toHaveText('考勤');
      });
    }

    test('opened for another day it offers no pill', async ({ page, context }) => {
      const scenario = await ownSession(context);
      await bookToday(page, scenario, STUDENT.userId, 30113);
      // With a date three days back the list narrows to that day: today's new booking is left out
      // and one earlier booking remains, without a button.
      const engine = await open(page, platform, { ...STUDENT, date: dayText(today(-3)) });
      await expect(engine.getByText('二楼04号')).toBeVisible();
      await expect(engine.locator('.ssr-record')).toHaveCount(1);
      await expect(engine.locator('.ssr-record').getByRole('button')).toHaveCount(0);
    });

    test('a failed list shows the error view, and retry recovers', async ({ page, context }) => {
      await ownSession(context, 'error@model_ajaxList');
      const engine = await open(page, platform);
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
      // Replaces the failing scenario while the page stays open, so the retry button meets a
      // working back end; a reopened page would not test recovery.
      await ownSession(context);
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(engine.locator('.ssr-record')).toHaveCount(3);
    });

    test('the back arrow of the first page asks the host to close', async ({ page }) => {
      const engine = await open(page, platform);
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
    });
  });
}

// Stands outside the platform loop because only on Android does the result arrive as a separate
// host message, leaving room for a second tap in between.
test('on Android a second "考勤" before the result signs in the booking tapped last', async ({
  page,
  context,
}) => {
  const scenario = await ownSession(context);
  await bookToday(page, scenario, STUDENT.userId, 30114);
  const last = await bookToday(page, scenario, STUDENT.userId, 30115);
  const updates = queries(page, 'update_updateInfo.do');
  // The clock is installed before the module loads so that the module's own time readings follow
  // it and the jump below takes effect.
  await page.clock.install();
  const engine = await open(page, 'android');
  const pills = engine.getByRole('button', { name: '考勤' });
  await expect(pills).toHaveCount(2);
  await engine.locator('.ssr-record').filter({ hasText: '一楼14号' }).getByRole('button').click();
  await page.clock.fastForward(1100); // past the host port's guard against a repeated host call
  await engine.locator('.ssr-record').filter({ hasText: '一楼15号' }).getByRole('button').click();
  await sendToModule(page, 'workAttendanceResult', MARKED);
  await expect(engine.getByText('签到成功')).toBeVisible();
  // Comparing the whole list shows both that the later tap replaced the earlier one and that no
  // request went out for "一楼14号".
  expect(updates().map((q) => q.mainDataId)).toEqual([String(last)]);
  // the id was used once: a second result finds no pending tap
  await sendToModule(page, 'workAttendanceResult', MARKED);
  await pageSettled(page);
  expect(updates()).toHaveLength(1);
});
