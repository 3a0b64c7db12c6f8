/*
 * Drives the opened home with clicks, scrolls, pull-downs and host messages, then checks what the
 * engine frame shows, which requests went to the back end and which calls reached the host. Tests
 * that expect one more request count the earlier ones first and compare with that number plus one.
 * Where the first load has to fail, the scenario is set before the page opens and cleared before
 * the retry, so that the retry meets a working back end.
 */
import {
  answeredAll,
  expectHostCall,
  hostLog,
  PLATFORMS,
  repliesSettled,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { holdRequests } from '../../../e2e/support/held_requests.ts';
import { apiCalls, callsTo, pullDown, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import { expect, test } from '../../../e2e/support/test.ts';
import {
  busy,
  ERROR_TEXT,
  HOME,
  KINDS,
  LAYOUT,
  openHome,
  refreshing,
  sections,
} from './select_course.e2e_shared.ts';

// The course-selection home as a person sees it in the development host, against the demo back end, on both
// platforms.

for (const platform of PLATFORMS) {
  const home = HOME[platform];
  test.describe(`the course-selection home on ${platform}`, () => {
    test('asks for its layout and draws every section kind in the server’s order', async ({
      page,
    }) => {
      // The recorder is set up before the page opens, so the layout request made while opening is
      // in the list and can be read as its first entry below.
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await expect(sections(engine)).toHaveCount(7);
      expect(callsTo(calls, 'stuLogin_userPermission.do')[0].query).toMatchObject({
        terminalType: home.terminalType,
        pageId: home.pageId,
      });
      const drawn = await sections(engine).evaluateAll((all) =>
        all.map((s) => [s.getAttribute('data-kind'), s.getAttribute('data-tcid')]),
      );
      // Kind and id are paired by index, so this checks the order as well as the content: the
      // first pair is buttonGrid with 73 on android and with 22 on ios.
      expect(drawn).toEqual(KINDS.map((kind, i) => [kind, home.ids[i]]));
      // the disabled section takes no room: nothing of it is in the page at all
      await expect(engine.getByText('（未启用的栏目）')).toHaveCount(0);
      await expect(engine.getByRole('button', { name: '学习中心' })).toBeVisible();
      await expect(
        engine.getByRole('region', { name: '人气榜单' }).getByText('留学考试热销榜'),
      ).toBeVisible();
      await expect(
        engine.getByRole('button', { name: '雅思口语 Part 2 高分话题精讲', exact: true }),
      ).toBeVisible();
      await expect(engine.getByText('每日留学声')).toBeVisible();
    });

    test('hands the search and the bell over to the host with the platform’s links', async ({
      page,
    }) => {
      const engine = await openHome(page, platform);
      await engine.getByText('请输入搜索关键词').click();
      await expectHostCall(page, 'tesselCallBackNativeSearch', { url: home.search });
      await engine.getByRole('button', { name: '通知中心' }).click();
      await expectHostCall(page, 'tesselCallBackNativeNotifyCenter', { url: home.notify });
      // the search box around the hint is no button of its own
      await engine.locator('.sc-search-bar__box img').click();
      // The hint was clicked once and the box's picture once. One logged search means the hint's
      // click got through and the picture's added none.
      const searches = (await hostLog(page)).filter(
        (e) => e.method === 'tesselCallBackNativeSearch',
      );
      expect(searches).toHaveLength(1);
    });

    test('shows the unread count it reads, a count the host pushes, and reads again on zero', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      const badge = engine.getByTestId('unread-badge');
      await expect(badge).toHaveText('12');
      // Counted after the badge shows 12, so that the read which brought this number is part of
      // the baseline.
      const reads = callsTo(calls, 'message_totalMsg.do').length;
      await sendToModule(page, 'UpdateSelectCoursePageNotify', JSON.stringify({ num: 120 }));
      await expect(badge).toHaveText('120');
      // The pushed 120 is shown as it came, without a new request. A pushed 0 is not shown as a
      // count: it causes one more read, and that read brings the 12 back.
      expect(callsTo(calls, 'message_totalMsg.do')).toHaveLength(reads);
      await sendToModule(page, 'UpdateSelectCoursePageNotify', JSON.stringify({ num: 0 }));
      await expect(badge).toHaveText('12');
      expect(callsTo(calls, 'message_totalMsg.do')).toHaveLength(reads + 1);
    });

    test('adds needLogin=1 to a button that asks for a login and opens a today’s course natively', async ({
      page,
    }) => {
      const engine = await openHome(page, platform);
      await engine.getByRole('button', { name: '学习中心' }).click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=app&path=tessel&router=studyCenterHome&selectId=0&isBackIcon=1&needLogin=1',
      );
      await engine.getByRole('button', { name: '托福阅读长难句拆解' }).click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=2002&stuComoId=0',
      );
    });

    test('pages today’s courses by pull-up until "没有更多数据"', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      const cards = engine.locator('.sc-today-card');
      await expect(cards).toHaveCount(8);
      for (const [pageNo, count] of [
        ['2', 16],
        ['3', 24],
      ] as const) {
        // Pages hold 8 courses, so the first pull-up goes from 8 to 16 cards with page 2 and the
        // next one to 24 with page 3.
        await scrollToEnd(page, '.sc-sections');
        await expect(cards).toHaveCount(count);
        // Exactly one request per page number shows that a single pull-up does not ask for the
        // same page twice.
        expect(
          callsTo(calls, 'course_CourseList.do', { page: pageNo, limit: '8', type: '3' }),
        ).toHaveLength(1);
      }
      await scrollToEnd(page, '.sc-sections');
      await expect(engine.getByText('没有更多数据')).toBeVisible();
      await expect(cards).toHaveCount(24);
      // The end is found by asking: page 4 is requested once, adds no cards, and the footer then
      // shows its end text.
      expect(callsTo(calls, 'course_CourseList.do', { page: '4' })).toHaveLength(1);
    });

    test.describe('with a touch screen', () => {
      test.use({ hasTouch: true });

      test('reloads from page 1 when pulled down after the list ended', async ({ page }) => {
        const calls = apiCalls(page);
        const engine = await openHome(page, platform);
        const cards = engine.locator('.sc-today-card');
        await expect(cards).toHaveCount(8);
        for (const count of [16, 24]) {
          await scrollToEnd(page, '.sc-sections');
          await expect(cards).toHaveCount(count);
        }
        await scrollToEnd(page, '.sc-sections');
        await expect(engine.getByText('没有更多数据')).toBeVisible();

        // The opening has asked for page 1 already, so the reload is measured as one more than
        // this count.
        const firstPages = callsTo(calls, 'course_CourseList.do', { page: '1' }).length;
        const list = engine.locator('.sc-sections');
        // The paging above left the list at its end, so it is moved back to the top before the
        // pull-down.
        await list.evaluate((element) => {
          element.scrollTop = 0;
        });
        await pullDown(page, list);
        await expect
          .poll(() => callsTo(calls, 'course_CourseList.do', { page: '1' }).length)
          .toBe(firstPages + 1);
        // Going from 24 cards back to 8 shows that the reloaded page replaces the old rows instead
        // of being added to them. The end text has to go too, since the paging starts afresh.
        await expect(cards).toHaveCount(8);
        await expect(engine.getByText('没有更多数据')).toHaveCount(0);
      });

      test('retries a failed layout when pulled down on the error view', async ({
        page,
        context,
      }) => {
        await setScenario(context, `error@${LAYOUT}`);
        const engine = await openHome(page, platform);
        await expect(engine.getByText(ERROR_TEXT)).toBeVisible();
        // The fault is lifted before the gesture; otherwise the retry would fail like the first
        // load.
        await setScenario(context, '');
        await pullDown(page, engine.locator('.sc-sections'));
        await expect(sections(engine)).toHaveCount(7);
        await expect(engine.getByText(ERROR_TEXT)).toHaveCount(0);
      });
    });

    test('refreshes both its layout and today’s first page on REFRESHSELECTCOURSEPAGE', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await expect(engine.locator('.sc-today-card')).toHaveCount(8);
      // Both baselines are taken once the first cards are drawn, when the opening's layout and
      // first-page requests have been made.
      const layouts = callsTo(calls, 'stuLogin_userPermission.do').length;
      const firstPages = callsTo(calls, 'course_CourseList.do', { page: '1' }).length;
      await sendToModule(page, 'REFRESHSELECTCOURSEPAGE', JSON.stringify({ userId: '10086' }));
      await expect
        .poll(() => callsTo(calls, 'stuLogin_userPermission.do').length)
        .toBe(layouts + 1);
      await expect
        .poll(() => callsTo(calls, 'course_CourseList.do', { page: '1' }).length)
        .toBe(firstPages + 1);
      // Still 8 and not 16: the page asked for again takes the place of the first one.
      await expect(engine.locator('.sc-today-card')).toHaveCount(8);
    });

    // replies that cannot be read: not JSON, 204 or another 2xx without a body, JSON null
    for (const [kind, endpoint, scenario] of [
      ['banner', 'courseActionG_recommender', 'garbage'],
      ['banner', 'courseActionG_recommender', 'nobody'],
      ['banner', 'courseActionG_recommender', 'null'],
      ['today', 'course_CourseList', 'nobody'],
      ['today', 'course_CourseList', 'nobody=202'],
      ['today', 'course_CourseList', 'null'],
    ]) {
      test(`keeps drawing the other sections when the ${kind} answers "${scenario}", with its retry in its place`, async ({
        page,
        context,
      }) => {
        await setScenario(context, `${scenario}@${endpoint}`);
        const engine = await openHome(page, platform);
        // Six of the seven sections stay. The failed one is drawn as an error widget in its place
        // in the list, which has no section element, so its kind is not found below.
        await expect(sections(engine)).toHaveCount(6);
        await expect(engine.locator(`section[data-kind="${kind}"]`)).toHaveCount(0);
        // An unreadable reply must also end the loading state, not leave the refresh indicator
        // standing beside the retry button.
        await expect(engine.getByRole('status', { name: '刷新中' })).toHaveCount(0);
        const retry = engine.getByRole('button', { name: '重新加载' });
        await expect(retry).toHaveCount(1);
        await setScenario(context, '');
        // The retry button belongs to the one failed section; a good reply brings the seventh
        // section back and takes the button away.
        await retry.click();
        await expect(sections(engine)).toHaveCount(7);
        await expect(retry).toHaveCount(0);
      });
    }

    test('shows the busy view while its layout is slow, then the sections', async ({ page }) => {
      // The hold is placed before the page opens, so the first layout request is caught and the
      // busy view stays until the release.
      const release = await holdRequests(page, `**/*${LAYOUT}*`);
      const engine = await openHome(page, platform);
      await expect(busy(engine)).toBeVisible();
      release();
      await expect(sections(engine)).toHaveCount(7);
      await expect(busy(engine)).toHaveCount(0);
    });

    test('keeps its sections, without an error view, when a later layout fails', async ({
      page,
      context,
    }) => {
      const calls = apiCalls(page);
      const engine = await openHome(page, platform);
      await expect(sections(engine)).toHaveCount(7);
      await setScenario(context, `error@${LAYOUT}`);
      const layouts = callsTo(calls, LAYOUT).length;
      // Set up before the message is sent, so that the reply to the refresh is among those waited
      // for.
      const answered = answeredAll(page, LAYOUT);
      await sendToModule(page, 'REFRESHSELECTCOURSEPAGE', JSON.stringify({ userId: '10086' }));
      // The request is awaited first and its reply after that. Checking the sections at once would
      // pass on the old drawing, before the failure had any chance to change it.
      await expect.poll(() => callsTo(calls, LAYOUT).length).toBe(layouts + 1);
      // the failed layout read, and what it made drawn
      await repliesSettled(page, answered);
      await expect(sections(engine)).toHaveCount(7);
      await expect(engine.getByText(ERROR_TEXT)).toHaveCount(0);
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`shows the error view when its layout answers ${what}, and its retry recovers`, async ({
        page,
        context,
      }) => {
        // The fault is limited to the layout request, so the error view below comes from the
        // layout alone.
        await setScenario(context, scopedTo(scenario, LAYOUT));
        const engine = await openHome(page, platform);
        await expect(engine.getByText(ERROR_TEXT)).toBeVisible();
        // Neither the busy view nor the refresh indicator may stay beside the error view,
        // whichever way the layout failed.
        await expect(busy(engine)).toHaveCount(0);
        await expect(refreshing(engine)).toHaveCount(0);
        // The search bar stays on the page while the list below it shows the error.
        await expect(engine.getByText('请输入搜索关键词')).toBeVisible();
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(sections(engine)).toHaveCount(7);
        await expect(engine.getByText(ERROR_TEXT)).toHaveCount(0);
      });
    }
  });
}
