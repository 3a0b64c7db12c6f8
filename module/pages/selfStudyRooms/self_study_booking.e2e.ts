/*
 * Drives the booking pages in a browser against the development host, once per platform. A test
 * first sets up its own session, then starts collecting the queries it wants to check, and only
 * then opens the page, because a page sends its first requests while it opens. Checks on what was
 * not sent come after a visible result, so the page has had its chance to send it. Fault tests
 * open the page under a failing scenario, replace it with a plain session and press retry.
 */
import {
  engineFrame,
  expectHostCall,
  expectNoHostCall,
  openEngine,
  PLATFORMS,
  type Platform,
  pageSettled,
  STUDENT,
  sendToModule,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import {
  bookToday,
  dayText,
  ownSession,
  queries,
  today,
  WEEKDAYS,
} from '../../../e2e/support/self_study_room.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The booking road: the home, the date page, the seat choice with its booking attempt and
// the confirmation that only the host leaves.

const open = (
  page: Page,
  platform: Platform,
  route: string,
  params: Record<string, unknown> = STUDENT,
) => openEngine(page, { entry: 'main', route, platform, params });

/**
 * The default date is worked out at each call, not once at load. Tests override single fields by
 * spreading their own values after these.
 */
const roomArgs = (date = dayText(today())) => ({
  ...STUDENT,
  date,
  startTime: '03:00',
  endTime: '04:00',
});

for (const platform of PLATFORMS) {
  test.describe(`self-study booking on ${platform}`, () => {
    test('the home shows its banner, buttons, address and seat layout; its back asks the host', async ({
      page,
      context,
    }) => {
      await ownSession(context);
      // Collecting starts before the page opens; started later, it could miss the route's first
      // requests, and a list asked twice could pass as asked once.
      const lists = queries(page, 'model_ajaxList.do');
      const engine = await open(page, platform, 'selfStudyHome');
      await expect(engine.getByText('自习室', { exact: true })).toBeVisible();
      await expect(engine.getByText('自助预定')).toBeVisible();
      await expect(engine.getByRole('button', { name: '预定', exact: true })).toBeVisible();
      await expect(engine.getByRole('button', { name: '预约记录' })).toBeVisible();
      await expect(engine.getByText('地址', { exact: true })).toBeVisible();
      await expect(engine.getByText('禾岚路 88 号 3 层')).toBeVisible();
      await expect(engine.getByText('桌位分布图')).toBeVisible();
      await expect(engine.locator('.ssr-home__layout img')).toHaveCount(2);
      await expect(engine.locator('.qm-banner img').first()).toBeAttached();
      // each list once: the first requests of the route serve the page
      expect(
        lists()
          .map((q) => `${q.tableId}/${q.pageId}`)
          .sort(),
      ).toEqual(['18509/45339', '18509/45340']);
      // Both lists must also carry the source and the interface flag, which arrive as text because
      // they are read from a query.
      for (const q of lists()) {
        expect([q.source, q.isInterFace]).toEqual(['demo-source', '1']);
      }
      // The home is the first page here, so there is nothing below it to return to and its back
      // becomes a call to the host. The launcher test below covers the other case.
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
    });

    test('the home pushed from the launcher pops on its back', async ({ page }) => {
      test.skip(platform === 'ios', 'the developer launcher is the Android start page');
      const engine = await open(page, platform, '/');
      await engine.getByRole('searchbox', { name: '搜索页面' }).fill('自习室');
      await engine.getByRole('button', { name: /自习室/ }).click();
      await expect(engine.getByText('自助预定')).toBeVisible();
      await engine.getByRole('button', { name: '返回' }).click();
      // Pushed over the launcher, the home has a page beneath it: back removes it inside the
      // module, and the host must hear nothing.
      await expect(engine.getByText('自助预定')).toHaveCount(0);
      await expectNoHostCall(page, 'backAction');
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`the home ends in the error view after ${what}, and its retry shows the page`, async ({
        page,
        context,
      }) => {
        // The fault is limited to the list requests, so the rest of the session still answers and
        // the error view can only come from the home's own lists.
        await ownSession(context, scopedTo(scenario, 'model_ajaxList'));
        const engine = await open(page, platform, 'selfStudyHome');
        await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
        // An error view shown next to a spinner that never ends would satisfy the alert check
        // alone.
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        // The plain session has to be in place before the tap, otherwise the retry would meet the
        // same fault again.
        await ownSession(context);
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.getByRole('button', { name: '预约记录' })).toBeVisible();
        await expect(engine.locator('.ssr-home__layout img')).toHaveCount(2);
      });
    }

    test('the date page shows today in both rows, refuses earlier days and books the picked one', async ({
      page,
      context,
    }) => {
      await ownSession(context);
      const engine = await open(page, platform, 'selfStudySelect');
      const now = today();
      // `getDay()` counts from 0 for Sunday, so `WEEKDAYS` has to start with Sunday for the line
      // to match.
      const todayLine = `${dayText(now)}${WEEKDAYS[now.getDay()]}`;
      await expect(engine.getByText('禾岚自习室')).toBeVisible();
      await expect(engine.getByText('营业时间 8:00-22:00')).toBeVisible();
      const rows = engine.locator('.ssr-timeline__date');
      await expect(rows).toHaveText([todayLine, todayLine]);

      await rows.first().click();
      const columns = engine.locator('.adm-picker-view-column');
      await expect(columns).toHaveCount(3);
      // the wheel starts at today: no earlier year, and this month's days begin today
      await expect(columns.nth(0).locator('.adm-picker-view-column-item').first()).toHaveText(
        `${now.getFullYear()}年`,
      );
      // Only the day column's first item is compared, which is enough to show that the current
      // month offers no day before today.
      await expect(columns.nth(2).locator('.adm-picker-view-column-item').first()).toHaveText(
        `${now.getDate()}日`,
      );
      const picked = today(1);
      // The month wheel moves first when the picked day lies in another month. With today at 30
      // April and 1 May picked, April's days begin at 30 and hold no 1, so the day could not be
      // clicked before the month changed.
      if (picked.getMonth() !== now.getMonth()) {
        await columns
          .nth(1)
          .getByText(`${picked.getMonth() + 1}月`, { exact: true })
          .click();
      }
      await columns.nth(2).getByText(`${picked.getDate()}日`, { exact: true }).click();
      await engine.getByText('确定', { exact: true }).click();
      const pickedLine = `${dayText(picked)}${WEEKDAYS[picked.getDay()]}`;
      // Only the first row was opened, yet both must change: the two rows share one date.
      await expect(rows).toHaveText([pickedLine, pickedLine]);

      const seats = queries(page, 'model_ajaxList.do', '9548');
      await engine.getByRole('button', { name: '预定', exact: true }).click();
      await expect(engine.getByText('选择座位')).toBeVisible();
      await expect(engine.getByText(`${dayText(picked)} 内座位`)).toBeVisible();
      // The seats are asked only after the locations have answered, so the query may come later
      // than the heading. Waiting for it keeps the next line from reading an empty list.
      await expect.poll(() => seats().length).toBeGreaterThan(0);
      // The picked day goes out alone and again in front of both times, so the window's start and
      // end are full date and time texts.
      expect(seats()[0]).toMatchObject({
        valuePlug_1: dayText(picked),
        valuePlug_2: `${dayText(picked)} 03:00`,
        valuePlug_3: `${dayText(picked)} 04:00`,
      });
    });

    test('the room page shows the locations, their seats and one choice across tabs', async ({
      page,
      context,
    }) => {
      await ownSession(context);
      const seats = queries(page, 'model_ajaxList.do', '9548');
      const engine = await open(page, platform, 'selfStudyRoom', roomArgs());
      const tabs = engine.getByRole('tab');
      await expect(tabs).toHaveText(['一楼静音区', '二楼阅览区', '三楼独立间']);
      const cells = engine.locator('.ssr-seat');
      // The first location has 12 seats and the second 15. The later count of 15, not 27, shows
      // that only the open tab's seats are in the page.
      await expect(cells).toHaveCount(12);
      const taken = engine.getByRole('button', { name: /一楼02号\s*已被预约/ });
      await expect(taken).toBeDisabled();
      await engine.getByRole('button', { name: /一楼04号\s*当前空闲/ }).click();
      await expect(engine.getByRole('button', { name: /一楼04号/ })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      await tabs.nth(1).click();
      await expect(cells).toHaveCount(15);
      // The choice made on the first tab must not mark a seat on the second, whose seats have
      // other ids.
      await expect(engine.locator('.ssr-seat--chosen')).toHaveCount(0);
      await engine.getByRole('button', { name: /二楼05号\s*当前空闲/ }).click();
      await tabs.nth(0).click();
      // The seat picked on the second tab replaced the first one, so the first tab now shows no
      // mark, while going back to the second still finds 二楼05号 chosen. There is one choice for the
      // whole room, not one per tab.
      await expect(engine.locator('.ssr-seat--chosen')).toHaveCount(0);
      await tabs.nth(1).click();
      await expect(engine.locator('.ssr-seat--chosen')).toContainText('二楼05号');
      const date = dayText(today());
      // The tabs are opened in the order first, second, first, second, yet each location is asked
      // once: returning to a tab uses the seats it already has.
      expect(seats().map((q) => q.CR_LOCATIONstrCond_dic)).toEqual(['301', '302']);
      for (const q of seats()) {
        expect(q).toMatchObject({
          CR_LOCATION_d_andOr: '0',
          valuePlug_1: date,
          valuePlug_2: `${date} 03:00`,
          valuePlug_3: `${date} 04:00`,
        });
      }
    });

    test('"立即预定" without a seat asks for one and sends nothing', async ({ page, context }) => {
      await ownSession(context);
      // List 462 is what a booking attempt asks for first, as the next tests show, so its absence
      // proves the attempt stopped before any request.
      const orders = queries(page, 'model_ajaxList.do', '462');
      const engine = await open(page, platform, 'selfStudyRoom', roomArgs());
      await expect(engine.locator('.ssr-seat')).toHaveCount(12);
      await engine.getByRole('button', { name: '立即预定' }).click();
      await expect(engine.getByText('请选择预约教室！')).toBeVisible();
      expect(orders()).toEqual([]);
    });

    for (const [userId, toast] of [
      ['10088', '请先购买托管服务！'],
      ['10087', '剩余课时数不足！'],
    ]) {
      test(`user ${userId} is told "${toast}" and books nothing`, async ({ page, context }) => {
        await ownSession(context);
        const inserts = queries(page, 'appointment_insetAppointment.do');
        const orders = queries(page, 'model_ajaxList.do', '462');
        // `userId` stands after the spread so that it replaces the student's own id.
        const engine = await open(page, platform, 'selfStudyRoom', { ...roomArgs(), userId });
        await engine.getByRole('button', { name: /一楼04号/ }).click();
        await engine.getByRole('button', { name: '立即预定' }).click();
        await expect(engine.getByText(toast)).toBeVisible();
        // The attempt gets as far as asking this user's orders, exactly once, and stops there: the
        // insert is not sent.
        expect(orders().map((q) => q.mainId)).toEqual([userId]);
        expect(inserts()).toEqual([]);
      });
    }

    test('a double tap books once with the eight keys, and the order page shows the booking', async ({
      page,
      context,
    }) => {
      await ownSession(context);
      const inserts = queries(page, 'appointment_insetAppointment.do');
      const engine = await open(page, platform, 'selfStudyRoom', roomArgs());
      await engine.getByRole('button', { name: /一楼04号/ }).click();
      // Both clicks come faster than the booking can be answered, so the second meets an attempt
      // still under way and must not send another insert.
      await engine.getByRole('button', { name: '立即预定' }).dblclick();
      await expect(engine.getByText('确认订单')).toBeVisible();
      const date = dayText(today());
      expect(inserts()).toHaveLength(1);
      // The session and transport values are taken out first, so that the strict comparison below
      // covers the booking's own keys. A ninth key would then fail the test, as would a missing
      // one.
      const { source, isInterFace, sourceType, Cookie, JSESSIONID, ...keys } = inserts()[0];
      expect(keys).toEqual({
        STUID: STUDENT.userId,
        COURSEID: '880',
        LCOID: '5586',
        CRID: '30104',
        SDATE: date,
        START_TIME: `${date} 03:00`,
        END_TIME: `${date} 04:00`,
        HOUR: '8',
      });
      const order = engine.locator('.ssr-order');
      await expect(order.getByText('一楼04号')).toBeVisible();
      await expect(order.getByText(date, { exact: true })).toBeVisible();
      // booked 8 of the student's 16 hours: 8 left
      await expect(order.getByText('8小时', { exact: true })).toHaveCount(2);
      // pushed over the room page, neither the host's back nor the browser's pops it
      await sendToModule(page, 'backAction');
      const frame = await engineFrame(page);
      // The listener is set before the browser goes back, since a pop that came first would be
      // missed. The braces matter: the callback returns nothing, so this call ends at once,
      // whereas returning the promise would make it wait for a pop that has not been asked for
      // yet.
      await frame.evaluate(() => {
        const win = window as Window & { popped?: Promise<void> };
        win.popped = new Promise((resolve) =>
          addEventListener('popstate', () => resolve(), { once: true }),
        );
      });
      // The engine runs in a frame, and frames share the tab's history, so going back on the outer
      // page pops the entry the frame pushed.
      await page.evaluate(() => history.back());
      await frame.evaluate(() => (window as Window & { popped?: Promise<void> }).popped);
      await pageSettled(page);
      // a popped page would be leaving at once; this one stays on top
      await expect(
        engine.locator('section.tessel-page[data-route="selfStudyOrder"]'),
      ).toHaveAttribute('data-state', 'top');
      await expect(engine.getByRole('button', { name: '确定' })).toBeVisible();
      // `backAction` travels both ways, and the test has just sent one to the module itself. Only
      // the direction to the host counts here.
      await expectNoHostCall(page, 'backAction', { dir: 'to-host' });
    });

    test('the order page has no back, ignores every back and sends "popStudyToCenter" per tap', async ({
      page,
      context,
    }) => {
      const scenario = await ownSession(context);
      // The booking is made beforehand in the same session, so the order page can be opened alone,
      // as a first page, with a booking that exists.
      const aId = await bookToday(page, scenario, STUDENT.userId, 30106);
      const rows = queries(page, 'model_ajaxList.do', '9547');
      const engine = await open(page, platform, 'selfStudyOrder', { ...STUDENT, aId });
      await expect(engine.getByText('一楼06号')).toBeVisible();
      for (const line of ['预定房间', '起止日期', '预约时长', '剩余时长']) {
        await expect(engine.getByText(line)).toBeVisible();
      }
      // The text appears twice because the booked and the remaining hours are both 8.
      await expect(engine.getByText('8小时', { exact: true })).toHaveCount(2);
      await expect(engine.getByRole('button', { name: '返回' })).toHaveCount(0);
      // One query is expected: the booking's id as the main id and the student as the second
      // condition. The id is turned into text because query values are texts.
      expect(rows().map((q) => [q.pageId, q.mainId, q.valuePlug_1])).toEqual([
        ['44688', String(aId), STUDENT.userId],
      ]);
      // the first page: the host's back must not reach the host again as a close
      await sendToModule(page, 'backAction');
      await expect(engine.getByText('确认订单')).toBeVisible();
      await expectNoHostCall(page, 'backAction', { dir: 'to-host' });
      await engine.getByRole('button', { name: '确定' }).click();
      // Unlike the booking button, this one is not held back after its first tap: the page stays
      // open until the host leaves it, so a second tap must send again.
      await engine.getByRole('button', { name: '确定' }).click();
      await expect
        .poll(
          async () =>
            (await page.evaluate(() => window.__hostLog)).filter(
              (e) => e.method === 'popStudyToCenter',
            ).length,
        )
        .toBe(2);
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`the room page ends its busy view on ${what}, and retry recovers`, async ({
        page,
        context,
      }) => {
        // Every list request of the room fails here, the locations included, so no tabs can appear
        // until the retry.
        await ownSession(context, scopedTo(scenario, 'model_ajaxList'));
        const engine = await open(page, platform, 'selfStudyRoom', roomArgs());
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        await ownSession(context);
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.getByRole('tab')).toHaveCount(3);
      });
    }

    // the seats of a location fail alone: its tab ends in the error view under the tabs
    for (const [what, scenario] of FAULT_KINDS.filter(([, kind]) =>
      ['error', 'shape', 'drop'].includes(kind),
    )) {
      test(`a location whose seats fail on ${what} shows the error view, and retry shows them`, async ({
        page,
        context,
      }) => {
        // Only the seats' list fails, so the locations still answer and the three tabs stay.
        await ownSession(context, scopedTo(scenario, 'tableId=9548'));
        const engine = await open(page, platform, 'selfStudyRoom', roomArgs());
        await expect(engine.getByRole('tab')).toHaveCount(3);
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        // A failed request must not look like a location that has no seats.
        await expect(engine.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
        await ownSession(context);
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.locator('.ssr-seat')).toHaveCount(12);
        // The retry belongs to the tab's own view and must leave the tabs in place.
        await expect(engine.getByRole('tab')).toHaveCount(3);
      });
    }

    // None of these gives a booking day: the first has no date, 30 February does not exist, and 7
    // is a number instead of a text.
    for (const arg of [{}, { date: '2025-02-30' }, { date: 7 }]) {
      test(`the room page with ${JSON.stringify(arg)} shows its empty state and asks nothing`, async ({
        page,
        context,
      }) => {
        await ownSession(context);
        const seats = queries(page, 'model_ajaxList.do', '9548');
        const engine = await open(page, platform, 'selfStudyRoom', { ...STUDENT, ...arg });
        await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
        // The booking button is still there in the empty state and answers as it does when no seat
        // is chosen.
        await engine.getByRole('button', { name: '立即预定' }).click();
        await expect(engine.getByText('请选择预约教室！')).toBeVisible();
        expect(seats()).toEqual([]);
      });
    }
  });
}
