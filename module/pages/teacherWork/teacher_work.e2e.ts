/*
 * Drives the teacher pages in a browser and checks what they ask the back end, what they show and
 * what they tell the host. The workbench and timetable tests go through fromLauncher, which fixes
 * the clock first, so their week and month bounds can be written as literal dates. The directory
 * and check-in tests open their route directly, once per platform. Request listeners and scenarios
 * are set up before the action they are meant to observe or change, as neither would cover what
 * was already sent.
 */
import {
  countAnswers,
  demoWrites,
  engines,
  expectHostCall,
  expectNoHostCall,
  hostLog,
  openEngine,
  PLATFORMS,
  pageSettled,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import {
  expect,
  type FrameLocator,
  type Page,
  type Route,
  test,
} from '../../../e2e/support/test.ts';

// The teacher's workbench and timetable (opened from the developer launcher, the Android
// root's, as nothing else opens them), the reading check-in and the reading directory (first
// pages of both roots). The clock stands on Wednesday 2026-03-04, in the week of the demo
// back end's fixed lesson pattern: Monday 3 lessons, Tuesday 2, Wednesday 2 in the afternoon
// only, Thursday 2, Friday 1 (and one whose STIME does not read), the weekend none.

const LESSONS = 'model_ajaxList.do';
const TEACHER = { ...STUDENT, userId: '20001', isTeacher: '20001' };
/**
 * Given as numbers here, while the stored row is expected to hold them as strings, such as '11'
 * for rpId.
 */
const IDS = { rpId: 11, urbId: 41, uwsId: 21, rrId: 31 };

let sessions = 0;
/**
 * The counter separates sessions made in the same millisecond, and the time separates runs, as the
 * counter starts again at 0 in each process. The first call with 'saved' gives session=tw-saved-,
 * the time, then -0.
 */
const newSession = (name: string) => `session=tw-${name}-${Date.now()}-${sessions++}`;

/** The lesson queries (not preflights) from now on, as their query maps. */
function lessonQueries(page: Page): () => Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  // Collects only requests sent after this point, so it must be called before the page opens.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || !url.pathname.endsWith(LESSONS)) return;
    seen.push(Object.fromEntries(url.searchParams));
  });
  // The getter returns the live array, so each call also sees the queries that have arrived since
  // the last one.
  return () => seen;
}

async function fromLauncher(page: Page, tile: string): Promise<FrameLocator> {
  // Set before the engine opens, so the page's first look at the date already gets it. Months
  // count from 0, so 2 is March. A fixed time holds Date still while timers keep running.
  await page.clock.setFixedTime(new Date(2026, 2, 4, 10, 0, 0));
  const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  await engine
    .getByRole('button', { name: new RegExp(tile) })
    .first()
    .click();
  return engine;
}

/** The title of the page on top: the launcher stays below the pages it pushed. */
const title = (engine: FrameLocator) => engine.locator('.qm-app-bar__title').last();
const day = (engine: FrameLocator, date: string) => engine.locator(`[data-day="${date}"]`);
const emptyPicture = (engine: FrameLocator) => engine.getByRole('img', { name: '暂无课程' });

test.describe('the workbench', () => {
  test('asks this week once, marks the days with lessons and lists a tapped day', async ({
    page,
  }) => {
    const queries = lessonQueries(page);
    const engine = await fromLauncher(page, '工作台');
    await expect(title(engine)).toHaveText('工作台');
    // The query leaves some time after the title appears, so its arrival is polled for before
    // index 0 is read.
    await expect.poll(() => queries().length).toBe(1);
    // The bounds are the Monday and Sunday around the fixed Wednesday: 2026-03-04 gives 2026-03-02
    // to 2026-03-08.
    expect(queries()[0]).toMatchObject({
      source: 'demo-source',
      isInterFace: '1',
      tableId: '19058',
      pageId: '43092',
      mainId: '1101',
      SKDATE_3_andOr: '0',
      SKDATE_startDates_pld: '2026-03-02',
      SKDATE_endDates_pld: '2026-03-08',
      SKDATE_dateType: 'yyyy-MM-dd',
      limit: '100',
      ifAjaxCount: 'true',
    });
    for (const [date, count] of [
      ['2026-03-02', '3'],
      ['2026-03-03', '2'],
      ['2026-03-04', '2'],
      ['2026-03-05', '2'],
      ['2026-03-06', '1'],
    ]) {
      // Friday expects 1 although the pattern has two rows there: the one with an unreadable STIME
      // is not counted.
      await expect(day(engine, date).locator('.qm-cal__marker')).toHaveText(count);
    }
    // A day without lessons has no marker element at all, rather than one reading 0.
    await expect(day(engine, '2026-03-07').locator('.qm-cal__marker')).toHaveCount(0);
    // today has lessons, yet the list stays empty until a tap
    await expect(emptyPicture(engine)).toBeVisible();

    await day(engine, '2026-03-04').click();
    const afternoon = engine.getByRole('region', { name: '下午' });
    await expect(afternoon).toContainText('14:30李老师');
    await expect(afternoon).toContainText('16:00王老师');
    // Wednesday has afternoon lessons only, and a half of the day without lessons gets no region.
    await expect(engine.getByRole('region', { name: '上午' })).toHaveCount(0);
    await day(engine, '2026-03-02').click();
    await expect(engine.getByRole('region', { name: '上午' })).toContainText('09:00张老师');
    await day(engine, '2026-03-07').click();
    await expect(emptyPicture(engine)).toBeVisible();
    await pageSettled(page);
    // Three days were tapped and the count is still 1, so the lists come from the week already
    // loaded. Settling first gives a late query the chance to show up.
    expect(queries()).toHaveLength(1);
  });

  test('of the four tiles only "课表" opens a page; the timetable asks each month once', async ({
    page,
  }) => {
    const queries = lessonQueries(page);
    const engine = await fromLauncher(page, '工作台');
    await expect.poll(() => queries().length).toBe(1);
    for (const tile of ['走近禾岚', '云盘', '客户管理']) {
      await engine.getByRole('button', { name: tile }).click();
    }
    // Without this wait, a page pushed a moment after the clicks would slip past the title check.
    await pageSettled(page);
    await expect(title(engine)).toHaveText('工作台');
    await engine.getByRole('button', { name: '课表' }).click();
    await expect(title(engine)).toHaveText('课表');
    await expect.poll(() => queries().length).toBe(2);
    // Index 0 is the workbench's week; the timetable adds a query for the whole month of the fixed
    // date.
    expect(queries()[1]).toMatchObject({
      SKDATE_startDates_pld: '2026-03-01',
      SKDATE_endDates_pld: '2026-03-31',
    });
    await engine.getByRole('button', { name: '下一个月' }).click();
    await expect.poll(() => queries().length).toBe(3);
    expect(queries()[2]).toMatchObject({
      SKDATE_startDates_pld: '2026-04-01',
      SKDATE_endDates_pld: '2026-04-30',
    });
    await engine.getByRole('button', { name: '上一个月' }).click();
    await expect.poll(() => queries().length).toBe(4);
    expect(queries()[3]).toMatchObject({ SKDATE_startDates_pld: '2026-03-01' });
    await pageSettled(page);
    // Each move costs one query, and going back to March asks for it again: the week, March, April
    // and March make 4.
    expect(queries()).toHaveLength(4);
  });

  test("a slow reply of the week left behind never replaces the shown week's markers", async ({
    page,
  }) => {
    // A placeholder until the Promise executor, which runs at once, stores the real resolve;
    // calling release later then lets the held request go.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let heldAnswered = false;
    await page.route(`**/${LESSONS}?*`, async (route: Route) => {
      const start = new URL(route.request().url()).searchParams.get('SKDATE_startDates_pld');
      // Holds only the previous week, whose Monday is 2026-02-23; the current week's queries pass
      // straight through.
      if (start !== '2026-02-23') return route.continue();
      await held;
      await route.continue();
      heldAnswered = true;
    });
    const queries = lessonQueries(page);
    // Started before the launch, like queries, so that the two counts cover the same requests and
    // can be compared at the end.
    const answered = countAnswers(page, LESSONS);
    const engine = await fromLauncher(page, '工作台');
    await expect(day(engine, '2026-03-02').locator('.qm-cal__marker')).toHaveText('3');
    await engine.getByRole('button', { name: '上一周' }).click();
    await expect.poll(() => queries().length).toBe(2);
    await engine.getByRole('button', { name: '下一周' }).click();
    // Returning to the current week sends a third query while the second is still held.
    await expect.poll(() => queries().length).toBe(3);
    await expect(day(engine, '2026-03-02').locator('.qm-cal__marker')).toHaveText('3');
    // Released only once the current week's markers are back, so the older week's reply is the
    // last to arrive.
    release();
    await expect.poll(() => heldAnswered).toBe(true);
    // the held reply read and whatever it made drawn
    await expect.poll(answered).toBe(queries().length);
    await pageSettled(page);
    // If the late reply had been applied, the markers of 2 and 6 March would no longer match the
    // current week's 3 and 1.
    await expect(day(engine, '2026-03-02').locator('.qm-cal__marker')).toHaveText('3');
    await expect(day(engine, '2026-03-06').locator('.qm-cal__marker')).toHaveText('1');
  });

  test('"读书目录" opens the directory and "打卡" a check-in that cannot save', async ({
    page,
  }) => {
    const engine = await fromLauncher(page, '工作台');
    await engine.getByRole('button', { name: '读书目录' }).click();
    await expect(engine.getByText('第一章 学而')).toBeVisible();
    // Pages underneath stay in the document with their own back buttons, so the last one belongs
    // to the page on top.
    await engine.getByRole('button', { name: '返回' }).last().click();
    await engine.getByRole('button', { name: '打卡', exact: true }).click();
    await expect(title(engine)).toHaveText('日打卡');
    // The workbench opens the check-in without parameters, so it has no ids to save under.
    await expect(engine.getByRole('button', { name: '保存' })).toBeDisabled();
    await expect(engine.getByText('缺少打卡信息，无法保存')).toBeVisible();
  });
});

for (const platform of PLATFORMS) {
  test.describe(`on ${platform}`, () => {
    test('the directory lists the chapters and hands a tapped one to the player', async ({
      page,
    }) => {
      const engine = await openEngine(page, {
        entry: 'main',
        route: 'teacherWorkReadDirectory',
        platform,
        params: TEACHER,
      });
      await expect(engine.getByText('读书目录')).toBeVisible();
      await engine.getByRole('button', { name: /第二章 为政/ }).click();
      const call = await expectHostCall(page, 'sendMessageToAVPlayer', {
        params: { id: '9102', isReading: 0 },
        modeJson: { isReading: 0, id: 9102, specifiedType: 'video' },
        specifiedType: 'video',
        type: 'QmPlayerListDataSourceType.audioVideoCourse',
      });
      // The logged arguments may be a JSON string or an object; the property check below needs an
      // object.
      const args = typeof call.args === 'string' ? JSON.parse(call.args) : call.args;
      expect(args).not.toHaveProperty('closePlayer');
      // The player is an engine of its own and may appear some time after the host call, hence the
      // polling.
      await expect
        .poll(async () => (await engines(page)).some((e) => e.kind === 'player'))
        .toBe(true);
      await expect(engine.getByText('第一章 学而')).toBeVisible();
    });

    test('the directory shows the empty view for no chapters, and the error view for a failure', async ({
      page,
      context,
    }) => {
      // Each call opens the page afresh, so that its first request falls under the scenario set
      // just before.
      const open = () =>
        openEngine(page, {
          entry: 'main',
          route: 'teacherWorkReadDirectory',
          platform,
          params: TEACHER,
        });
      await setScenario(context, 'empty');
      await expect((await open()).getByText('抱歉，没有找到相关内容')).toBeVisible();
      await setScenario(context, 'error@nbpxList');
      const engine = await open();
      await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
      // A failed request must not pass for an empty list.
      await expect(engine.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
      await setScenario(context, '');
      // Retrying must recover within the page already open, without opening the route again.
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(engine.getByText('第一章 学而')).toBeVisible();
    });

    const openClock = (page: Page, params: Record<string, unknown> = { ...TEACHER, ...IDS }) =>
      openEngine(page, { entry: 'main', route: 'teacherWorkReadClock', platform, params });

    test('the check-in is prefilled from the last stored row and a saved answer closes it', async ({
      page,
      context,
    }) => {
      // A session of its own keeps this test's writes apart, so the count of 1 below is not
      // disturbed by other tests.
      const session = newSession('saved');
      await setScenario(context, session);
      const engine = await openClock(page);
      const feeling = engine.getByRole('textbox', { name: '读书心得' });
      await expect(feeling).toHaveValue('重读一遍，又有新的体会');
      await expect(engine.getByRole('textbox', { name: '工作总结' })).toHaveValue(
        '整理了本周的课堂笔记',
      );
      // the last row has no "thankOther": the field keeps the earlier row's
      await expect(engine.getByLabel('今日感恩：')).toHaveValue('感谢家人的支持');
      // The only field typed into; the thankOther value in the stored row below must therefore
      // come from the prefill.
      await engine.getByLabel('今日善行：').fill('给学生批改作文');
      const save = engine.getByRole('button', { name: '保存' });
      // Two quick clicks must still store a single row, which the length check below confirms.
      await save.dblclick();
      await expectHostCall(page, 'REFRESHSELECTPAGE', {
        pageName: 'ReadBookNewVideoPage',
        refreshPage: ['StudyCenterHome'],
      });
      await expectHostCall(page, 'backAction');
      const log = await hostLog(page);
      // findIndex gives -1 for a missing call, and -1 would pass the order check below. Both calls
      // are awaited above, so the two indices are real.
      const refresh = log.findIndex((e) => e.method === 'REFRESHSELECTPAGE');
      const back = log.findIndex((e) => e.method === 'backAction');
      expect(refresh).toBeLessThan(back);
      // Cuts the 'session=' prefix, as the writes are looked up by the bare name starting with
      // tw-saved-.
      const writes = (await demoWrites(page.request, session.slice('session='.length))) as {
        row: Record<string, string>;
      }[];
      expect(writes).toHaveLength(1);
      expect(writes[0]?.row).toMatchObject({
        userId: '20001',
        rpId: '11',
        urbId: '41',
        uwsId: '21',
        rrId: '31',
        goodDeeds: '给学生批改作文',
        thankOther: '感谢家人的支持',
      });
    });

    test('a check-in not saved stays silently and a failed one says "保存失败"', async ({
      page,
      context,
    }) => {
      const engine = await openClock(page);
      const feeling = engine.getByRole('textbox', { name: '读书心得' });
      // Waits for the prefill before clearing, since stored text arriving later would fill the
      // boxes again.
      await expect(feeling).toHaveValue('重读一遍，又有新的体会');
      // nothing typed is counted as nothing saved
      for (const box of await engine.locator('textarea, input[type="text"]').all()) {
        await box.fill('');
      }
      await engine.getByRole('button', { name: '保存' }).click();
      await expectNoHostCall(page, 'REFRESHSELECTPAGE');
      await expect(engine.getByText('日打卡')).toBeVisible();
      // An answer that saved nothing leaves the page open without a message, unlike the failed
      // request below.
      await expect(engine.getByText('保存失败')).toHaveCount(0);

      // Set after the prefill has loaded and aimed at the saving endpoint, so only the next save
      // meets the error.
      await setScenario(context, 'error@addReadFeelingNew');
      await feeling.fill('今天读完了第三章');
      await engine.getByRole('button', { name: '保存' }).click();
      await expect(engine.getByText('保存失败')).toBeVisible();
      // After a failure the typed text must survive and the page must stay open, so the user can
      // try again.
      await expect(feeling).toHaveValue('今天读完了第三章');
      await expectNoHostCall(page, 'backAction');
    });
  });
}
