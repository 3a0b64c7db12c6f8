import {
  expectHostCall,
  expectNoHostCall,
  PLATFORMS,
  topEngine,
} from '../../../../e2e/support/dev_host.ts';
import { swipeAcross } from '../../../../e2e/support/list_gestures.ts';
import { openVipPage } from '../../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, type Page, test } from '../../../../e2e/support/test.ts';

// "我的作业" over the demo back end's VIP sample student: the study-abroad homework, the exam
// homework and the social homework (three rows to do, four finished).

const chip = (engine: FrameLocator, title: string) =>
  engine.locator('.my-homework__chip', { hasText: title });

/** Which chip is orange, and the icon each chip shows, in chip order. */
async function expectChips(engine: FrameLocator, selected: number) {
  const chips = engine.locator('.my-homework__chip');
  const keys = ['sa', 'ex', 'so'];
  for (const [index, key] of keys.entries()) {
    const one = chips.nth(index);
    await expect(one).toHaveAttribute('aria-selected', String(index === selected));
    const icon = index === selected ? `icon_${key}_selected` : `icon_${key}_no_selected`;
    await expect(one.locator('img')).toHaveAttribute('src', new RegExp(icon));
  }
  await expect(chips.nth(selected)).toHaveCSS('background-color', 'rgb(255, 126, 0)');
  await expect(chips.nth(selected)).toHaveCSS('color', 'rgb(255, 255, 255)');
}

const pane = (engine: FrameLocator, index: number) =>
  engine.locator('.my-homework__body > .cc-pager > .cc-pager__track > .cc-pager__page').nth(index);

/** How many requests asked for the list of one form page so far. */
function queriesOf(page: Page, pageId: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (
      request.method() !== 'OPTIONS' &&
      new URL(request.url()).searchParams.get('pageId') === pageId
    )
      count++;
  });
  return () => count;
}
// the social homework, and the study-abroad homework's first tab
const socialQueries = (page: Page) => queriesOf(page, '34612');
const studyAbroadQueries = (page: Page) => queriesOf(page, '34411');

for (const platform of PLATFORMS) {
  test.describe(`my homework on ${platform}`, () => {
    test('started by the host it shows the study-abroad homework first, back closes', async ({
      page,
    }) => {
      const social = socialQueries(page);
      const studyAbroad = studyAbroadQueries(page);
      const engine = await openVipPage(page, platform, 'my_homework', {});
      await expect(engine.locator('.qm-app-bar__title')).toHaveText('我的作业');
      await expectChips(engine, 0);
      await expect(pane(engine, 0).getByText('专业确认：计算机科学')).toBeVisible();
      // the first tab's page was asked once, with the route; the other tabs ask nothing
      // until they show
      expect(studyAbroad()).toBe(1);
      expect(social()).toBe(0);
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
    });

    test('a tap and a swipe move the orange chip, each tab loading its lists', async ({ page }) => {
      const social = socialQueries(page);
      const engine = await openVipPage(page, platform, 'my_homework', {});
      await expect(pane(engine, 0).locator('.sa-card').first()).toBeVisible();
      await swipeAcross(page, pane(engine, 0), -1);
      await expectChips(engine, 1);
      await expect(pane(engine, 1).locator('.eh-card').first()).toBeVisible();
      expect(social()).toBe(0);
      await chip(engine, '实践作业').click();
      await expectChips(engine, 2);
      const practice = pane(engine, 2);
      await expect(practice.locator('.social-row')).toHaveCount(3);
      await expect(practice.getByText('我眼中的志愿服务')).toBeVisible();
      await expect(practice.getByText('社区调研报告')).toHaveCount(0);
      await practice.getByRole('tab', { name: '已完成' }).click();
      await expect(practice.getByText('社区调研报告')).toBeVisible();
      await expect(
        practice.locator('[role="tabpanel"][aria-hidden="false"] .social-row'),
      ).toHaveCount(4);
      await chip(engine, '留学作业').click();
      await expectChips(engine, 0);
    });
  });
}

// the launcher is the Android root's development page
test('opened from the launcher, back pops to it', async ({ page }) => {
  const engine = await openVipPage(page, 'android', '/', {});
  await engine.getByRole('button', { name: /my_homework/ }).click();
  const pushed = await topEngine(page);
  await expect(pushed.locator('.qm-app-bar__title').last()).toHaveText('我的作业');
  await pushed.getByRole('button', { name: '返回' }).last().click();
  await expect(pushed.locator('.tessel-page')).toHaveCount(1);
  await expect(pushed.locator('.qm-app-bar__title')).toHaveText('开发者入口');
  await expectNoHostCall(page, 'backAction');
});
