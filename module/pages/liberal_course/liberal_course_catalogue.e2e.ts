/*
 * Checks the catalogue tab in both modes, what sharing hands to the host, and how the page reloads
 * or recovers, for every platform in the list. A test steers the page through route params,
 * back-end scenarios and messages sent to the module, then reads rows by their "data-row-key" and
 * host calls by name. Scenarios and blocked requests must be in place before the step that should
 * meet them. Checks that something did not happen need a point at which it would have happened by
 * then.
 */
import {
  expectHostCall,
  expectNoHostCall,
  PLATFORMS,
  pageSettled,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS } from '../../../e2e/support/fault_kinds.ts';
import {
  argsOf,
  expectPayBar,
  gapBelowTabs,
  payBar,
} from '../../../e2e/support/open_liberal_page.ts';
import { expect, test } from '../../../e2e/support/test.ts';
import {
  countDetailRequests,
  DESCRIPTION,
  EXAM,
  newSession,
  OSS,
  openDetail,
  SITE,
} from './liberal_course.e2e_shared.ts';

// The liberal-course detail page's catalogue, sharing, refreshes and failures as a person sees them in the
// development host, against the demo back end: 2101 is a free course, 2102 a paid one, 2103 a bought one and
// 3101 the exam boutique course. Tests that order keep their own back-end session.

for (const platform of PLATFORMS) {
  test.describe(`on ${platform}`, () => {
    test.describe('the catalogue', () => {
      test('whose code was lost on the way shows the error view, and its retry the lessons', async ({
        page,
        context,
      }) => {
        // Matches the script that holds the later tabs, which the page loads apart from its first
        // screen. Opening on tab 1 asks for it at once, so aborting it makes the tab fail while
        // the rest of the page still works.
        const laterTabs = /\/detail_later_tabs[^/]*\.js/;
        await context.route(laterTabs, (route) => route.abort());
        const engine = await openDetail(page, platform, { id: '2101', curTabNum: '1' });
        const retry = engine.getByRole('button', { name: '重新加载' });
        await expect(retry).toBeVisible();
        const lesson = engine.locator('[data-row-key="102102"]');
        await expect(lesson).toHaveCount(0);

        // The block has to go before the retry, which asks for the same script again and would
        // otherwise fail the same way.
        await context.unroute(laterTabs);
        await retry.click();
        await expect(engine.getByRole('button', { name: '全部(19)' })).toBeVisible();
        await expect(lesson).toContainText('试听');
      });

      test('picks chapters, labels lessons and plays a free one', async ({ page }) => {
        const engine = await openDetail(page, platform, { id: '2101', curTabNum: '1' });
        const picker = engine.getByRole('button', { name: '全部(19)' });
        await expect(picker).toBeVisible();
        const first = engine.locator('[data-row-key="102102"]');
        await expect(first).toContainText('25分25秒 | 3021人看过');
        await expect(first).toContainText('试听');
        // The label does not grant access: this row reads "播放", yet a tap on it further down just
        // asks the user to sign up, while the "试听" row plays.
        await expect(engine.locator('[data-row-key="102103"]')).toContainText('播放');

        await first.click();
        const call = await expectHostCall(page, 'sendMessageToAVPlayer');
        // The comparison is exact, so an additional key fails the test too. The lesson's id goes
        // out as a number although the row's key is text, and "specifiedType" is expected both
        // inside "modeJson" and beside it.
        expect(argsOf(call.args)).toEqual({
          params: { id: 102102 },
          modeJson: {
            MP4_URL: 'player/tone/560/60.wav',
            id: 102102,
            videoType: 2,
            specifiedType: 'avplayer',
          },
          specifiedType: 'avplayer',
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        });

        await engine.locator('[data-row-key="102103"]').click();
        await expect(engine.getByText('请先报名课程！')).toBeVisible();

        await picker.click();
        // Picking a chapter leaves just its own lessons: 102102 goes away and 102111 stays, and
        // the picker takes over the chapter's name and count.
        await engine.getByRole('option', { name: '第二章 唐诗(6)' }).click();
        await expect(engine.getByRole('button', { name: '第二章 唐诗(6)' })).toBeVisible();
        await expect(engine.locator('[data-row-key="102102"]')).toHaveCount(0);
        await expect(engine.locator('[data-row-key="102111"]')).toBeVisible();

        // The picker now reads "第二章 唐诗(6)", which contains the heading's text. Without "exact"
        // both buttons would match and the click would be refused as ambiguous. A tap on the
        // heading folds its lessons away.
        await engine.getByRole('button', { name: '第二章 唐诗', exact: true }).click();
        await expect(engine.locator('[data-row-key="102111"]')).toHaveCount(0);
      });

      test('brings the row above the current lesson to the top and marks the lesson', async ({
        page,
      }) => {
        // "curId" names the current lesson, and "isScroll" is passed along with it to bring the
        // list there.
        const engine = await openDetail(page, platform, {
          id: '2101',
          curTabNum: '1',
          curId: '102111',
          isScroll: '1',
        });
        const current = engine.locator('[data-row-key="102111"]');
        await expect(current).toHaveAttribute('data-current', 'true');
        await expect(current.locator('.qm-title-cell__title')).toHaveCSS(
          'color',
          'rgb(245, 34, 45)',
        );
        // the row above sits right below the pinned bars
        const gap = gapBelowTabs(engine, '102109');
        await expect.poll(gap).toBe(0);
        // Rules out a list that was never scrolled.
        await expect(engine.locator('.lc-scroll')).not.toHaveJSProperty('scrollTop', 0);
      });

      test('exam mode shows the whole tree with progress and controls', async ({ page }) => {
        const engine = await openDetail(page, platform, { ...EXAM, curTabNum: '1' });
        await expect(engine.getByRole('button', { name: '第一部分 写作基础(4讲)' })).toBeVisible();
        await expect(engine.getByRole('button', { name: 'Task 1 图表作文(3讲)' })).toBeVisible();
        const progress = engine.locator('[data-row-key="310111"]');
        // The length is shown as hours, minutes and seconds: 1:02:05 is 3725 seconds, of which
        // half counts as learned.
        await expect(progress.locator('.lc-exam-lesson__info')).toHaveText(
          '1:02:05|12人学过已学50%',
        );
        await expect(progress.getByRole('button', { name: '作业' })).toBeVisible();
        await expect(progress.getByRole('button', { name: '试听' })).toBeVisible();
        // a length of 0 gives no share learned
        await expect(engine.locator('[data-row-key="310120"]')).not.toContainText('已学');
        await expect(engine.locator('[data-row-key="310112"]')).toContainText('已学100%');

        const locked = engine.locator('[data-row-key="310113"]');
        // A locked lesson offers no homework, and its remaining button explains the lock instead
        // of playing.
        await expect(locked.getByRole('button', { name: '作业' })).toHaveCount(0);
        await locked.getByRole('button', { name: '未解锁' }).click();
        await expect(engine.getByText('请先解锁')).toBeVisible();

        await progress.getByRole('button', { name: '试听' }).click();
        await expectHostCall(page, 'sendMessageToAVPlayer', { params: { id: 310111 } });

        // Homework opens as a page of its own, so the check looks for that page's section by its
        // route name.
        await progress.getByRole('button', { name: '作业' }).click();
        await expect(
          engine.locator('section.tessel-page[data-route="LiberalCourseHomeworkPage"]'),
        ).toBeVisible();
        await expect(engine.getByText('写作基础 课后练习一')).toBeVisible();
      });

      test('exam mode brings the current lesson a quarter down the list', async ({ page }) => {
        const engine = await openDetail(page, platform, {
          ...EXAM,
          curTabNum: '1',
          curId: '310113',
          isScroll: '1',
        });
        const row = engine.locator('[data-row-key="310113"]');
        await expect(row).toHaveAttribute('data-current', 'true');
        // Measures where the row stands in the room below the pinned tabs, in percent. With a list
        // 800 high and tabs ending at 100, the room is 700; a row at 275 gives (275 - 100) / 700,
        // which is 25. Measuring from the top of the list instead would give 34.
        const place = () =>
          engine.locator('.lc-scroll').evaluate((scroller) => {
            const target = scroller.querySelector('[data-row-key="310113"]') as HTMLElement;
            const tabs = scroller.querySelector('.lc-tabs') as HTMLElement;
            const top = scroller.getBoundingClientRect().top;
            const covered = tabs.getBoundingClientRect().bottom - top;
            const rowTop = target.getBoundingClientRect().top - top;
            // Rounding absorbs fractions of a pixel in the layout.
            return Math.round(((rowTop - covered) / (scroller.clientHeight - covered)) * 100);
          });
        // Polled because the rows are drawn over several frames and the scroll waits for them, so
        // an early reading could find the row missing or not yet in place.
        await expect.poll(place).toBe(25);
      });
    });

    test.describe('sharing', () => {
      test('normal mode shares five keys and the description', async ({ page }) => {
        const engine = await openDetail(page, platform, { id: '2101' });
        // The price bar shows that the detail has arrived; the title and pictures shared below
        // belong to it.
        await expectPayBar(engine, '免费', '免费报名');
        await engine.getByRole('button', { name: '分享' }).click();
        const call = await expectHostCall(page, 'wechatShare');
        // The course's id stands in the address twice, once for the web page and once for the
        // route inside "params" that leads back to this page. The user's id also goes in twice,
        // the second time as "sourceStudent".
        expect(argsOf(call.args)).toEqual({
          title: '中国古典诗词入门',
          jumpURL:
            `${SITE}/zephyx/generalCourseDetail?Id=2101&userId=10086&params=orvantis://home` +
            '?host=app&path=tessel&router=liberalCourseDetailPage&id=2101&pageType=1' +
            '&sourceStudent=10086',
          url: `${OSS}liberal_course/share_1021.png`,
          bookImage: `${OSS}liberal_course/cover_poetry.png`,
          category: '6',
          description: DESCRIPTION,
        });
        await expect(page.locator('[data-stand-in="share"]')).toBeVisible();
      });

      test('exam mode shares eight keys, and the route values go escaped', async ({ page }) => {
        // The id carries "&" and "=" on purpose, two characters that would split an address. Each
        // is escaped twice: "&" becomes "%26" and then "%2526", "=" becomes "%3D" and then
        // "%253D". After one round of decoding the id is therefore still a single value.
        const engine = await openDetail(page, platform, { ...EXAM, id: '3101&x=1' });
        await expect(payBar(engine).getByText('￥299.0')).toBeVisible();
        await engine.getByRole('button', { name: '分享' }).click();
        const call = await expectHostCall(page, 'wechatShare');
        // Exam mode has keys of its own and no "category". "shareTitle" is a list, and
        // "teacherName" carries the headings of the two parts joined by a comma.
        expect(argsOf(call.args)).toEqual({
          jumpURL:
            `${SITE}/zephyx/generalCourseDetail?Id=3101%2526x%253D1&userId=10086` +
            '&params=orvantis://home?host=app&path=tessel&router=liberalCourseDetailPage' +
            '&id=3101%2526x%253D1&shareFrome=examQualityClass&pageType=1&sourceStudent=10086',
          title: '雅思写作冲刺班',
          url: `${OSS}liberal_course/share_1031.png`,
          shareTitle: ['小作文 + 大作文双线精讲，每讲配套作业与批改。'],
          bookImage: `${OSS}liberal_course/cover_ielts.png`,
          bookName: '雅思写作冲刺班',
          shareFrome: 'examQualityClass',
          teacherName: '第一部分 写作基础,第二部分 大作文',
          description: DESCRIPTION,
        });
      });

      test('a logged-out user is asked to log in instead', async ({ page }) => {
        // "0" counts as logged out here, as an empty userId does for the pay bar.
        const engine = await openDetail(page, platform, { id: '2101', userId: '0' });
        await engine.getByRole('button', { name: '分享' }).click();
        await expectHostCall(page, 'login');
        await expectNoHostCall(page, 'wechatShare');
      });
    });

    test.describe('refreshes and failures', () => {
      test('the bought marker turns the bar bought before the reload answers', async ({
        page,
        context,
      }) => {
        const session = newSession('marker');
        await setScenario(context, session);
        const engine = await openDetail(page, platform, { id: '2102' });
        await expectPayBar(engine, '￥199.0', '课程报名');
        // Set after the first load, so that just the reload is slowed. With its reply held back,
        // the bar can turn bought only through the message itself. The same session is named again
        // to stay in the state the page was opened with.
        await setScenario(context, `${session},slow=5000@generalClassInfo`);
        // The message carries another userId than the 10086 of the student, and the page still
        // takes it as its own purchase.
        await sendToModule(page, 'REFRESHtongshiPAGE', JSON.stringify({ userId: '999999' }));
        await expectPayBar(engine, '已购买', '去学习');
      });

      test('a screen-list refresh reloads only when it names the page', async ({ page }) => {
        const requests = countDetailRequests(page);
        const engine = await openDetail(page, platform, { id: '2101' });
        await expectPayBar(engine, '免费', '免费报名');
        // Fixes the starting count before any message goes out, so that the first load cannot be
        // mistaken for a refresh.
        await expect.poll(requests).toBe(1);
        const refresh = (names: string[]) =>
          sendToModule(
            page,
            'REFRESHSELECTPAGE',
            JSON.stringify({ pageName: 'x', refreshPage: names }),
          );
        await refresh(['StudyCenterHome']);
        // An unwanted reload would need a moment to start. Reading the count straight after the
        // message would pass even if one were on its way.
        await pageSettled(page);
        expect(requests()).toBe(1);
        await refresh(['StudyCenterHome', 'liberalCourseDetailPage']);
        await expect.poll(requests).toBe(2);
      });

      // Every kind of fault must end in the same view and the same message, so the user does not
      // see how the request failed.
      for (const [what, scenario] of FAULT_KINDS) {
        test(`${what} shows the error view and an empty bar, and its retry recovers`, async ({
          page,
          context,
        }) => {
          await setScenario(context, scenario);
          const engine = await openDetail(page, platform, { id: '2101' });
          await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
          // Without a detail there is no price or entitlement to act on, hence a bar with no
          // button.
          await expect(payBar(engine).getByRole('button')).toHaveCount(0);
          await expect(engine.getByText('加载中...')).toHaveCount(0);
          // The scenario is replaced before the retry, because the retry is a new request and
          // would run into the same fault.
          await setScenario(context, '');
          await engine.getByRole('button', { name: '重新加载' }).click();
          await expectPayBar(engine, '免费', '免费报名');
        });
      }
    });
  });
}
