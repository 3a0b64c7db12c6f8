/*
 * Opens the evaluation detail page on each platform and checks both what it draws and which host
 * calls its share button makes. Every test names an evaluation id when it opens the page, waits
 * for text that appears once the data is in, and then looks at the share button or the recorded
 * calls. The fault tests put the back end into a failing scenario before the page opens and clear
 * it before the retry, so one page goes through failure and recovery.
 */
import {
  DEMO_BACKEND,
  expectHostCall,
  expectNoHostCall,
  PLATFORMS,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, test } from '../../../e2e/support/test.ts';

// The evaluation detail page against the demo back end: 9105 carries a share picture,
// 9103 has neither a share picture nor a time.

const REGISTER =
  `${DEMO_BACKEND}/m/zephyx/appRegister?userId=10086` +
  '&params=orvantis://home?host=app&path=tessel&router=libralEvaluationDetail&id=9105&sourceStudent=10086';

for (const platform of PLATFORMS) {
  test.describe(`the evaluation detail on ${platform}`, () => {
    test('shows the student, the date, the stars and the score, and shares', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'libralEvaluationDetail', {
        id: '9105',
      });
      await expect(engine.getByText('课程评价详情')).toBeVisible();
      await expect(engine.getByText('王同学')).toBeVisible();
      await expect(engine.getByText('2024年06月01日')).toBeVisible();
      await expect(engine.getByRole('img', { name: '4星' })).toBeVisible();
      await expect(engine.getByText('4分')).toBeVisible();
      await engine.getByRole('button', { name: '分享' }).click();
      const call = await expectHostCall(page, 'wechatShare');
      // The host call may carry its arguments as JSON text or as an object, so both forms become
      // an object before the comparison.
      const share = typeof call.args === 'string' ? JSON.parse(call.args) : call.args;
      // Comparing the entries as a list checks the order of the keys as well as their values;
      // comparing two objects would ignore the order.
      expect(Object.entries(share)).toEqual([
        ['title', '禾岚汇智教育'],
        ['product_id', '9105'],
        ['category', '5'],
        ['url', 'liberal_course/evaluation_share_9105.png'],
        ['jumpURL', REGISTER],
        ['description', '名师精讲，随时随地学好每一门课'],
      ]);
    });

    test('without a share picture or a time: no share and no date', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'libralEvaluationDetail', {
        id: '9103',
      });
      await expect(engine.getByText('陈同学')).toBeVisible();
      await expect(engine.getByText('5分')).toBeVisible();
      // A count of zero also holds on a page that has drawn nothing, so the name and the score are
      // awaited first.
      await expect(engine.getByText(/年.*月.*日/)).toHaveCount(0);
      await expect(engine.getByRole('button', { name: '分享' })).toHaveCount(0);
    });

    test('logged out, the share only asks for the login', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'libralEvaluationDetail', {
        id: '9105',
        userId: '0',
      });
      await engine.getByRole('button', { name: '分享' }).click();
      await expectHostCall(page, 'login');
      // The login call is awaited first, so the tap has been handled by the time the missing share
      // is checked.
      await expectNoHostCall(page, 'wechatShare');
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`ends in the error view after ${what}, offering no share, and its retry shows the evaluation`, async ({
        page,
        context,
      }) => {
        // The fault has to be in place before the page opens, since opening it sends the query.
        await setScenario(context, scopedTo(scenario, 'evaluateInfo'));
        const engine = await openLiberalPage(page, platform, 'libralEvaluationDetail', {
          id: '9105',
        });
        await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
        await expect(engine.getByText('给这门课评了')).toHaveCount(0);
        await expect(engine.getByRole('button', { name: '分享' })).toHaveCount(0);
        // Without clearing the scenario first, the retry would meet the same fault again.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.getByText('王同学')).toBeVisible();
        await expect(engine.getByRole('button', { name: '分享' })).toBeVisible();
      });
    }
  });
}
