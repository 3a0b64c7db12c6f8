/*
 * Runs the detail page through its pay bar and its tabs, once for every platform in the list. A
 * test opens the page with route params, acts on it, and then checks what is drawn, which calls
 * reached the host and how many requests went out. Tests whose order should succeed or fail take a
 * back-end session of their own before the page opens, so that what they change does not show in
 * the others. Request counters must likewise be set up before the action they measure.
 */
import {
  expectHostCall,
  expectNoHostCall,
  PLATFORMS,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import {
  argsOf,
  countRequests,
  expectPayBar,
  payBar,
} from '../../../e2e/support/open_liberal_page.ts';
import { expect, test } from '../../../e2e/support/test.ts';
import { countDetailRequests, EXAM, newSession, openDetail } from './liberal_course.e2e_shared.ts';

// The liberal-course detail page's pay bar and tabs as a person sees them in the development host, against the
// demo back end: 2101 is a free course, 2102 a paid one, 2103 a bought one and 3101 the exam boutique course.

for (const platform of PLATFORMS) {
  test.describe(`on ${platform}`, () => {
    test.describe('the pay bar', () => {
      // The teacher and VIP rows open the same paid course as the price row, so they show that
      // either entitlement takes the place of ￥199.0 in the bar.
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
        // Counts from before the page opens; set up later, it could miss the first load and the
        // total below would be off by one.
        const requests = countDetailRequests(page);
        const engine = await openDetail(page, platform, { id: '2103' });
        await expectPayBar(engine, '已购买', '去学习');
        await payBar(engine).getByRole('button', { name: '去学习' }).click();
        await expect(engine.getByRole('tab', { name: '课程学习' })).toHaveAttribute(
          'aria-selected',
          'true',
        );
        await expect(engine.getByText('稀缺与选择')).toBeVisible();
        // One request is the first load, the second the reload that follows the tap on the bar.
        await expect.poll(requests).toBe(2);
      });

      test('a logged-out user is only asked to log in', async ({ page }) => {
        // An empty userId is how the route says that nobody is logged in.
        const engine = await openDetail(page, platform, { id: '2101', userId: '' });
        const orders = countRequests(page, /createOrder_newOrder\.do/);
        await payBar(engine).getByRole('button', { name: '免费报名' }).click();
        await expectHostCall(page, 'login');
        await expectNoHostCall(page, 'buyExamCourse');
        // Read after the login call has arrived, so the tap has been handled by then; the login
        // replaces the order instead of following it.
        expect(orders()).toBe(0);
      });

      test('a free course is ordered, reloaded and shown as signed up', async ({
        page,
        context,
      }) => {
        // An order leaves the course bought in its session. In a shared one, the tests that expect
        // 2101 as "免费" could find it signed up, and so could this test's run on the next platform.
        await setScenario(context, newSession('free'));
        const engine = await openDetail(page, platform, { id: '2101' });
        await payBar(engine).getByRole('button', { name: '免费报名' }).click();
        await expect(engine.getByText('报名成功')).toBeVisible();
        await expectPayBar(engine, '已购买', '去学习');
        // A free course is complete with the order itself, so the host has no payment to make.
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
        // toEqual on objects ignores the order of keys, so the order in which the host receives
        // them is checked on its own here.
        expect(Object.keys(order)).toEqual(['orderid', 'courseId']);
        // The order number comes from the back end and just its type is fixed. The courseId is the
        // course's 1022, not the 2102 that opened the page.
        expect(order).toEqual({ orderid: expect.any(Number), courseId: 1022 });
        // The loading dialog has to be gone once payment is handed to the host.
        await expect(engine.getByText('加载中...')).toHaveCount(0);
        // The payment view belongs to the host, hence the search in the whole page and not in the
        // engine.
        await page
          .locator('[data-stand-in="payment"]')
          .getByRole('button', { name: '支付' })
          .click();
        await expectPayBar(engine, '已购买', '去学习');
      });

      // A failed request shows the error's own text, whereas a reply that arrives without an order
      // gets a message written for the user.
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
      // "curTabNum" counts from 0, so "2" opens the third tab, "评价".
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
        // A list of texts must match in number and order, so this also proves that "评价" is gone.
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
        // The carousel is found by its accessible name. The text of a fourth selected evaluation
        // must stay out of it.
        const carousel = engine.getByRole('region', { name: '精选评价' });
        await expect(carousel).toContainText('王同学');
        await expect(carousel).not.toContainText('第四条精选评价');
        // The schedule picture opens a gallery whose counter reads "1/1" for a single picture; the
        // counter disappearing is the sign that going back closed it.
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
        // A formatted date such as "2024年03月05日" contains "年", so the absence of that character
        // means no date was drawn.
        await expect(undated).not.toContainText('年');
        await expect(engine.locator('.lc-evaluation', { hasText: '还没听完' })).toContainText('-');
        await dated.click();
        // The search stays inside the new page's section; otherwise the row just tapped, which
        // holds the same name, could satisfy the check.
        const detail = engine.locator('section.tessel-page[data-route="libralEvaluationDetail"]');
        await expect(detail.getByText('课程评价详情')).toBeVisible();
        await expect(detail.getByText('林同学')).toBeVisible();
      });

      test('a related course opens its own detail page on top', async ({ page }) => {
        const engine = await openDetail(page, platform, { id: '2101', curTabNum: '3' });
        await engine.getByRole('button', { name: /西方艺术史十二讲/ }).click();
        // The first detail page stays in the document below the new one, which is why there are
        // two and the last is the one on top. Its price bar shows that it loaded the related
        // course and not 2101 again.
        const pages = engine.locator('section.tessel-page[data-route="liberalCourseDetailPage"]');
        await expect(pages).toHaveCount(2);
        await expectPayBar(pages.last(), '￥199.0', '课程报名');
      });
    });
  });
}
