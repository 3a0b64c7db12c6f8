import {
  countRequests,
  openEngine,
  PLATFORMS,
  pageSettled,
  STUDENT,
  sendToModule,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { expect, test } from '../../../e2e/support/test.ts';

// An engine started on the detail page sends the page's first request with the route, while
// the page's code loads; the page takes that reply instead of asking again. The browser
// tests run the development build, where every first render happens twice.

const DETAIL = /weeklyReport_generalClassInfo\.do/;

const open = (page: Parameters<typeof openEngine>[0], platform: 'android' | 'ios') =>
  openEngine(page, {
    entry: 'main',
    route: 'liberalCourseDetailPage',
    platform,
    params: { ...STUDENT, id: '2101' },
  });

for (const platform of PLATFORMS) {
  test.describe(`on ${platform}`, () => {
    test('the detail goes out once and the page draws it', async ({ page }) => {
      const requests = countRequests(page, DETAIL);
      const engine = await open(page, platform);
      await expect(engine.locator('.lc-pay-bar').getByText('免费', { exact: true })).toBeVisible();
      await pageSettled(page);
      expect(requests()).toBe(1);
    });

    test('a first request that fails shows the error view, and retry asks again', async ({
      page,
      context,
    }) => {
      await setScenario(context, 'error@generalClassInfo');
      const requests = countRequests(page, DETAIL);
      const engine = await open(page, platform);
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
      expect(requests()).toBe(1);
      await setScenario(context, '');
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(engine.locator('.lc-pay-bar').getByText('免费', { exact: true })).toBeVisible();
      expect(requests()).toBe(2);
    });

    test('a refresh while the first request is under way sends a request of its own', async ({
      page,
    }) => {
      // the first reply is held until the refresh went out, however fast the engine starts
      let release: () => void = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      let first = true;
      await page.route(DETAIL, async (route) => {
        if (route.request().method() !== 'OPTIONS' && first) {
          first = false;
          await held;
        }
        await route.continue();
      });
      const requests = countRequests(page, DETAIL);
      const engine = await open(page, platform);
      await expect.poll(requests).toBe(1);
      // the page listens once it shows, busy while the reply is held
      await expect(engine.getByRole('status', { name: '加载中' })).toBeVisible();
      await sendToModule(
        page,
        'REFRESHSELECTPAGE',
        JSON.stringify({ pageName: 'x', refreshPage: ['liberalCourseDetailPage'] }),
      );
      await expect.poll(requests).toBe(2);
      release();
      await expect(engine.locator('.lc-pay-bar').getByText('免费', { exact: true })).toBeVisible();
    });
  });
}
