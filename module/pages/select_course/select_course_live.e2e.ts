/*
 * Checks the live-course page's header, its two tabs, their paging and their failure views by
 * comparing what is drawn with the requests recorded and the calls the host received. The tabs
 * load separately, so most checks are made inside one named tab panel. Tests that compare request
 * counts first wait for outstanding replies, because a footer may ask for another page on its own
 * and shift the baseline.
 */
import {
  answeredAll,
  engineFrame,
  expectHostCall,
  PLATFORMS,
  pageSettled,
  repliesSettled,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { apiCalls, callsTo, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import { expect, test } from '../../../e2e/support/test.ts';
import { ERROR_TEXT, LAYOUT, openLive } from './select_course.e2e_shared.ts';

// The live-course page as a person sees it in the development host, against the demo back end, on both
// platforms.

for (const platform of PLATFORMS) {
  test.describe(`the live-course page on ${platform}`, () => {
    const pageId = platform === 'ios' ? '35' : '36';

    test('shows its header, and its two tabs ask for their own live courses', async ({ page }) => {
      const calls = apiCalls(page);
      // Watches the layout and the course requests from before the opening, so that the settling
      // below covers them both.
      const answered = answeredAll(page, /\/xvqm_edus_auto\/|\/interface\//);
      const engine = await openLive(page, platform);
      const subtitle = engine.getByText('· 每周更新');
      await expect(subtitle).toBeVisible();
      const layouts = callsTo(calls, 'stuLogin_userPermission.do');
      // The loop below would pass on an empty list, so at least one layout request is required
      // first.
      expect(layouts.length).toBeGreaterThan(0);
      for (const layout of layouts) expect(layout.query).toMatchObject({ pageId });
      await expect(subtitle).toHaveCSS('color', 'rgb(253, 108, 11)');
      await expect(
        engine.getByRole('button', { name: '雅思口语直播答疑：高频话题串讲' }),
      ).toBeVisible();

      const upcoming = engine.getByRole('tabpanel', { name: '直播预告' });
      await expect(upcoming.getByText('雅思口语直播答疑：高频话题串讲')).toBeVisible();
      const limit10 = { type: '1', page: '1', limit: '10' };
      expect(
        callsTo(calls, 'Exam/Course_Course/LiveCourses', { ...limit10, timeType: '1' }).length,
      ).toBeGreaterThan(0);
      // The second tab has asked for nothing yet: its grid sends its first request when the tab is
      // opened.
      expect(callsTo(calls, 'Exam/Course_Course/LiveCourses', { timeType: '2' })).toHaveLength(0);

      // settled before the switch: the first page and any page the footer asked for next
      await repliesSettled(page, answered);
      // The number is read from the page and not fixed, since the footer may or may not have
      // loaded a second page by now.
      const shown = await upcoming.locator('.qm-course-card').count();
      await engine.getByRole('tab', { name: '正在直播' }).click();
      const live = engine.getByRole('tabpanel', { name: '正在直播' });
      // Six rows are fewer than the ten asked for, and the tab reaches its end text without a
      // scroll.
      await expect(live.locator('.qm-course-card')).toHaveCount(6);
      await expect(live.getByText('没有更多数据')).toBeVisible();
      expect(
        callsTo(calls, 'Exam/Course_Course/LiveCourses', { ...limit10, timeType: '2' }).length,
      ).toBeGreaterThan(0);

      // both grids exist now: switching back asks for nothing and keeps the rows
      const before = calls.length;
      await engine.getByRole('tab', { name: '直播预告' }).click();
      await expect(upcoming).toBeVisible();
      // Leaves time for a late request to show up; comparing right after the click could miss one.
      await pageSettled(page);
      expect(calls.length).toBe(before);
      await expect(upcoming.locator('.qm-course-card')).toHaveCount(shown);
    });

    test('shows a price only for courses with NOW_PRICE and opens a course by "点击报名"', async ({
      page,
    }) => {
      const engine = await openLive(page, platform);
      const card = (title: string) => engine.locator('.qm-course-card', { hasText: title });
      await expect(card('托福写作批改直播课')).toContainText('¥99');
      await expect(card('英国 G5 申请季直播说明会')).toContainText('免费');
      await expect(card('港大面试模拟直播')).toBeVisible();
      // This course shows neither a price nor a reason to expect one: the ¥59 must not appear on
      // its card.
      await expect(card('港大面试模拟直播')).not.toContainText('¥59');
      await card('托福写作批改直播课').getByRole('button', { name: '点击报名' }).click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=3002&stuComoId=0',
      );
    });

    test('pages a tab to its end and reports where a scroll came to rest', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openLive(page, platform);
      const upcoming = engine.getByRole('tabpanel', { name: '直播预告' });
      await expect(upcoming.getByText('雅思口语直播答疑：高频话题串讲')).toBeVisible();
      await scrollToEnd(page, '.sc-live');
      // Rows are asked for ten at a time, so 14 cards mean that a second page has been added to
      // the first.
      await expect(upcoming.locator('.qm-course-card')).toHaveCount(14);
      await scrollToEnd(page, '.sc-live');
      await expect(upcoming.getByText('没有更多数据')).toBeVisible();
      // The end is confirmed by a request for page 3, which is sent once and adds nothing.
      expect(
        callsTo(calls, 'Exam/Course_Course/LiveCourses', { page: '3', limit: '10' }),
      ).toHaveLength(1);

      const frame = await engineFrame(page);
      // Reads the resting position from the page itself, as it depends on the layout's height. The
      // host gets whole numbers, so a scrollTop of 812.5 would match an offset of 812.
      const top = await frame.evaluate(() => document.querySelector('.sc-live')?.scrollTop ?? -1);
      await expectHostCall(page, 'tesselCallBackNativeScrollOffset', (args) => {
        const arg = args as { offset?: number; isDragging?: number };
        // An isDragging of 0 picks the report made at rest, not one sent during a drag.
        return arg.offset === Math.trunc(top) && arg.isDragging === 0;
      });
    });

    for (const [scenario, text] of [
      ['empty@/interface/', '抱歉，没有找到相关内容'],
      ['garbage@/interface/', '加载失败，请稍后再试'],
    ]) {
      test(`shows the shared state view in a tab whose first page is ${scenario}`, async ({
        page,
        context,
      }) => {
        // The scenario covers the course requests and not the layout, so the state view appears
        // inside the tab.
        await setScenario(context, scenario);
        const engine = await openLive(page, platform);
        const upcoming = engine.getByRole('tabpanel', { name: '直播预告' });
        await expect(upcoming.getByText(text)).toBeVisible();
        await expect(upcoming.getByRole('status', { name: '加载中' })).toHaveCount(0);
        await expect(upcoming.locator('.qm-course-card')).toHaveCount(0);
      });
    }

    test('asks for its header again when a tab that failed with it is retried', async ({
      page,
      context,
    }) => {
      const calls = apiCalls(page);
      // Header and grid both have to fail here: the test is about one retry in the tab bringing
      // back both.
      await setScenario(context, `error@${LAYOUT},error@/interface/`);
      const engine = await openLive(page, platform);
      const upcoming = engine.getByRole('tabpanel', { name: '直播预告' });
      await expect(upcoming.getByText(ERROR_TEXT)).toBeVisible();
      await expect(engine.getByText('· 每周更新')).toHaveCount(0);
      // Taken after the error shows and before the retry, so that the final check can demand
      // exactly one more layout request.
      const layouts = callsTo(calls, LAYOUT).length;
      await setScenario(context, '');
      await upcoming.getByRole('button', { name: '重新加载' }).click();
      await expect(engine.getByText('· 每周更新')).toBeVisible();
      await expect(upcoming.locator('.qm-course-card').first()).toBeVisible();
      expect(callsTo(calls, LAYOUT)).toHaveLength(layouts + 1);
    });

    test('asks only for its layout again on REFRESHSELECTCOURSEPAGE', async ({ page }) => {
      const calls = apiCalls(page);
      const answered = answeredAll(page, /\/xvqm_edus_auto\/|\/interface\//);
      const engine = await openLive(page, platform);
      await expect(engine.getByText('· 每周更新')).toBeVisible();
      await expect(engine.getByText('雅思口语直播答疑：高频话题串讲')).toBeVisible();
      // Without this wait, a page the footer is still asking for could arrive later and look like
      // a reaction to the refresh.
      await repliesSettled(page, answered);
      const grids = callsTo(calls, 'Exam/Course_Course/LiveCourses', { limit: '10' }).length;
      const layouts = callsTo(calls, 'stuLogin_userPermission.do').length;
      await sendToModule(page, 'REFRESHSELECTCOURSEPAGE', JSON.stringify({ userId: '10086' }));
      await expect
        .poll(() => callsTo(calls, 'stuLogin_userPermission.do').length)
        .toBe(layouts + 1);
      // the new layout read and drawn: it asks nothing of the grids
      await repliesSettled(page, answered);
      // The count of course requests is the same as before the message, so the refresh reached the
      // header and left the grids alone.
      expect(callsTo(calls, 'Exam/Course_Course/LiveCourses', { limit: '10' })).toHaveLength(grids);
    });
  });
}
