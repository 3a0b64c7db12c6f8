/*
 * Drives the appointment page in a browser, entering through the study-abroad home and the course
 * centre as a user would. The tests compare three things: the rows on screen, the list queries
 * recorded by apiCalls and the calls logged by the host. Recording and failure scenarios are set
 * up before the course is opened, because opening it already sends the first list requests.
 */
import {
  expectHostCall,
  expectNoHostCall,
  hostLog,
  openEngine,
  setScenario,
  VIP_STUDENT,
} from '../../../../e2e/support/dev_host.ts';
import { apiCalls, callsTo, pullDown, scrollToEnd } from '../../../../e2e/support/list_gestures.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// The appointment page opens from a course of the course selection centre, which the
// study-abroad home opens from the Android launcher (see course_sel_center.e2e.ts).

const LISTS = 'Exam/Com/Lists';
const PAGE = 'section[data-route="appointment_page"]';
const SCROLL = `${PAGE} .sa-scroll`;

/**
 * Returns once the banner carries the course name, so callers start with the appointment page on
 * screen.
 */
async function openCourse(page: Page, name: string): Promise<FrameLocator> {
  const engine = await openEngine(page, {
    entry: 'main',
    route: '/',
    platform: 'android',
    params: VIP_STUDENT,
  });
  await engine.getByRole('button', { name: /留学服务/ }).click();
  await engine.locator('.eg-entry', { hasText: '选课' }).click();
  // The name is matched from start to end, so a course whose name merely contains this one is not
  // picked. It is used as a pattern, so pass names without special pattern characters.
  await engine
    .locator('.csc-row')
    .filter({ has: engine.locator('.csc-name', { hasText: new RegExp(`^${name}$`) }) })
    .getByRole('button')
    .click();
  await expect(engine.locator(`${PAGE} .ap-banner`)).toHaveText(name);
  return engine;
}

const shown = (engine: FrameLocator) => engine.locator(PAGE);
/**
 * Recent and recorded lessons share one row class; the capsule text tells them apart, "已约" for
 * recent and "进入学习" for recorded.
 */
const rowsWith = (engine: FrameLocator, capsule: string) =>
  shown(engine).locator('.ap-row').filter({ hasText: capsule });
const more = (engine: FrameLocator) => shown(engine).getByRole('button', { name: '点击加载更多' });

test.describe('appointments on android', () => {
  test('an ordinary course: three recent lives at a time, recorded lessons by pull-up', async ({
    page,
  }) => {
    // Recording has to begin before the page opens, or the requests with start 0 would be missed.
    const calls = apiCalls(page);
    const engine = await openCourse(page, '雅思听力精讲');
    await expect(shown(engine).getByText('近期直播')).toBeVisible();
    await expect(rowsWith(engine, '已约')).toHaveCount(3);
    await expect(rowsWith(engine, '进入学习')).toHaveCount(20);
    expect(callsTo(calls, LISTS, { pageId: '35301' })[0]?.query).toMatchObject({
      tableId: '18056',
      CLASS_ID_searchEleId: '5001',
      CLASS_ID_searchEle: '5001',
      limit: '3',
      start: '0',
    });

    // Each tap asks for the next three, with the rows so far as the start: 3 rows, then 6, then 7.
    // The last reply brings one row, fewer than the limit of 3, so the box goes.
    await more(engine).click();
    await expect(rowsWith(engine, '已约')).toHaveCount(6);
    await more(engine).click();
    await expect(rowsWith(engine, '已约')).toHaveCount(7);
    await expect(more(engine)).toHaveCount(0);
    expect(callsTo(calls, LISTS, { pageId: '35301' }).map((c) => c.query.start)).toEqual([
      '0',
      '3',
      '6',
    ]);

    // The first scroll brings the second page, 20 + 5 = 25 rows. That page is shorter than the
    // limit of 20, so the second scroll shows the end text and sends nothing, as the two recorded
    // starts confirm.
    await scrollToEnd(page, SCROLL);
    await expect(rowsWith(engine, '进入学习')).toHaveCount(25);
    await scrollToEnd(page, SCROLL);
    await expect(shown(engine).getByText('没有更多数据')).toBeVisible();
    expect(callsTo(calls, LISTS, { pageId: '34404' }).map((c) => c.query.limit)).toEqual([
      '20',
      '20',
    ]);
    expect(callsTo(calls, LISTS, { pageId: '34404' }).map((c) => c.query.start)).toEqual([
      '0',
      '20',
    ]);
  });

  test.describe('with touch', () => {
    // The pull-down is a touch gesture, so touch is switched on for this group alone.
    test.use({ hasTouch: true });
    test('a pull-down after load-mores shows the first pages again, each row once', async ({
      page,
    }) => {
      const engine = await openCourse(page, '雅思听力精讲');
      await more(engine).click();
      await more(engine).click();
      await expect(more(engine)).toHaveCount(0);
      await scrollToEnd(page, SCROLL);
      await expect(rowsWith(engine, '进入学习')).toHaveCount(25);
      // The list stands at its end after the load-more, so it is brought back to the top for the
      // pull to begin there.
      await engine.locator(SCROLL).evaluate((box) => box.scrollTo(0, 0));
      await pullDown(page, engine.locator(SCROLL));
      await expect(rowsWith(engine, '已约')).toHaveCount(3);
      await expect(rowsWith(engine, '进入学习')).toHaveCount(20);
      await expect(more(engine)).toBeVisible();
      // One match for the first lesson shows that the refresh replaced the rows; appending the
      // first page again would give two.
      await expect(rowsWith(engine, '已约').filter({ hasText: '雅思听力直播第1讲' })).toHaveCount(
        1,
      );
    });
  });

  test('a course without lessons shows both placeholders and no box', async ({ page }) => {
    const engine = await openCourse(page, '托福写作进阶');
    await expect(shown(engine).getByText('暂时没有预约')).toBeVisible();
    await expect(shown(engine).getByText('暂时没有录播课')).toBeVisible();
    await expect(more(engine)).toHaveCount(0);
  });

  // A full page of three cannot tell whether more follow, so the box stays. The next request, with
  // start 3, adds no rows, and only then does the box go.
  test('exactly three recent lives keep the box until a reply brings fewer', async ({ page }) => {
    const calls = apiCalls(page);
    const engine = await openCourse(page, '雅思阅读提分');
    await expect(rowsWith(engine, '已约')).toHaveCount(3);
    await more(engine).click();
    await expect(more(engine)).toHaveCount(0);
    await expect(rowsWith(engine, '已约')).toHaveCount(3);
    expect(callsTo(calls, LISTS, { pageId: '35301' }).map((c) => c.query.start)).toEqual([
      '0',
      '3',
    ]);
  });

  test('a lesson tap sends "livePlayBack" with its keys in order, as JSON text', async ({
    page,
  }) => {
    const engine = await openCourse(page, '雅思听力精讲');
    await rowsWith(engine, '进入学习').first().click();
    const record = await expectHostCall(page, 'livePlayBack');
    expect(typeof record.args).toBe('string');
    // The host receives text, so it is parsed before the keys are compared. Parsing keeps the
    // order of such keys, and the array comparison therefore checks order as well as presence.
    const payload = JSON.parse(record.args as string);
    expect(Object.keys(payload)).toEqual([
      'TASK_NAME',
      'STU_URL',
      'CLIENT_TOKEN',
      'VOD_URL',
      'VOD_TOKEN',
      'COURSEWARE_ID',
      'SDK_ID',
      'END_TIME',
      'START_TIME',
    ]);
    expect(payload).toMatchObject({
      TASK_NAME: '雅思听力录播第1讲',
      VOD_URL: 'https://vod.example.com/5001/1.m3u8',
      VOD_TOKEN: 'vt-5001-1',
    });

    await rowsWith(engine, '已约').first().click();
    // The first tap has already logged one such call, so waiting for any call would pass at once.
    // Polling for a count of two waits for the second tap, whose record is then the last one.
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.method === 'livePlayBack').length)
      .toBe(2);
    const recent = (await hostLog(page)).filter((e) => e.method === 'livePlayBack').at(-1);
    // A recent lesson sends six keys: the two "VOD" keys and "COURSEWARE_ID" are absent, and
    // "SDK_ID" comes last instead of before the times.
    expect(Object.keys(JSON.parse(recent?.args as string))).toEqual([
      'TASK_NAME',
      'STU_URL',
      'CLIENT_TOKEN',
      'END_TIME',
      'START_TIME',
      'SDK_ID',
    ]);
  });

  test('a one-to-one course shows its note and teacher, and its card sends nothing', async ({
    page,
  }) => {
    const calls = apiCalls(page);
    const engine = await openCourse(page, '雅思口语一对一');
    await expect(shown(engine).getByText('一对一课程')).toBeVisible();
    await expect(shown(engine).getByText(/每周二、周四晚上七点一对一口语陪练/)).toBeVisible();
    await expect(shown(engine).getByText('主讲老师：林晓雯')).toBeVisible();
    await expect(more(engine)).toHaveCount(0);
    expect(callsTo(calls, LISTS, { pageId: '35827' })[0]?.query).toMatchObject({
      mainId: '5004',
      mainTableId: '18054',
      limit: '20',
      start: '0',
    });
    // A one-to-one course reads its own list, so the recent lives must not be requested at all.
    expect(callsTo(calls, LISTS, { pageId: '35301' })).toEqual([]);
    // The count is taken just before the tap, so the comparison shows that the tap caused no
    // request, besides no host call.
    const before = calls.length;
    await shown(engine).getByText('主讲老师：林晓雯').click();
    await expectNoHostCall(page, 'livePlayBack');
    expect(calls.length).toBe(before);
  });

  test('a one-to-one course without entries shows no card', async ({ page }) => {
    const engine = await openCourse(page, '留学文书一对一');
    await expect(shown(engine).getByText('一对一课程')).toBeVisible();
    await expect(shown(engine).getByText('暂时没有录播课')).toBeVisible();
    await expect(shown(engine).locator('.ap-note')).toHaveCount(0);
  });

  test('a course type of the text "2" is an ordinary course', async ({ page }) => {
    const calls = apiCalls(page);
    const engine = await openCourse(page, '托福口语突破');
    await expect(shown(engine).getByText('近期直播')).toBeVisible();
    await expect(rowsWith(engine, '已约')).toHaveCount(2);
    // The list of the one-to-one card stays unasked, which shows that the text "2" did not select
    // that branch.
    expect(callsTo(calls, LISTS, { pageId: '35827' })).toEqual([]);
  });

  test('a failed first load keeps the titles and says "加载失败"; "点击加载更多" asks again from 0', async ({
    page,
    context,
  }) => {
    const calls = apiCalls(page);
    // Both lists fail here, the recorded lessons and the recent lives. The scenario is changed
    // again before the tap, so that the retry can succeed.
    await setScenario(context, 'error@pageId=34404,error@pageId=35301');
    const engine = await openCourse(page, '雅思听力精讲');
    await expect(shown(engine).getByText('近期直播')).toBeVisible();
    await expect(shown(engine).getByText('精品录播')).toBeVisible();
    await expect(shown(engine).getByText('加载失败')).toBeVisible();
    await setScenario(context, '');
    await more(engine).click();
    await expect(rowsWith(engine, '已约')).toHaveCount(3);
    // Two starts of 0: the failed load did not move the offset, so the retry asks for the first
    // page instead of skipping three lessons.
    expect(callsTo(calls, LISTS, { pageId: '35301' }).map((c) => c.query.start)).toEqual([
      '0',
      '0',
    ]);
  });
});
