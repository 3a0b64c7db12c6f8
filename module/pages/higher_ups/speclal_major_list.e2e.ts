/*
 * Drives the special-topic list in the running development build. Each test reaches it through the
 * launcher's button and then works on the returned frame. Results are read in two ways: from what
 * is drawn (headers, lessons, scroll position) and from the calls the page sends to its host. The
 * failure test also sets a server scenario, which has to be in place before the page opens.
 */
import {
  expectHostCall,
  expectNoHostCall,
  openEngine,
  type Platform,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The special-topic list opens from the developer launcher until the employment screen that
// shows it lands; these tests run against the development build. The launcher is the Android
// root's, so they run on Android only.

async function openList(
  page: Page,
  platform: Platform,
  params?: Record<string, unknown>,
): Promise<FrameLocator> {
  const engine = await openEngine(page, { entry: 'main', route: '/', platform, params });
  await engine.getByRole('button', { name: /就业专题/ }).click();
  return engine;
}

/** A package header by its number title and package name, the bar between them. */
const header = (engine: FrameLocator, title: string, name: string) =>
  engine.getByRole('button', { name: new RegExp(`^${title}\\s*${name}`) });

// The const assertion keeps 'android' a literal, so it fits the platform type openList takes.
for (const platform of ['android'] as const) {
  test.describe(`special-topic list on ${platform}`, () => {
    test('titles the packages in English words and opens one at a time', async ({ page }) => {
      const engine = await openList(page, platform);
      await expect(header(engine, '专题one', '雅思高分专题')).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      // The twenty-first package has index 20; its title is two words with a space.
      await expect(header(engine, '专题twenty one', '行业洞察专题')).toBeAttached();
      await expect(engine.getByText('雅思高分第1讲')).toBeVisible();

      await header(engine, '专题three', '面试表达专题').click();
      await expect(header(engine, '专题three', '面试表达专题')).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      await expect(header(engine, '专题one', '雅思高分专题')).toHaveAttribute(
        'aria-expanded',
        'false',
      );
      // A closed package renders no lesson rows, so the row must be gone, not merely hidden.
      await expect(engine.getByText('雅思高分第1讲')).toHaveCount(0);
      // Package three has index 2, so the target is two header heights: 130 means 65 each. Polling
      // is needed because the scroll waits 100 ms and then eases over another 100 ms.
      await expect
        .poll(() => engine.locator('.hu-special').evaluate((e) => Math.round(e.scrollTop)))
        .toBe(130);

      await header(engine, '专题three', '面试表达专题').click();
      await expect(engine.locator('[aria-expanded="true"]')).toHaveCount(0);
    });

    test('asks for the login when nobody is logged in, and plays the lesson otherwise', async ({
      page,
    }) => {
      // The later userId overrides the student's own; '0' is the id of nobody logged in.
      const engine = await openList(page, platform, { ...STUDENT, userId: '0' });
      await engine.getByRole('button', { name: '观看' }).first().click();
      await expectHostCall(page, 'login');
      // Checked after the login call has arrived, so the tap is known to have been handled.
      await expectNoHostCall(page, 'sendMessageToAVPlayer');
    });

    test('sends the lesson to the player as a video', async ({ page }) => {
      const engine = await openList(page, platform);
      // The tap lands on the lesson's row, not on its "观看" button; both lead to the same watch
      // call.
      await engine.getByText('雅思高分第2讲').click();
      await expectHostCall(page, 'sendMessageToAVPlayer', {
        params: { id: '80001', isReading: 0 },
        modeJson: { isReading: 0, id: 80001, specifiedType: 'video' },
        specifiedType: 'video',
        type: 'QmPlayerListDataSourceType.audioVideoCourse',
      });
    });

    test('shows the error view for an unreadable reply and loads on retry', async ({
      page,
      context,
    }) => {
      await setScenario(context, 'garbage@/interface/');
      const engine = await openList(page, platform);
      await expect(engine.getByText('加载失败，请稍后再试')).toBeVisible();
      // Lifted before the tap, so that the retry's own request gets a readable reply.
      await setScenario(context, '');
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(header(engine, '专题one', '雅思高分专题')).toBeVisible();
    });
  });
}
