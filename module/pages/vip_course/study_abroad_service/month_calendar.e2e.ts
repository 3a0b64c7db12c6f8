/*
 * Checks both month calendars in a browser, once per platform, through what the page shows, the
 * month queries it sends and the task it hands to the host. A recorder is attached before the page
 * opens, and the tests then compare its queries with dates worked out from the real clock by the
 * small date helpers. Most steps wait on the screen or on the number of queries before reading a
 * query, because reading the recorded list does not wait by itself.
 */
import {
  expectHostCall,
  PLATFORMS,
  type Platform,
  VIP_STUDENT,
} from '../../../../e2e/support/dev_host.ts';
import { openVipPage } from '../../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// the order in which the host reads a task's keys
const HOST_KEYS = [
  'TASK_NAME',
  'TASK_DESC',
  'START_DATE',
  'END_DATE',
  'DAY',
  'STU_URL',
  'EXAM_PAPER_ID',
  'S_E_P_ID',
  'ZD_IF_DO',
  'ROOM_ID',
  'APPISBJYVOD',
  'COURSE_TYPE',
  'B_CODE',
  'COURSE_ID',
  'CLIENT_TOKEN',
  'VOD_URL',
  'VOD_TOKEN',
  'END_TIME',
  'START_TIME',
  'AFM_12',
  'AFM_13',
];

// The two month calendars, opened alone on their development route until the VIP homes
// push them. The demo back end builds the tasks of whatever range is asked: today always
// has two lessons (the second known only by "AFM_17") and a homework, last month has none
// and the month before answers 500.

/** The calendar queries the page sent, in order. */
function calendarQueries(page: Page): () => Record<string, string>[] {
  // Each page gets its own list, filled by a listener, so the recorder must be set up before the
  // page opens or the first month's query is missed.
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A cross-origin request may be preceded by an OPTIONS preflight to the same address; counting
    // it would make one month load look like two.
    if (request.method() === 'OPTIONS' || url.searchParams.get('tableId') !== '18513') return;
    seen.push(Object.fromEntries(url.searchParams));
  });
  // The getter hands out the live list, so each call also sees queries sent since the previous
  // one.
  return () => seen;
}

const open = (page: Page, platform: Platform, params: Record<string, string> = {}) =>
  openVipPage(page, platform, 'dev_month_calendar', params);

/**
 * Months and days need two digits to match the page: 5 March 2021 gives "2021-03-05" in a query
 * and "2021年03月05日" in the header.
 */
const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const monthText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}`;
const headerOf = (d: Date) => `${d.getFullYear()}年${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;
/**
 * The Date constructor carries overflow over: in December, one month ahead lands in January of the
 * next year. Day 0 means the day before the 1st, so `monthAway(1, 0)` is the last day of the
 * current month, 31 March when run in March. Defaulting to the 1st avoids skipping a short month,
 * as 31 January plus one month would.
 */
const monthAway = (months: number, day = 1) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + months, day);
};

const cards = (engine: FrameLocator) => engine.locator('.mct-task');
const header = (engine: FrameLocator) => engine.locator('.mct-header');
/**
 * Cells are found by their full date, since a day number alone could also match a day of a
 * neighbouring month in the grid.
 */
const dayCell = (engine: FrameLocator, day: Date) => engine.locator(`[data-day="${dayText(day)}"]`);
const dialog = (engine: FrameLocator) => engine.locator('.qm-loading-dialog__content');

for (const platform of PLATFORMS) {
  test.describe(`the month calendars on ${platform}`, () => {
    test('"全部课表" opens on today with its counts, today\'s tasks and the class-task query', async ({
      page,
    }) => {
      const queries = calendarQueries(page);
      const engine = await open(page, platform);
      const today = new Date();
      await expect(engine.getByText('全部课表')).toBeVisible();
      await expect(header(engine)).toHaveText(headerOf(today));
      await expect(cards(engine)).toHaveCount(3);
      // The label must end with the count, and 3 is today's two lessons plus the homework, the
      // same number as the cards below.
      await expect(dayCell(engine, today)).toHaveAttribute('aria-label', /，3项$/);
      await expect(dialog(engine)).toHaveCount(0);
      await expect(cards(engine).nth(2).getByRole('img', { name: '作业' })).toBeVisible();
      // One query is enough for the whole opening: the day counts and today's list both come from
      // the month's reply.
      expect(queries()).toHaveLength(1);
      const first = monthAway(0);
      const last = monthAway(1, 0);
      expect(queries()[0]).toMatchObject({
        r: 'Exam/Com/Lists',
        tableId: '18513',
        pageId: '24901',
        source: '1',
        limit: '300',
        start: '0',
        mainTableId: '448',
        mainId: VIP_STUDENT.userId,
        proId: '56zi76r60iv2aved602eror3',
        AFM_12_3_andOr: '0',
        AFM_12_dateType: 'yyyy-MM-dd',
        AFM_12_startDates_pld: dayText(first),
        AFM_12_endDates_pld: dayText(last),
      });
    });

    // The second card is pressed because that lesson lacks "AFM_12", which shows the value being
    // filled in before the host gets the task.
    test('a lesson row hands its task to the host with every key, "AFM_12" from "AFM_17"', async ({
      page,
    }) => {
      const engine = await open(page, platform);
      await expect(cards(engine)).toHaveCount(3);
      await cards(engine).nth(1).getByRole('button').click();
      const call = await expectHostCall(page, 'livePlayBack');
      const arg = call.args;
      // Android receives the argument as JSON text and the other platform as an object; after
      // parsing, the same checks serve both.
      if (platform === 'android') expect(typeof arg).toBe('string');
      else expect(typeof arg).toBe('object');
      const map = (typeof arg === 'string' ? JSON.parse(arg) : arg) as Record<string, unknown>;
      // Array equality compares order as well as content, so a key that is moved, added or left
      // out fails here.
      expect(Object.keys(map)).toEqual(HOST_KEYS);
      expect(map.AFM_12).toBe(`${dayText(new Date())} 14:00:00`);
      // A field without a value still travels as null; an absent key would read as undefined and
      // fail.
      expect(map.EXAM_PAPER_ID).toBeNull();
    });

    test('a swipe loads another month and leaves the list; "今天" brings today back', async ({
      page,
    }) => {
      const queries = calendarQueries(page);
      const engine = await open(page, platform);
      const today = new Date();
      await expect(cards(engine)).toHaveCount(3);
      const body = engine.locator('.qm-cal__body');
      const box = await body.boundingBox();
      // The box is null when the element is not visible, and the swipe needs its real coordinates.
      if (!box) throw new Error('no calendar');
      // The pointer goes down 10 pixels inside the right edge and up 10 pixels inside the left
      // one, a leftward swipe that brings the next month.
      await body.dispatchEvent('pointerdown', {
        clientX: box.x + box.width - 10,
        clientY: box.y + 20,
      });
      await body.dispatchEvent('pointerup', { clientX: box.x + 10, clientY: box.y + 20 });
      await expect.poll(() => queries().length).toBe(2);
      expect(queries()[1]?.AFM_12_startDates_pld).toBe(dayText(monthAway(1)));
      await expect(dialog(engine)).toHaveCount(0);
      // Changing the month does not change the selected day, so the header and the three cards
      // still belong to today.
      await expect(header(engine)).toHaveText(headerOf(today));
      await expect(cards(engine)).toHaveCount(3);

      // The 15th exists in every month and lies far from both ends, so its cell cannot be a
      // neighbouring month's day.
      const other = monthAway(1, 15);
      await dayCell(engine, other).click();
      await expect(header(engine)).toHaveText(headerOf(other));
      await engine.getByText('今天', { exact: true }).click();
      // Coming back asks for the current month again although it was loaded at the start, which
      // makes this the third query.
      await expect.poll(() => queries().length).toBe(3);
      expect(queries()[2]?.AFM_12_startDates_pld).toBe(dayText(monthAway(0)));
      await expect(header(engine)).toHaveText(headerOf(today));
      await expect(cards(engine)).toHaveCount(3);
    });

    test('opened on the 5th of March 2021 it shows that day and month', async ({ page }) => {
      const queries = calendarQueries(page);
      const engine = await open(page, platform, { day: '2021-03-05' });
      await expect(header(engine)).toHaveText('2021年03月05日');
      await expect(engine.getByText('2021年03月', { exact: true })).toBeVisible();
      await expect.poll(() => queries().length).toBe(1);
      // The opening day sets the range as well: March has 31 days, so the query runs from the 1st
      // to the 31st.
      expect(queries()[0]).toMatchObject({
        AFM_12_startDates_pld: '2021-03-01',
        AFM_12_endDates_pld: '2021-03-31',
      });
    });

    test('an empty month says so, a failed one leaves no dialog, and the next groups', async ({
      page,
    }) => {
      const queries = calendarQueries(page);
      const engine = await open(page, platform);
      await expect(cards(engine)).toHaveCount(3);
      const back = engine.getByRole('button', { name: '上一个月' });
      await back.click();
      await expect(engine.getByText('该日期范围内暂无数据')).toBeVisible();
      // Moving to the empty month left today selected, so one of its own days has to be pressed
      // before the empty list appears.
      await dayCell(engine, monthAway(-1, 10)).click();
      await expect(engine.getByRole('img', { name: '暂无任务' })).toBeVisible();

      // The wait starts before the click, otherwise a quick reply could arrive unnoticed and the
      // test would hang until its timeout.
      const failed = page.waitForResponse((r) => r.status() === 500);
      await back.click();
      await failed;
      await expect(dialog(engine)).toHaveCount(0);

      await back.click();
      // One query for the opening and one for each of three steps back make four, so the failed
      // month did not stop the next step from loading.
      await expect.poll(() => queries().length).toBe(4);
      await expect(dialog(engine)).toHaveCount(0);
      await expect(engine.locator('.qm-cal__marker').first()).toBeVisible();
    });

    test('"学习" asks the study tasks by month and no user', async ({ page }) => {
      const queries = calendarQueries(page);
      const engine = await open(page, platform, { study: '1' });
      await expect(engine.getByText('学习', { exact: true })).toBeVisible();
      await expect(cards(engine)).toHaveCount(3);
      // With no query recorded, the empty object makes the match below fail with a readable
      // difference.
      const query = queries()[0] ?? {};
      expect(query).toMatchObject({
        tableId: '18513',
        pageId: '35461',
        limit: '300',
        start: '0',
        TIME_3_andOr: '0',
        TIME_dateType: 'yyyy-MM',
        TIME_startDates_pld: monthText(new Date()),
        TIME_endDates_pld: monthText(new Date()),
      });
      // A partial match ignores extra keys, so the missing user id needs a check of its own.
      expect(query.mainId).toBeUndefined();
    });
  });
}
