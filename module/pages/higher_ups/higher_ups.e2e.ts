/*
 * Drives the higher-ups class page once per platform and checks both what is on screen and what
 * leaves the page: calls to the native host, and back-end requests read from a record that grows
 * while the test runs. Recording and failure scenarios are set up before the page opens, so that
 * its first load is covered too. Where a test must tell a fresh request from a kept list, it takes
 * a count before the action and compares it afterwards.
 */
import {
  expectHostCall,
  openEngine,
  PLATFORMS,
  type Platform,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import {
  apiCalls,
  callsTo,
  scrollElementToEnd,
  swipeAcross,
} from '../../../e2e/support/list_gestures.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The higher-ups class page as a person sees it in the development host, against the demo
// back end, on both platforms. Its first major type (语言培训) opens on its first major (雅思)
// and first course type (精品课), whose list holds 23 courses.

const openClass = (page: Page, platform: Platform) =>
  openEngine(page, { entry: 'main', route: 'selectCourse_highter_up_class', platform });

/**
 * Exact names keep a tab from matching another whose name merely contains the text. Course types
 * repeat under other majors, so callers narrow the result with first() or a visibility filter.
 */
const tab = (engine: FrameLocator, name: string) => engine.getByRole('tab', { name, exact: true });
const panel = (engine: FrameLocator, name: string) =>
  engine.getByRole('tabpanel', { name, exact: true });
/** The shown list of the first major's first course type. */
const firstList = (engine: FrameLocator) => panel(engine, '精品课').first().locator('.hu-list');

// The whole suite is registered once per platform, with the platform in its title so that a
// failure names the host it came from.
for (const platform of PLATFORMS) {
  test.describe(`higher-ups class on ${platform}`, () => {
    test('shows the bar, banner, the three tab levels and ranked cards that open natively', async ({
      page,
    }) => {
      const engine = await openClass(page, platform);
      await expect(engine.getByRole('button', { name: '请输入搜索关键词' })).toBeVisible();
      await expect(engine.getByRole('region', { name: '轮播图' })).toBeVisible();
      for (const name of ['语言培训', '职业技能', '学历提升', '留学预科', '兴趣素养']) {
        await expect(tab(engine, name)).toBeVisible();
      }
      await expect(engine.getByRole('button', { name: '学习指引' })).toBeVisible();
      await expect(tab(engine, '雅思')).toHaveAttribute('aria-selected', 'true');
      await expect(tab(engine, '精品课').first()).toHaveAttribute('aria-selected', 'true');
      await expect(engine.getByTestId('tab-pill').first()).toBeVisible();

      const list = firstList(engine);
      // Ten cards are the first page only; the rest of the 23 courses come with scrolling.
      await expect(list.locator('.qm-course-card')).toHaveCount(10);
      await expect(list.getByText('Top1', { exact: true })).toBeVisible();
      // Cards are found by title, since the same list holds a course already bought and one still
      // open, and only the button's text differs in what is checked.
      const bought = list.locator('.qm-course-card', { hasText: '雅思写作大作文精讲' });
      await expect(bought.getByRole('button', { name: '已报名' })).toBeVisible();
      const open = list.locator('.qm-course-card', { hasText: '雅思口语 7 分进阶' });
      await open.getByRole('button', { name: '点击报名' }).click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=7001&stuComoId=0',
      );
    });

    test('pages by ten rows until "没有更多数据" and reports where a scroll came to rest', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await openClass(page, platform);
      const list = firstList(engine);
      const cards = list.locator('.qm-course-card');
      await expect(cards).toHaveCount(10);
      // Each scroll to the end asks from the rows already held: start 10 brings the count to 20,
      // then start 20 brings the last 3 and makes 23.
      for (const [start, count] of [
        ['10', 20],
        ['20', 23],
      ] as const) {
        await scrollElementToEnd(list);
        await expect(cards).toHaveCount(count);
        // Exactly one request per start is allowed, so a scroll that triggers the same page twice
        // fails here. The course type and major in the query tie it to the list on screen.
        expect(
          callsTo(calls, 'course_practiceCourseList.do', {
            start,
            courseType: '1',
            sMajorId: '1011',
          }),
        ).toHaveLength(1);
      }
      await scrollElementToEnd(list);
      await expect(list.getByText('没有更多数据')).toBeVisible();
      // The next start is 30, not 23: it moves on by a whole page even though the last one brought
      // only 3 rows.
      expect(callsTo(calls, 'course_practiceCourseList.do', { start: '30' })).toHaveLength(1);

      // The offset depends on the layout, so it is read from the element and matched by a
      // predicate instead of a fixed value. scrollTop can be fractional while the host must get a
      // whole number, hence the truncation.
      const top = await list.evaluate((element) => element.scrollTop);
      await expectHostCall(page, 'tesselCallBackNativeScrollOffset', (args) => {
        const arg = args as { offset?: number; isDragging?: number };
        return (
          Number.isInteger(arg.offset) && arg.offset === Math.trunc(top) && arg.isDragging === 0
        );
      });
    });

    test('keeps each list as it was left and swipes past the last course type to the next major', async ({
      page,
    }) => {
      const calls = apiCalls(page);
      const engine = await openClass(page, platform);
      await expect(firstList(engine).locator('.qm-course-card')).toHaveCount(10);
      await tab(engine, '训练营').first().click();
      await expect(panel(engine, '训练营').first().locator('.qm-course-card')).toHaveCount(10);
      await tab(engine, '职业技能').click();
      // Seeing 数据分析 shows that the other major type's majors have come in before the request count
      // is taken.
      await expect(tab(engine, '数据分析')).toBeVisible();
      const before = callsTo(calls, 'course_practiceCourseList.do').length;
      await tab(engine, '语言培训').click();
      await tab(engine, '精品课').first().click();
      await expect(firstList(engine).locator('.qm-course-card')).toHaveCount(10);
      // An unchanged total means that going back to the first major type and its first course type
      // showed the kept lists without asking again.
      expect(callsTo(calls, 'course_practiceCourseList.do')).toHaveLength(before);

      // the other major type's pager is kept mounted, hidden, with tabs of the same names
      const shown = { visible: true } as const;
      await tab(engine, '公开课').filter(shown).click();
      await expect(tab(engine, '公开课').filter(shown)).toHaveAttribute('aria-selected', 'true');
      // 公开课 is the last course type, so the inner pager has no page left in this direction and the
      // swipe must move the outer one, from 雅思 to 托福.
      await swipeAcross(page, panel(engine, '公开课').filter(shown), -1);
      await expect(tab(engine, '托福')).toHaveAttribute('aria-selected', 'true');
    });

    test('opens the guide, the search with its course links, and goes back', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openClass(page, platform);
      await engine.getByRole('button', { name: '学习指引' }).click();
      // The guide's address is expected as it stands, with its own ? and & unescaped, so encoding
      // it inside the link would fail this check.
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=app&path=qmwkwebview&htmlUrl=https://m.example.com/guide/study-point.html?from=app&tab=1',
      );

      await engine.getByRole('button', { name: '请输入搜索关键词' }).click();
      const box = engine.getByRole('searchbox', { name: '搜索关键词' });
      await box.fill('托福');
      await box.press('Enter');
      // the search screen's card: the class page beneath, hidden, may hold the same course
      // in its 托福 tab
      await engine.locator('.qm-search-page').getByText('托福听力讲座精听').click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=7006&stuComoId=0',
      );
      // Filling the box and pressing Enter may send this search once only; a further request from
      // the typing itself would make it two.
      expect(
        callsTo(calls, 'course_practiceCourseList.do', { search: '托福', limit: '10' }),
      ).toHaveLength(1);
      // The first press closes the search and uncovers the class page. The second comes from the
      // class page itself, with nothing beneath it in the module, so it reaches the host as
      // backAction.
      await engine.getByRole('button', { name: '返回' }).first().click();
      await expect(engine.getByRole('button', { name: '学习指引' })).toBeVisible();
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
    });

    test('empties and reloads tabs and banner on REFRESHDAKEKE', async ({ page }) => {
      const calls = apiCalls(page);
      const engine = await openClass(page, platform);
      await expect(tab(engine, '语言培训')).toBeVisible();
      // Major types and the majors of one type are asked from the same path. Only the first kind
      // has no majorId, so the filter leaves out the majors' requests that follow each reload.
      const tabs = () =>
        calls.filter((c) => c.path.includes('course_labelList.do') && !('majorId' in c.query))
          .length;
      const banners = () =>
        callsTo(calls, 'courseActionG_recommender.do', { recommendId: '50' }).length;
      const [tabsBefore, bannersBefore] = [tabs(), banners()];
      await sendToModule(page, 'REFRESHDAKEKE', '{}');
      // The message is handled after sendToModule returns, so the counts are polled. One more of
      // each means that both parts reload, once per message.
      await expect.poll(tabs).toBe(tabsBefore + 1);
      await expect.poll(banners).toBe(bannersBefore + 1);
      await expect(tab(engine, '语言培训')).toHaveAttribute('aria-selected', 'true');
      await expect(firstList(engine).locator('.qm-course-card')).toHaveCount(10);
    });

    test('a banner that failed shows its error view in its place beside the tabs, and its retry shows the banner', async ({
      page,
      context,
    }) => {
      // The scenario names the kind of failure and the call it applies to, so the tabs still load.
      // It is lifted before the retry is clicked, or the second request would fail as well.
      await setScenario(context, 'error@courseActionG_recommender');
      const engine = await openClass(page, platform);
      await expect(tab(engine, '语言培训')).toBeVisible();
      const retry = engine.getByRole('button', { name: '重新加载' });
      // A single retry button shows that only the banner failed, as the tab area would bring its
      // own.
      await expect(retry).toHaveCount(1);
      await expect(engine.locator('.hu-class__banner')).toHaveCount(0);
      await setScenario(context, '');
      await retry.click();
      await expect(engine.locator('.hu-class__banner')).toBeVisible();
      await expect(retry).toHaveCount(0);
    });

    test('keeps its bar and offers a retry when the tabs fail', async ({ page, context }) => {
      // The tabs wait for this call. The bar stands outside their state, so back and search must
      // remain when it fails.
      await setScenario(context, 'garbage@course_labelList');
      const engine = await openClass(page, platform);
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
      await expect(engine.getByRole('button', { name: '返回' })).toBeVisible();
      await expect(engine.getByRole('button', { name: '请输入搜索关键词' })).toBeVisible();
    });

    test('shows the error view in a list whose first page failed, and its retry asks again', async ({
      page,
      context,
    }) => {
      await setScenario(context, 'error@course_practiceCourseList');
      const calls = apiCalls(page);
      const engine = await openClass(page, platform);
      const retry = firstList(engine).getByRole('button', { name: '重新加载' });
      await expect(retry).toBeVisible();
      // The failed load has already asked with start 0, so the count is taken first; one more
      // afterwards shows that the retry asks for the first page again, and only once.
      const before = callsTo(calls, 'course_practiceCourseList.do', { start: '0' }).length;
      await setScenario(context, '');
      await retry.click();
      await expect(firstList(engine).locator('.qm-course-card')).toHaveCount(10);
      expect(callsTo(calls, 'course_practiceCourseList.do', { start: '0' }).length).toBe(
        before + 1,
      );
    });
  });
}
