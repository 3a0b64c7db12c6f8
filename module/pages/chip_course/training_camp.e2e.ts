import {
  engineFrame,
  expectHostCall,
  openEngine,
  PLATFORMS,
  STUDENT,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { pullDown } from '../../../e2e/support/list_gestures.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The training-camp screen: its banner, ten camps a page until an empty later page, a
// pull-down that starts the paging over, and a card tap that opens the course's native page.

const CAMP = 'courseActionG_trainingCamp.do';

/** The query values of every request (not preflight) to `endpoint`, from now on. */
function queries(page: Page, endpoint: string): () => Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'OPTIONS' || !request.url().includes(endpoint)) return;
    seen.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return () => seen;
}

/** Scrolls to the end of the list until its footer says no more rows follow. */
async function scrollToNoMore(page: Page, engine: FrameLocator): Promise<void> {
  await expect(async () => {
    await scrollToEnd(page);
    await expect(engine.getByText('没有更多数据')).toBeVisible({ timeout: 500 });
  }).toPass();
}

async function scrollToEnd(page: Page): Promise<void> {
  const frame = await engineFrame(page);
  await frame.evaluate(() => {
    const element = document.querySelector('.cc-page__body');
    if (element) element.scrollTop = element.scrollHeight;
  });
}

const open = (page: Page, platform: 'android' | 'ios') =>
  openEngine(page, { entry: 'main', route: 'trainingCampPage', platform, params: STUDENT });

for (const platform of PLATFORMS) {
  test.describe(`training camp on ${platform}`, () => {
    test('shows its banner once and pages ten camps until an empty later page', async ({
      page,
    }) => {
      const banners = queries(page, 'courseActionG_recommender.do');
      const camps = queries(page, CAMP);
      const engine = await open(page, platform);
      await expect(engine.getByText('训练营', { exact: true })).toBeVisible();
      await expect(engine.getByRole('img').first()).toBeVisible();
      const cards = engine.getByRole('button', { name: '点击报名' });
      await expect(cards).not.toHaveCount(0);
      await scrollToNoMore(page, engine);
      // the short third page did not end the list: only the empty fourth did
      await expect(cards).toHaveCount(24);
      // each page once, in order: a list must not ask for a page ahead of the one before it
      expect(camps().map((q) => [q.page, q.limit, q.userId])).toEqual([
        ['1', '10', STUDENT.userId],
        ['2', '10', STUDENT.userId],
        ['3', '10', STUDENT.userId],
        ['4', '10', STUDENT.userId],
      ]);
      expect(banners().map((q) => q.recommendId)).toEqual(['53']);
    });

    test('a card tap opens the course detail of its COURSE_ID', async ({ page }) => {
      const engine = await open(page, platform);
      await engine.getByText('面试表达训练营').click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=7001&stuComoId=0',
      );
    });

    for (const [scenario, text] of [
      ['empty', '抱歉，没有找到相关内容'],
      [`error@${CAMP}`, '加载失败，请稍后再试'],
      [`garbage@${CAMP}`, '加载失败，请稍后再试'],
    ]) {
      test(`ends its busy view in the ${scenario} scenario`, async ({ page, context }) => {
        await setScenario(context, scenario);
        const engine = await open(page, platform);
        await expect(engine.getByText(text)).toBeVisible();
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
      });
    }

    test.describe('with a touch screen', () => {
      test.use({ hasTouch: true });

      test('a pull-down after the end asks page 1 and pages again', async ({ page }) => {
        const camps = queries(page, CAMP);
        const engine = await open(page, platform);
        const cards = engine.getByRole('button', { name: '点击报名' });
        await scrollToNoMore(page, engine);
        await expect(cards).toHaveCount(24);
        const body = engine.locator('.cc-page__body');
        await body.evaluate((element) => {
          element.scrollTop = 0;
        });
        await pullDown(page, body);
        await expect.poll(() => camps().filter((q) => q.page === '1').length).toBe(2);
        await scrollToNoMore(page, engine);
        await expect(cards).toHaveCount(24);
        const pages = camps().map((q) => q.page);
        const again = pages.lastIndexOf('1');
        expect(pages.slice(again)).toEqual(['1', '2', '3', '4']);
      });
    });
  });
}
