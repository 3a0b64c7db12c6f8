import {
  DEMO_BACKEND,
  engineFrame,
  expectHostCall,
  expectNoHostCall,
  openEngine,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { pullDown } from '../../../e2e/support/list_gestures.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The study-plan tab of the study centre home: the month calendar, the selected day's cards, where a tap on a card goes, and a
// teacher's reading-plan buttons. The demo back end places its rows around today.

type Platform = 'android' | 'ios';
const CALENDAR = 'courseActionG_calendar.do';
const READ_PLANS = 'api/readPlanListNew';
const COPY = 'api/copyReadPlan';
const TEACHER = { ...STUDENT, userId: '20001', isTeacher: '20001' };
const EXAM_PAGE = `${DEMO_BACKEND}/xvqm_edus_auto/index.html#/vueDoExamPaper/0123456789abcdef01234567/`;

/** The address and query of every request (not preflight) to the study plan's endpoints, in order. */
function requests(page: Page): () => { path: string; query: Record<string, string> }[] {
  const seen: { path: string; query: Record<string, string> }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'OPTIONS' || !/calendar|readPlan|copyReadPlan/.test(url.pathname))
      return;
    seen.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
  return () => seen;
}

/** The study centre home on its "学习计划" tab. */
async function open(page: Page, platform: Platform, params: Record<string, unknown> = STUDENT) {
  const engine = await openEngine(page, {
    entry: 'main',
    route: 'studyCenterHome',
    platform,
    params,
  });
  await engine.getByRole('tab', { name: '学习计划' }).click();
  return engine;
}

/** Today in the engine's zone, and a day of this month `offset` days away (mirrored at the month's end). */
async function engineDays(page: Page) {
  const frame = await engineFrame(page);
  return frame.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const now = new Date();
    const last = new Date(now.getFullYear(), now.getMonth() + 1, 0);
    const near = (offset: number) => {
      const day =
        now.getDate() + offset <= last.getDate() ? now.getDate() + offset : now.getDate() - offset;
      return text(new Date(now.getFullYear(), now.getMonth(), day));
    };
    return {
      today: text(now),
      first: text(new Date(now.getFullYear(), now.getMonth(), 1)),
      last: text(last),
      next: near(1),
      // no sample row lies a week away
      quiet: near(7),
    };
  });
}

/** An offset zone where it is now about one in the afternoon. */
function afternoonZone(): string {
  const offset = ((13 - new Date().getUTCHours() + 36) % 24) - 12;
  // the signs of the Etc zones are the other way round
  return offset === 0 ? 'UTC' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;
}

const dayCell = (engine: FrameLocator, day: string) => engine.locator(`[data-day="${day}"]`);
const card = (engine: FrameLocator, title: string) =>
  engine.getByRole('button').filter({ has: engine.getByText(title, { exact: true }) });

for (const platform of ['android', 'ios'] as const) {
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
        expect(seen().map((r) => r.path)).toEqual([`/xvqm_edus_auto/${CALENDAR}`]);
        expect(seen()[0].query).toMatchObject({
          userId: STUDENT.userId,
          startTime: days.first,
          endTime: days.last,
          isTeacher: '0',
          timeZone: '+8:00',
        });
        await expect(dayCell(engine, days.today)).toHaveAttribute('aria-label', /项$/);
        await expect(dayCell(engine, days.today)).toHaveAttribute('aria-pressed', 'true');
        // the row without START_TIME shows on no day
        await expect(engine.getByText('没有开始时间的计划')).toHaveCount(0);
        await dayCell(engine, days.next).click();
        await expect(engine.getByRole('heading', { name: days.next })).toBeVisible();
        await expect(card(engine, '自习室预约 B03')).toBeVisible();
        await expect(card(engine, '口语直播课')).toHaveCount(0);
      });

      test('a day without rows shows the empty picture after the busy view', async ({
        page,
        context,
      }) => {
        // slow enough that the day can be picked while the month is still on its way
        await setScenario(context, `slow=4000@${CALENDAR}`);
        const engine = await open(page, platform);
        await expect(engine.getByRole('status', { name: '加载中' })).toBeVisible();
        const days = await engineDays(page);
        await dayCell(engine, days.quiet).click();
        await expect(engine.getByRole('status', { name: '加载中' })).toBeVisible();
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
            `orvantis://home?host=app&path=qmwkwebview&htmlUrl=${EXAM_PAGE}5/10086/45/301&sourceStudent=10086`,
          ],
          [
            '单元测验（二）',
            `orvantis://home?host=app&path=qmwkwebview&htmlUrl=${EXAM_PAGE}3/10086/47/303&sourceStudent=10086`,
          ],
          [
            '单元测验',
            `orvantis://home?host=app&path=qmwkwebview&htmlUrl=${DEMO_BACKEND}/m/zephyx/test?uid=10086&stuexamid=302&examid=46&sourceStudent=10086`,
          ],
        ];
        for (const [title, link] of cases) {
          await card(engine, title).click();
          await expectHostCall(page, 'tesselOpenNativePage', (arg) => arg === link);
        }
        await card(engine, '听力直播（无回放）').click();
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
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(card(engine, '口语直播课')).toBeVisible();
      });
    }

    test.describe('for a teacher', () => {
      test.use({ timezoneId: 'UTC' });

      test('asks the reading plans first, then the calendar as a teacher', async ({ page }) => {
        const seen = requests(page);
        const engine = await open(page, platform, TEACHER);
        await expect(card(engine, '读书计划：《论语》选读')).toBeVisible();
        const days = await engineDays(page);
        expect(seen().map((r) => r.path)).toEqual([
          `/xvqm_edus_auto/${READ_PLANS}`,
          `/xvqm_edus_auto/${CALENDAR}`,
        ]);
        expect(seen()[0].query).toMatchObject({
          userId: TEACHER.isTeacher,
          startTime: days.first,
          endTime: days.last,
        });
        expect(seen()[1].query).toMatchObject({ userId: TEACHER.userId, isTeacher: '1' });
        await expect(card(engine, '口语直播课').getByRole('img', { name: '授课' })).toBeVisible();
        await card(engine, '汉语写作课（本人授课）').click();
        await expectHostCall(
          page,
          'tesselOpenNativePage',
          (arg) =>
            arg ===
            'orvantis://home?host=app&path=tcicLive&tcicRoomId=8803&F_USERID=u8803&courseId=',
        );
      });

      test('"读书" plays the book or the video, or opens the reading directory', async ({
        page,
      }) => {
        const engine = await open(page, platform, TEACHER);
        const read = (title: string) => card(engine, title).getByRole('button', { name: '读书' });
        await read('读书计划：《论语》选读').click();
        await expectHostCall(page, 'sendMessageToAVPlayer', (arg) =>
          sameJson(arg, {
            params: { id: '7001', isReading: 1 },
            modeJson: { isReading: 1, id: 7001, specifiedType: 'audio' },
            specifiedType: 'audio',
            type: 'QmPlayerListDataSourceType.audioVideoCourse',
          }),
        );
        await read('读书计划：讲书视频').click();
        await expectHostCall(page, 'sendMessageToAVPlayer', (arg) =>
          sameJson(arg, {
            params: { id: '9003', isReading: 0 },
            modeJson: { isReading: 0, id: 9003, specifiedType: 'video' },
            specifiedType: 'video',
            type: 'QmPlayerListDataSourceType.audioVideoCourse',
          }),
        );
        await read('读书计划：读书目录').click();
        await expectHostCall(
          page,
          'tesselOpenNativePage',
          (arg) => arg === 'orvantis://home?host=app&path=tessel&router=teacherWorkReadDirectory',
        );
        await card(engine, '读书计划：《论语》选读').getByRole('button', { name: '打卡' }).click();
        await expectHostCall(
          page,
          'tesselOpenNativePage',
          (arg) =>
            arg ===
            'orvantis://home?host=app&path=tessel&router=teacherWorkReadClock&rpId=11&uwsId=21&rrId=31&urbId=41',
        );
      });

      test('"一键复制" copies the saved check-in, or says there is nothing to copy', async ({
        page,
        context,
      }) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write']);
        const seen = requests(page);
        const engine = await open(page, platform, TEACHER);
        const copy = (title: string) =>
          card(engine, title).getByRole('button', { name: '一键复制' });
        await copy('读书计划：《论语》选读').click();
        if (platform === 'ios') {
          await expect(engine.getByText('复制成功')).toBeVisible();
          expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(COPY_TEXT);
          await expectNoHostCall(page, 'copyData');
        } else {
          await expectHostCall(page, 'copyData', (arg) => arg === COPY_TEXT);
          await expect(engine.getByText('复制成功')).toHaveCount(0);
        }
        expect(
          seen()
            .filter((r) => r.path.endsWith(COPY))
            .map((r) => r.query),
        ).toEqual([expect.objectContaining({ userId: TEACHER.isTeacher, rpId: '11' })]);
        // urbId 0: nothing to copy, and nothing asked
        await copy('读书计划：读书目录').click();
        await expect(engine.getByText('暂无可复制内容')).toBeVisible();
        expect(seen().filter((r) => r.path.endsWith(COPY))).toHaveLength(1);
        // no urbId: asked, and the empty reply has nothing to copy
        await expect(engine.getByText('暂无可复制内容')).toHaveCount(0, { timeout: 6000 });
        await copy('读书计划：讲书视频').click();
        await expect(engine.getByText('暂无可复制内容')).toBeVisible();
        expect(
          seen()
            .filter((r) => r.path.endsWith(COPY))
            .map((r) => r.query.rpId),
        ).toEqual(['11', '13']);
      });
    });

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
      const engine = await open(page, platform);
      await expect(card(engine, '口语直播课')).toBeVisible();
      const { steps, from, to } = await monthsAhead(page);
      // the reply for the 31-day month waits until the test lets it go
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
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
      await expect(dayCell(engine, to.thirtieth)).toHaveAttribute('aria-pressed', 'true');
      const summary = `${Number(to.thirtieth.slice(5, 7))}月学习总结`;
      await expect(card(engine, summary)).toBeVisible();
      expect(seen().at(-1)?.query).toMatchObject({ startTime: to.first, endTime: to.thirtieth });
      release();
      await expect
        .poll(() => seen().filter((r) => r.query.startTime === from.first).length)
        .toBe(1);
      await page.waitForTimeout(500);
      await expect(card(engine, summary)).toBeVisible();
      await expect(engine.getByRole('heading', { name: to.thirtieth })).toBeVisible();
    });
  });
}

const COPY_TEXT =
  '2027-01-01 星期五 王老师\n【日精进打卡】\n【知于学习】\n学而时习之，不亦说乎\n【读书感悟】\n温故而知新' +
  '\n【行之实践】\n每天复习前一天的内容\n【今日感想】\n收获很多\n【今日反省】\n时间安排还不够好' +
  '\n【今日善行】\n帮同学讲解难点\n【今日感恩】\n感谢家人的支持';

function sameJson(arg: unknown, expected: unknown): boolean {
  const value = typeof arg === 'string' ? JSON.parse(arg) : arg;
  return JSON.stringify(value) === JSON.stringify(expected);
}

/** How many months ahead lies the next 31-day month followed by a 30-day one, and their days. */
async function monthsAhead(page: Page) {
  const frame = await engineFrame(page);
  return frame.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const text = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    const now = new Date();
    for (let steps = 1; ; steps++) {
      const a = new Date(now.getFullYear(), now.getMonth() + steps, 1);
      const lengthOf = (d: Date) => new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate();
      const b = new Date(a.getFullYear(), a.getMonth() + 1, 1);
      if (lengthOf(a) === 31 && lengthOf(b) === 30) {
        return {
          steps,
          from: { first: text(a), thirtyFirst: text(new Date(a.getFullYear(), a.getMonth(), 31)) },
          to: { first: text(b), thirtieth: text(new Date(b.getFullYear(), b.getMonth(), 30)) },
        };
      }
    }
  });
}
