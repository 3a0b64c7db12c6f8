/*
 * Checks the study-plan tab once per platform by what the screen shows, which calendar requests go
 * out and which links reach the native host. Some groups fix the time zone, because the month
 * asked for, the day a row falls on and the `timeZone` parameter depend on it. Day texts come from
 * helpers at run time instead of being written out here. Faults are set through scenarios, and
 * late replies are made by holding requests back.
 */
import {
  answeredAll,
  DEMO_BACKEND,
  expectHostCall,
  PLATFORMS,
  repliesSettled,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { holdRequests } from '../../../e2e/support/held_requests.ts';
import { pullDown } from '../../../e2e/support/list_gestures.ts';
import { expect, test } from '../../../e2e/support/test.ts';
import {
  afternoonZone,
  CALENDAR,
  card,
  dayCell,
  EXAM_PAGE,
  engineDays,
  monthsAhead,
  open,
  requests,
} from './study_plan.e2e_shared.ts';

// The study-plan tab of the study centre home: the month calendar, the selected day's cards and where a tap on a
// card goes. The demo back end places its rows around today.

for (const platform of PLATFORMS) {
  test.describe(`study plan on ${platform}`, () => {
    test.describe('for a student in Asia/Shanghai', () => {
      test.use({ timezoneId: 'Asia/Shanghai' });

      test('asks the month in its zone, marks the days and shows the cards of the tapped day', async ({
        page,
      }) => {
        const seen = requests(page);
        const engine = await open(page, platform);
        await expect(card(engine, '口语直播课')).toBeVisible();
        const days = await engineDays(page);
        await expect(engine.getByRole('heading', { name: days.today })).toBeVisible();
        // One request in all: showing the month must not ask for it twice.
        expect(seen().map((r) => r.path)).toEqual([`/xvqm_edus_auto/${CALENDAR}`]);
        // Shanghai is eight hours ahead of UTC all year, sent as '+8:00' without a leading zero.
        // The range runs from the first to the last day of the month, and the student's role goes
        // out as the text '0'.
        expect(seen()[0].query).toMatchObject({
          userId: STUDENT.userId,
          startTime: days.first,
          endTime: days.last,
          isTeacher: '0',
          timeZone: '+8:00',
        });
        // The label of a day that has rows ends in 项, so the mark can be checked without looking
        // at how it is drawn.
        await expect(dayCell(engine, days.today)).toHaveAttribute('aria-label', /项$/);
        await expect(dayCell(engine, days.today)).toHaveAttribute('aria-pressed', 'true');
        // the row without START_TIME shows on no day
        await expect(engine.getByText('没有开始时间的计划')).toHaveCount(0);
        await dayCell(engine, days.next).click();
        await expect(engine.getByRole('heading', { name: days.next })).toBeVisible();
        await expect(card(engine, '自习室预约 B03')).toBeVisible();
        await expect(card(engine, '口语直播课')).toHaveCount(0);
      });

      test('a day without rows shows the empty picture after the busy view', async ({ page }) => {
        // the month held back, so that the day is picked while it is still on its way
        const release = await holdRequests(page, `**/*${CALENDAR}*`);
        const engine = await open(page, platform);
        await expect(engine.getByRole('status', { name: '加载中' })).toBeVisible();
        const days = await engineDays(page);
        await dayCell(engine, days.quiet).click();
        // Picking a day must not end the busy view: whether the day is empty is known only once
        // the month's rows are there.
        await expect(engine.getByRole('status', { name: '加载中' })).toBeVisible();
        release();
        await expect(engine.getByRole('img', { name: '暂无学习计划' })).toBeVisible();
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
      });
    });

    test.describe('at UTC', () => {
      test.use({ timezoneId: 'UTC' });

      test('sends the time zone "-0:00"', async ({ page }) => {
        const seen = requests(page);
        const engine = await open(page, platform);
        await expect(card(engine, '口语直播课')).toBeVisible();
        // An offset of zero is sent with a minus sign and a single-digit hour. The check is on the
        // exact text, so a tidier '+0:00' would fail.
        expect(seen()[0].query.timeZone).toBe('-0:00');
      });
    });

    test.describe('in a zone where it is early afternoon', () => {
      // The live rows sit hours before and after now; late in the evening (or early in the
      // morning) of the machine's own zone some of them would fall on another day.
      test.use({ timezoneId: afternoonZone() });

      test('each kind of row opens its own destination', async ({ page }) => {
        const engine = await open(page, platform);
        const days = await engineDays(page);
        // The three reading lives show how the state picks the link: not started and running open
        // `openLive`, finished opens `openVod`. Addresses of rooms and recordings go in plain, but
        // an exam page is encoded as a whole, because it has `&` of its own that would otherwise
        // be read as parameters of the outer link.
        const cases: [title: string, link: string][] = [
          [
            '汉语写作课（回放）',
            'orvantis://home?host=app&path=tcicVod&tcicRoomId=8801&courseId=&recourdUrl=https://vod.demo.example/rec/8801.m3u8',
          ],
          ['口语直播课', 'orvantis://home?host=app&path=tcicLive&tcicRoomId=8802&courseId='],
          [
            '阅读直播（未开始）',
            'orvantis://home?host=app&path=openLive&url=https://live.demo.example/room/501&token=200002&sdkId=1400&isTeacher=0',
          ],
          [
            '阅读直播（进行中）',
            'orvantis://home?host=app&path=openLive&url=https://live.demo.example/room/502&token=c502&sdkId=1400&isTeacher=0',
          ],
          [
            '阅读直播（已结束）',
            'orvantis://home?host=app&path=openVod&url=https://vod.demo.example/live/503.mp4&token=100001&sdkId=1400',
          ],
          [
            '教师直播间',
            'orvantis://home?host=app&path=openLive&url=505&token=t505&sdkId=1400&isTeacher=1',
          ],
          [
            '期中考试（已完成）',
            `orvantis://home?host=app&path=qmwkwebview&htmlUrl=${encodeURIComponent(`${EXAM_PAGE}5/10086/45/301&sourceStudent=10086`)}`,
          ],
          [
            '单元测验（二）',
            `orvantis://home?host=app&path=qmwkwebview&htmlUrl=${encodeURIComponent(`${EXAM_PAGE}3/10086/47/303&sourceStudent=10086`)}`,
          ],
          [
            '单元测验',
            `orvantis://home?host=app&path=qmwkwebview&htmlUrl=${encodeURIComponent(`${DEMO_BACKEND}/m/zephyx/test?uid=10086&stuexamid=302&examid=46&sourceStudent=10086`)}`,
          ],
        ];
        for (const [title, link] of cases) {
          await card(engine, title).click();
          // The whole argument must equal the link, so one parameter more or less fails.
          await expectHostCall(page, 'tesselOpenNativePage', (arg) => arg === link);
        }
        await card(engine, '听力直播（无回放）').click();
        // With no recording to open, the tap ends in a message on the page.
        await expect(engine.getByText('暂无回放视频')).toBeVisible();
        // the self-study records open for the selected day, not for today
        await dayCell(engine, days.next).click();
        await card(engine, '自习室预约 B03').click();
        await expectHostCall(
          page,
          'tesselOpenNativePage',
          (arg) =>
            arg ===
            `orvantis://home?host=app&path=tessel&router=selfStudyRecodList&date=${days.next}`,
        );
      });
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`ends its busy view on ${what} and recovers on retry`, async ({ page, context }) => {
        await setScenario(context, scopedTo(scenario, CALENDAR));
        const engine = await open(page, platform);
        await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        // The fault is lifted before the tap on retry, so that the new request can succeed.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(card(engine, '口语直播课')).toBeVisible();
      });
    }

    test.describe('with a touch screen', () => {
      test.use({ hasTouch: true });

      test('a pull-down asks the month shown once more and keeps the selected day', async ({
        page,
      }) => {
        const seen = requests(page);
        const engine = await open(page, platform);
        await expect(card(engine, '口语直播课')).toBeVisible();
        const days = await engineDays(page);
        await dayCell(engine, days.next).click();
        await pullDown(page, engine.locator('.sp-page'));
        // The opening request and the refresh make two. Tapping another day of the same month sent
        // none, since its rows had come with the month.
        await expect.poll(() => seen().length).toBe(2);
        expect(seen()[1].query).toMatchObject({ startTime: days.first, endTime: days.last });
        await expect(card(engine, '自习室预约 B03')).toBeVisible();
        await expect(engine.getByRole('heading', { name: days.next })).toBeVisible();
      });
    });

    test('turning from a 31st to a 30-day month selects the 30th, and the month left behind is dropped', async ({
      page,
    }) => {
      const seen = requests(page);
      const calendarsIn = answeredAll(page, CALENDAR);
      const engine = await open(page, platform);
      await expect(card(engine, '口语直播课')).toBeVisible();
      // `from` is a month of 31 days and `to` the 30-day month after it, such as March and April;
      // `steps` is the number of turns that lead to `from`.
      const { steps, from, to } = await monthsAhead(page);
      // the reply for the 31-day month waits until the test lets it go
      let release = () => {};
      // A Promise runs its function at once, so from here on `release` is the real resolver, and
      // calling it lets the route handler below go on.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Set up before the turning starts and bound to the start day of `from`, so the requests for
      // other months, `to` among them, are not held.
      await page.route(
        (url) =>
          url.pathname.endsWith(CALENDAR) && url.searchParams.get('startTime') === from.first,
        async (route) => {
          await held;
          await route.continue();
        },
      );
      for (let i = 0; i < steps; i++)
        await engine.getByRole('button', { name: '下一个月' }).click();
      await dayCell(engine, from.thirtyFirst).click();
      await engine.getByRole('button', { name: '下一个月' }).click();
      // There is no 31st here, so the selection moves to the last day of `to` instead of running
      // over into the month after.
      await expect(dayCell(engine, to.thirtieth)).toHaveAttribute('aria-pressed', 'true');
      // slice(5, 7) takes the month digits out of the day text and Number drops a leading zero:
      // '04' becomes 4 and the title '4月学习总结'.
      const summary = `${Number(to.thirtieth.slice(5, 7))}月学习总结`;
      await expect(card(engine, summary)).toBeVisible();
      expect(seen().at(-1)?.query).toMatchObject({ startTime: to.first, endTime: to.thirtieth });
      // The old month's reply may come in only now, after the new month is on the screen. That is
      // the order in which a page that draws whatever arrives last would show the wrong rows.
      release();
      await expect
        .poll(() => seen().filter((r) => r.query.startTime === from.first).length)
        .toBe(1);
      // the held reply read, and whatever it made drawn
      await repliesSettled(page, calendarsIn);
      // The same card and day as before the release: the late reply must have changed neither.
      await expect(card(engine, summary)).toBeVisible();
      await expect(engine.getByRole('heading', { name: to.thirtieth })).toBeVisible();
    });
  });
}
