/*
 * Checks the elite-school list end to end on each platform: which requests it sends, what a
 * country or card tap does, and its empty and error views. listRequests collects the country of
 * each list request, so a test can compare the whole sequence at once. Scenarios are set and
 * listeners attached before the page opens, since opening sends the first request.
 */
import { PLATFORMS, setScenario } from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { behaviourText, openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, test } from '../../../e2e/support/test.ts';

// The elite-school list against the demo back end: five countries, "新加坡" without courses.

const LIST = 'weeklyReport_eliteSchool.do';

/**
 * Returns a live array that keeps filling as requests go out. An entry is null when the request
 * names no country at all.
 */
function listRequests(page: import('@playwright/test').Page) {
  const sent: (string | null)[] = [];
  page.on('request', (request) => {
    // A cross-origin call may be preceded by an OPTIONS preflight to the same address, which would
    // otherwise be counted as a second request.
    if (!request.url().includes(LIST) || request.method() === 'OPTIONS') return;
    const body = new URLSearchParams(request.postData() ?? '');
    const query = new URL(request.url()).searchParams;
    // The country may travel in the address or in the form body. With ?? an empty country in the
    // address is kept as '' and stays distinct from a missing one, which the expected lists rely
    // on.
    sent.push(query.get('country') ?? body.get('country'));
  });
  return sent;
}

for (const platform of PLATFORMS) {
  test.describe(`the elite-school list on ${platform}`, () => {
    test('asks for the countries, then the courses of all, and a country tap for its own', async ({
      page,
    }) => {
      const sent = listRequests(page);
      const engine = await openLiberalPage(page, platform, 'eliteSchoolList', {});
      await expect(engine.getByText('世界名校', { exact: true })).toBeVisible();
      await expect(engine.getByText('哈佛大学：公正与道德推理')).toBeVisible();
      await expect(engine.getByText('多伦多大学：心理学导论')).toBeVisible();
      await expect(engine.getByRole('button', { name: /牛津大学/ })).toContainText('已报名');
      await expect(engine.getByRole('button', { name: /斯坦福大学/ })).toContainText('8讲');
      // The null is the request for the countries; the '' after it asks for the courses of all
      // countries.
      expect(sent).toEqual([null, '']);
      await engine.getByRole('button', { name: '日本', exact: true }).click();
      await expect(engine.getByText('东京大学：日本建筑之美')).toBeVisible();
      await expect(engine.getByText('哈佛大学：公正与道德推理')).toHaveCount(0);
      // Comparing the whole array proves that the tap sent exactly one request and did not ask for
      // the countries again.
      expect(sent).toEqual([null, '', '日本']);
    });

    test('a card records the tap and opens the elite-school detail', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'eliteSchoolList', {});
      // Created before the tap, so the recording cannot slip past unseen.
      const recorded = page.waitForRequest((request) =>
        behaviourText(request).includes('世界名校列表->世界名校详情'),
      );
      await engine.getByRole('button', { name: /哈佛大学/ }).click();
      await recorded;
      await expect(
        engine.locator('section.tessel-page[data-route="eliteSchoolInfo"]'),
      ).toBeVisible();
    });

    test('started with "isShow" false it has no app bar', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'eliteSchoolList', { isShow: false });
      // The courses are awaited first; before the page is drawn, the missing title below would
      // prove nothing.
      await expect(engine.getByText('哈佛大学：公正与道德推理')).toBeVisible();
      await expect(engine.getByText('世界名校', { exact: true })).toHaveCount(0);
    });

    test('a first reply without countries shows the empty view', async ({ page, context }) => {
      await setScenario(context, `empty@${LIST}`);
      const engine = await openLiberalPage(page, platform, 'eliteSchoolList', {});
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`ends in the error view after ${what}, and its retry shows the courses`, async ({
        page,
        context,
      }) => {
        // The fault is tied to the list request, so other calls of the page are left to answer
        // normally.
        await setScenario(context, scopedTo(scenario, LIST));
        const engine = await openLiberalPage(page, platform, 'eliteSchoolList', {});
        await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
        // The loading view must give way to the error view, not remain beside it.
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.getByText('哈佛大学：公正与道德推理')).toBeVisible();
      });
    }
  });
}
