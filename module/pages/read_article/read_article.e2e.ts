/*
 * Checks the two reading-club placeholder screens in a browser, once for each platform. The
 * picture page is opened directly and must send no request to the back end. The player tests share
 * `openPlayer`, which reaches the mock-up by a different way on iOS than elsewhere, and that
 * difference is what the back test at the end builds on.
 */
import {
  expectHostCall,
  expectNoHostCall,
  openEngine,
  PLATFORMS,
} from '../../../e2e/support/dev_host.ts';
import { expect, test } from '../../../e2e/support/test.ts';

for (const platform of PLATFORMS) {
  test.describe(`reading-club placeholders on ${platform}`, () => {
    test('"读点好文" shows three pictures with their dots and asks nothing', async ({ page }) => {
      // The listener has to be in place before the engine opens, or requests sent during the first
      // load would be missed.
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/xvqm_edus_auto/')) asked.push(request.url());
      });
      const engine = await openEngine(page, { entry: 'main', route: 'read_article', platform });
      await expect(engine.getByText('读点好文')).toBeVisible();
      await expect(engine.locator('.qm-banner img[src*="read_article/article_"]')).toHaveCount(3);
      await expect(engine.locator('.qm-banner [class*="dot"]').first()).toBeAttached();
      // By now the pictures and dots are there, so requests sent while the page was built have
      // been collected.
      expect(asked).toEqual([]);
    });

    // on Android opened from the launcher, so that a page lies below the mock-up; the iOS
    // root has no launcher, so there it is the first page
    const openPlayer = async (page: Parameters<typeof openEngine>[0]) => {
      if (platform === 'ios') {
        const engine = await openEngine(page, { entry: 'main', route: 'player_new', platform });
        await expect(engine.getByText('社会实践')).toBeVisible();
        return engine;
      }
      const engine = await openEngine(page, { entry: 'main', route: '/', platform });
      // The search narrows the launcher to the player's tile before the click.
      await engine.getByRole('searchbox', { name: '搜索页面' }).fill('播放器');
      await engine.getByRole('button', { name: /播放器/ }).click();
      // the launcher below has tiles of the same words
      await expect(engine.locator('[data-route="player_new"]').getByText('社会实践')).toBeVisible();
      return engine;
    };

    test('the speed picker closes on a choice and leaves the screen as it was', async ({
      page,
    }) => {
      const engine = await openPlayer(page);
      await expect(engine.getByText('10:05')).toBeVisible();
      await expect(engine.getByText('12:00')).toBeVisible();
      await engine.getByRole('button', { name: '倍速' }).click();
      for (const item of ['正常倍速', '1.25X', '1.5X', '2.0X']) {
        await expect(engine.getByText(item, { exact: true })).toBeVisible();
      }
      // The wheel is not moved first, so this confirms whatever entry the picker starts on.
      await engine.getByText('确定').click();
      // The speed texts appear only in the picker, so a count of 0 shows that it has closed.
      await expect(engine.getByText('2.0X', { exact: true })).toHaveCount(0);
      await expect(engine.getByRole('slider', { name: '进度' })).toHaveValue('0.5');
      await expect(engine.getByText('10:05')).toBeVisible();
    });

    test('a drag on the slider returns the thumb to the middle', async ({ page }) => {
      const engine = await openPlayer(page);
      const slider = engine.getByRole('slider', { name: '进度' });
      // `fill` sets the value and fires the input event in one step, which stands in for a drag.
      await slider.fill('0.9');
      await expect(slider).toHaveValue('0.5');
    });

    const back = platform === 'ios' ? 'only pops' : 'sends "backAction" though it could pop';
    test(`the back ${back}`, async ({ page }) => {
      const engine = await openPlayer(page);
      await engine.getByRole('button', { name: '返回' }).click();
      if (platform === 'ios') {
        await expectNoHostCall(page, 'backAction');
      } else {
        // The launcher lies below the mock-up here, so a plain pop would have been possible; the
        // host call shows that the page did not settle for it.
        await expectHostCall(page, 'backAction');
      }
    });
  });
}
