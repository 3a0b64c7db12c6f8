import { PLATFORMS, setScenario } from '../support/dev_host.ts';
import { casesOn } from '../support/first_pages.ts';
import { openLiberalPage } from '../support/open_liberal_page.ts';
import { expect, type FrameLocator, type Locator, type Page, test } from '../support/test.ts';

// These run against `npm start`'s own development server, not a build: a file of the engine
// page that only the build serves (a stylesheet linked by a path the server answers with
// 404) leaves every page drawn into a box 0 px high, with all its texts still in the page.

/**
 * The engine's root has a height, and `target` is what a person sees at its own place:
 * the topmost element at its centre is it or lies inside it, in the engine's frame and,
 * for the frame itself, in the host's page.
 */
async function expectSeen(page: Page, engine: FrameLocator, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  await expect
    .poll(() => engine.locator('#root').evaluate((root) => root.getBoundingClientRect().height))
    .toBeGreaterThan(100);
  await expect
    .poll(() =>
      target.evaluate((element) => {
        const box = element.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && (hit === element || element.contains(hit) || hit.contains(element));
      }),
    )
    .toBe(true);
  const frame = page.locator('iframe[data-engine]').last();
  await expect
    .poll(() =>
      frame.evaluate((element) => {
        const box = element.getBoundingClientRect();
        return document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2) === element;
      }),
    )
    .toBe(true);
}

test('the host starts the launcher with "启动", and a tap on a tile opens its page', async ({
  page,
}) => {
  await page.goto('/');
  const form = page.getByRole('form', { name: '启动引擎' });
  await form.getByRole('button', { name: '启动' }).click();
  const engine = page.frameLocator('iframe[data-engine]').last();
  await expectSeen(page, engine, engine.getByText('开发者入口').first());
  await engine
    .locator('.launcher__tile')
    .filter({ has: engine.getByText('read_book', { exact: true }) })
    .click();
  await expectSeen(page, engine, engine.getByText('搜索感兴趣的书'));
});

for (const platform of PLATFORMS) {
  test.describe(`every first page on ${platform} under the development server`, () => {
    for (const entry of casesOn(platform)) {
      test(`${entry.name} can be seen`, async ({ page }) => {
        const engine = await openLiberalPage(page, platform, entry.name, entry.params ?? {});
        await expect(engine.getByText(entry.drawn).first()).toBeVisible();
        await expectSeen(page, engine, engine.getByText(entry.title).first());
      });
    }

    test('an unknown route can be seen as its error page', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'no_such_page', {});
      await expectSeen(page, engine, engine.getByText(/未定义的页面|内容访问丢失/).first());
    });

    test('a failed first request can be seen as the error view with its retry', async ({
      page,
      context,
    }) => {
      await setScenario(context, 'error@weeklyReport_generalClassInfo');
      const engine = await openLiberalPage(page, platform, 'liberalCourseDetailPage', {
        id: '2101',
      });
      await expectSeen(page, engine, engine.getByRole('button', { name: '重新加载' }));
    });
  });
}
