import {
  DEMO_BACKEND,
  expectHostCall,
  expectNoHostCall,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS } from '../../../e2e/support/fault_kinds.ts';
import {
  argsOf,
  countRequests,
  expectPayBar,
  gapBelowTabs,
  openLiberalPage,
  payBar,
} from '../../../e2e/support/open_liberal_page.ts';
import { expect, type Page, test } from '../../../e2e/support/test.ts';

// The liberal-course detail page as a person sees it in the development host, against the
// demo back end: 2101 is a free course, 2102 a paid one, 2103 a bought one and 3101 the
// exam boutique course. Tests that order keep their own back-end session.

const OSS = `${DEMO_BACKEND}/oss/`;
const SITE = `${DEMO_BACKEND}/m`;
const DESCRIPTION = '名师精讲，随时随地学好每一门课';
const EXAM = { id: '3101', title: '雅思写作冲刺班', shareFrome: 'examQualityClass' };

let sessions = 0;
const newSession = (name: string) => `session=lc-${name}-${Date.now()}-${sessions++}`;

const openDetail = (page: Page, platform: 'android' | 'ios', params: Record<string, unknown>) =>
  openLiberalPage(page, platform, 'liberalCourseDetailPage', params);

const countDetailRequests = (page: Page) =>
  countRequests(page, /weeklyReport_(general|exam)ClassInfo\.do/);

for (const platform of ['android', 'ios'] as const) {
  test.describe(`on ${platform}`, () => {
    test.describe('the pay bar', () => {
      for (const [rule, params, label, action] of [
        ['a teacher', { id: '2102', isTeacher: '1' }, '内部', '直接观看'],
        ['a VIP user', { id: '2102', isVip: '1' }, 'VIP', '免费观看'],
        ['a bought course', { id: '2103' }, '已购买', '去学习'],
        ['a paid course', { id: '2102' }, '￥199.0', '课程报名'],
        ['a free course', { id: '2101' }, '免费', '免费报名'],
      ] as const) {
        test(`shows "${label}" / "${action}" for ${rule}`, async ({ page }) => {
          const engine = await openDetail(page, platform, params);
          await expectPayBar(engine, label, action);
        });
      }

      test('an entitled user goes to the lessons and the page reloads', async ({ page }) => {
        const requests = countDetailRequests(page);
        const engine = await openDetail(page, platform, { id: '2103' });
        await expectPayBar(engine, '已购买', '去学习');
        await payBar(engine).getByRole('button', { name: '去学习' }).click();
        await expect(engine.getByRole('tab', { name: '课程学习' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(engine.getByText('稀缺与选择')).toBeVisible();
        await expect.poll(requests).toBe(2);
      });

      test('a logged-out user is only asked to log in', async ({ page }) => {
        const engine = await openDetail(page, platform, { id: '2101', userId: '' });
        const orders = countRequests(page, /createOrder_newOrder\.do/);
        await payBar(engine).getByRole('button', { name: '免费报名' }).click();
        await expectHostCall(page, 'login');
        await expectNoHostCall(page, 'buyExamCourse');
        expect(orders()).toBe(0);
      });

      test('a free course is ordered, reloaded and shown as signed up', async ({
        page,
        context,
      }) => {
        await setScenario(context, newSession('free'));
        const engine = await openDetail(page, platform, { id: '2101' });
        await payBar(engine).getByRole('button', { name: '免费报名' }).click();
        await expect(engine.getByText('报名成功')).toBeVisible();
        await expectPayBar(engine, '已购买', '去学习');
        await expectNoHostCall(page, 'buyExamCourse');
      });

      test('a paid course is ordered, paid through the host and then shown as bought', async ({
        page,
        context,
      }) => {
        await setScenario(context, newSession('paid'));
        const engine = await openDetail(page, platform, { id: '2102' });
        await payBar(engine).getByRole('button', { name: '课程报名' }).click();
        const call = await expectHostCall(page, 'buyExamCourse');
        const order = argsOf(call.args);
        expect(Object.keys(order)).toEqual(['orderid', 'courseId']);
        expect(order).toEqual({ orderid: expect.any(Number), courseId: 1022 });
        await expect(engine.getByText('加载中...')).toHaveCount(0);
        await page
          .locator('[data-stand-in="payment"]')
          .getByRole('button', { name: '支付' })
          .click();
        await expectPayBar(engine, '已购买', '去学习');
      });

      for (const [what, scenario, message] of [
        ['fails', 'error@createOrder', 'Internal Server Error'],
        ['holds no order', 'empty@createOrder', '订单创建失败，请稍后再试'],
      ] as const) {
        test(`an order that ${what} closes the loading dialog and says why`, async ({
          page,
          context,
        }) => {
          await setScenario(context, `${newSession('fail')},${scenario}`);
          const engine = await openDetail(page, platform, { id: '2102' });
          await payBar(engine).getByRole('button', { name: '课程报名' }).click();
          await expect(engine.getByText(message)).toBeVisible();
          await expect(engine.getByText('加载中...')).toHaveCount(0);
          await expectNoHostCall(page, 'buyExamCourse');
        });
      }
    });

    test.describe('the tabs', () => {
      test('normal mode has four tabs and opens on "curTabNum"', async ({ page }) => {
        const engine = await openDetail(page, platform, { id: '2101', curTabNum: '2' });
        for (const name of ['简介', '课程学习', '评价', '相关推荐']) {
          await expect(engine.getByRole('tab', { name })).toBeVisible();
        }
        await expect(engine.getByRole('tab', { name: '评价' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
      });

      test('exam mode has no evaluation tab, so tab 2 is the related courses', async ({ page }) => {
        const engine = await openDetail(page, platform, { ...EXAM, curTabNum: '2' });
        await expect(engine.getByRole('tab')).toHaveText(['简介', '课程学习', '相关推荐']);
        await expect(engine.getByText('雅思口语高分突破')).toBeVisible();
      });

      test('the introduction shows the lecturer, highlights, schedule and purchase notes', async ({
        page,
      }) => {
        const engine = await openDetail(page, platform, { id: '2101' });
        await expect(engine.getByText('4.9')).toBeVisible();
        await expect(engine.getByText('128条评价')).toBeVisible();
        await expect(engine.getByText('主讲人介绍')).toBeVisible();
        await expect(engine.getByText('顾清远')).toBeVisible();
        await expect(engine.getByText(/十九讲串起中国诗歌三千年/)).toBeVisible();
        for (const line of [
          '如何听课？',
          '报名后点击课程学习，选择课程，即可听课。',
          '课程有回放吗？',
          '该课程为录播课，购买后可长期反复观看。',
        ]) {
          await expect(engine.getByText(line)).toBeVisible();
        }
        const carousel = engine.getByRole('region', { name: '精选评价' });
        await expect(carousel).toContainText('王同学');
        await expect(carousel).not.toContainText('第四条精选评价');
        await engine.getByRole('img', { name: '课程表' }).click();
        await expect(engine.getByText('1/1')).toBeVisible();
        await engine.locator('.lc-gallery').getByRole('button', { name: '返回' }).click();
        await expect(engine.getByText('1/1')).toHaveCount(0);
      });

      test('an evaluation without a time shows no date, and a tap opens its detail', async ({
        page,
      }) => {
        const engine = await openDetail(page, platform, { id: '2101', curTabNum: '2' });
        const dated = engine.locator('.lc-evaluation', { hasText: '林同学' });
        await expect(dated).toContainText('2024年03月05日');
        await expect(dated).toContainText('5分');
        const undated = engine.locator('.lc-evaluation', { hasText: '陈同学' });
        await expect(undated).toBeVisible();
        await expect(undated).not.toContainText('年');
        await expect(engine.locator('.lc-evaluation', { hasText: '还没听完' })).toContainText('-');
        await dated.click();
        const detail = engine.locator('section.tessel-page[data-route="libralEvaluationDetail"]');
        await expect(detail.getByText('课程评价详情')).toBeVisible();
        await expect(detail.getByText('林同学')).toBeVisible();
      });

      test('a related course opens its own detail page on top', async ({ page }) => {
        const engine = await openDetail(page, platform, { id: '2101', curTabNum: '3' });
        await engine.getByRole('button', { name: /西方艺术史十二讲/ }).click();
        const pages = engine.locator('section.tessel-page[data-route="liberalCourseDetailPage"]');
        await expect(pages).toHaveCount(2);
        await expectPayBar(pages.last(), '￥199.0', '课程报名');
      });
    });

    test.describe('the catalogue', () => {
      test('picks chapters, labels lessons and plays a free one', async ({ page }) => {
        const engine = await openDetail(page, platform, { id: '2101', curTabNum: '1' });
        const picker = engine.getByRole('button', { name: '全部(19)' });
        await expect(picker).toBeVisible();
        const first = engine.locator('[data-row-key="102102"]');
        await expect(first).toContainText('25分25秒 | 3021人看过');
        await expect(first).toContainText('试听');
        await expect(engine.locator('[data-row-key="102103"]')).toContainText('播放');

        await first.click();
        const call = await expectHostCall(page, 'sendMessageToAVPlayer');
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
        await engine.getByRole('option', { name: '第二章 唐诗(6)' }).click();
        await expect(engine.getByRole('button', { name: '第二章 唐诗(6)' })).toBeVisible();
        await expect(engine.locator('[data-row-key="102102"]')).toHaveCount(0);
        await expect(engine.locator('[data-row-key="102111"]')).toBeVisible();

        await engine.getByRole('button', { name: '第二章 唐诗', exact: true }).click();
        await expect(engine.locator('[data-row-key="102111"]')).toHaveCount(0);
      });

      test('brings the row above the current lesson to the top and marks the lesson', async ({
        page,
      }) => {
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
        await expect(engine.locator('.lc-scroll')).not.toHaveJSProperty('scrollTop', 0);
      });

      test('exam mode shows the whole tree with progress and controls', async ({ page }) => {
        const engine = await openDetail(page, platform, { ...EXAM, curTabNum: '1' });
        await expect(engine.getByRole('button', { name: '第一部分 写作基础(4讲)' })).toBeVisible();
        await expect(engine.getByRole('button', { name: 'Task 1 图表作文(3讲)' })).toBeVisible();
        const progress = engine.locator('[data-row-key="310111"]');
        await expect(progress.locator('.lc-exam-lesson__info')).toHaveText(
          '1:02:05|12人学过已学50%',
        );
        await expect(progress.getByRole('button', { name: '作业' })).toBeVisible();
        await expect(progress.getByRole('button', { name: '试听' })).toBeVisible();
        // a length of 0 gives no share learned
        await expect(engine.locator('[data-row-key="310120"]')).not.toContainText('已学');
        await expect(engine.locator('[data-row-key="310112"]')).toContainText('已学100%');

        const locked = engine.locator('[data-row-key="310113"]');
        await expect(locked.getByRole('button', { name: '作业' })).toHaveCount(0);
        await locked.getByRole('button', { name: '未解锁' }).click();
        await expect(engine.getByText('请先解锁')).toBeVisible();

        await progress.getByRole('button', { name: '试听' }).click();
        await expectHostCall(page, 'sendMessageToAVPlayer', { params: { id: 310111 } });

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
        const place = () =>
          engine.locator('.lc-scroll').evaluate((scroller) => {
            const target = scroller.querySelector('[data-row-key="310113"]') as HTMLElement;
            const tabs = scroller.querySelector('.lc-tabs') as HTMLElement;
            const top = scroller.getBoundingClientRect().top;
            const covered = tabs.getBoundingClientRect().bottom - top;
            const rowTop = target.getBoundingClientRect().top - top;
            return Math.round(((rowTop - covered) / (scroller.clientHeight - covered)) * 100);
          });
        await expect.poll(place).toBe(25);
      });
    });

    test.describe('sharing', () => {
      test('normal mode shares five keys and the description', async ({ page }) => {
        const engine = await openDetail(page, platform, { id: '2101' });
        await expectPayBar(engine, '免费', '免费报名');
        await engine.getByRole('button', { name: '分享' }).click();
        const call = await expectHostCall(page, 'wechatShare');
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
        const engine = await openDetail(page, platform, { ...EXAM, id: '3101&x=1' });
        await expect(payBar(engine).getByText('￥299.0')).toBeVisible();
        await engine.getByRole('button', { name: '分享' }).click();
        const call = await expectHostCall(page, 'wechatShare');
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
        await setScenario(context, `${session},slow=5000@generalClassInfo`);
        await sendToModule(page, 'REFRESHtongshiPAGE', JSON.stringify({ userId: '999999' }));
        await expectPayBar(engine, '已购买', '去学习');
      });

      test('a screen-list refresh reloads only when it names the page', async ({ page }) => {
        const requests = countDetailRequests(page);
        const engine = await openDetail(page, platform, { id: '2101' });
        await expectPayBar(engine, '免费', '免费报名');
        await expect.poll(requests).toBe(1);
        const refresh = (names: string[]) =>
          sendToModule(
            page,
            'REFRESHSELECTPAGE',
            JSON.stringify({ pageName: 'x', refreshPage: names }),
          );
        await refresh(['StudyCenterHome']);
        await page.waitForTimeout(500);
        expect(requests()).toBe(1);
        await refresh(['StudyCenterHome', 'liberalCourseDetailPage']);
        await expect.poll(requests).toBe(2);
      });

      for (const [what, scenario] of FAULT_KINDS) {
        test(`${what} shows the error view and an empty bar, and its retry recovers`, async ({
          page,
          context,
        }) => {
          await setScenario(context, scenario);
          const engine = await openDetail(page, platform, { id: '2101' });
          await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
          await expect(payBar(engine).getByRole('button')).toHaveCount(0);
          await expect(engine.getByText('加载中...')).toHaveCount(0);
          await setScenario(context, '');
          await engine.getByRole('button', { name: '重新加载' }).click();
          await expectPayBar(engine, '免费', '免费报名');
        });
      }
    });
  });
}
