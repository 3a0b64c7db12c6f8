import {
  expectHostCall,
  expectNoHostCall,
  hostLog,
  openEngine,
  PLATFORMS,
  pageSettled,
} from '../../../e2e/support/dev_host.ts';
import { expect, type Locator, type Page, test } from '../../../e2e/support/test.ts';

// Taps of the course-selection screens that open a host page: a repeated tap opens it once
// and records it once, and a banner's web address reaches the host only when it is http or
// https, as one value of the link.

type Row = Record<string, unknown>;

/** Serves the home's banner with the given rows instead of the sample ones. */
async function serveBanner(page: Page, rows: Row[]): Promise<void> {
  await page.route('**/courseActionG_recommender.do**', async (route) => {
    if (route.request().method() === 'OPTIONS') return route.fallback();
    const response = await route.fetch();
    await route.fulfill({ response, body: JSON.stringify(rows) });
  });
}

/**
 * Counts the behaviour records the page sends from now on. A record needs a stored user,
 * which the native app keeps in the shared preferences before the engine starts.
 */
async function behaviourRecords(page: Page): Promise<() => number> {
  await page.addInitScript(() => localStorage.setItem('tessel.tessel_userId', '"10086"'));
  let count = 0;
  page.on('request', (request) => {
    if (request.method() !== 'OPTIONS' && request.url().includes('user_operateLogAdd.do')) count++;
  });
  return () => count;
}

const banner = (row: Row): Row => ({
  typeid: '0',
  link: null,
  product_name: '雅思 7 分冲刺班',
  course_image: 'demo/select_course/banner_ielts.png?w=750&h=293',
  course_id: '1021',
  catalogId: 0,
  ...row,
});

const opens = async (page: Page) =>
  (await hostLog(page)).filter((e) => e.dir === 'to-host' && e.method === 'tesselOpenNativePage');

/** Two taps on the element a frame apart, faster than the host can cover the engine. */
const doubleTap = (element: Locator) =>
  element.evaluate(
    (node: HTMLElement) =>
      new Promise<void>((done) => {
        node.click();
        requestAnimationFrame(() => {
          node.click();
          done();
        });
      }),
  );

for (const platform of PLATFORMS) {
  test.describe(`on ${platform}`, () => {
    test('a double tap on a banner opens its page once and records it once', async ({ page }) => {
      await serveBanner(page, [banner({})]);
      const records = await behaviourRecords(page);
      const engine = await openEngine(page, { entry: 'selectcourseentrance', platform });
      const picture = engine.locator('section[data-kind="banner"] .qm-carousel__item').first();
      await expect(picture).toBeVisible();
      await doubleTap(picture);
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=1021&stuComoId=0',
      );
      await expect.poll(records).toBe(1);
      await pageSettled(page);
      expect(await opens(page)).toHaveLength(1);
      expect(records()).toBe(1);
    });

    test('a double tap on a live card opens its detail once and records it once', async ({
      page,
    }) => {
      const records = await behaviourRecords(page);
      const engine = await openEngine(page, {
        entry: 'main',
        route: 'selectCourse_online_page',
        platform,
      });
      const action = engine
        .locator('.qm-course-card', { hasText: '托福写作批改直播课' })
        .getByRole('button', { name: '点击报名' });
      await expect(action).toBeVisible();
      await doubleTap(action);
      await expectHostCall(page, 'tesselOpenNativePage', /courseId=3002/);
      await expect.poll(records).toBe(1);
      await pageSettled(page);
      expect(await opens(page)).toHaveLength(1);
      expect(records()).toBe(1);
    });

    test.describe('a banner web page', () => {
      for (const [what, link, sent] of [
        [
          'keeps extra pairs inside its address',
          'http://localhost:8787/m/offer?a=1&router=order_page',
          'http%3A%2F%2Flocalhost%3A8787%2Fm%2Foffer%3Fa%3D1%26router%3Dorder_page',
        ],
        ['opens nothing for a script address', 'javascript:alert(document.cookie)', undefined],
        ['opens nothing for an app link', 'orvantis://home?host=order&path=pay', undefined],
        ['opens nothing for a relative address', '/m/offer', undefined],
      ] as const) {
        test(what, async ({ page }) => {
          await serveBanner(page, [banner({ typeid: '21', link, product_name: '春季留学申请季' })]);
          const engine = await openEngine(page, { entry: 'selectcourseentrance', platform });
          const picture = engine.locator('section[data-kind="banner"] .qm-carousel__item').first();
          await picture.click();
          if (sent === undefined) {
            await expectNoHostCall(page, 'tesselOpenNativePage');
            return;
          }
          await expectHostCall(
            page,
            'tesselOpenNativePage',
            `orvantis://home?host=app&path=qmwkwebview&title=春季留学申请季&htmlUrl=${sent}`,
          );
          // the development host reads the link as a native app would: one htmlUrl, no router
          const screen = page.locator('[data-stand-in="native"]');
          await expect(screen.getByRole('row', { name: `htmlUrl ${link}` })).toBeVisible();
          await expect(screen.getByRole('row', { name: /^router/ })).toHaveCount(0);
        });
      }
    });
  });
}
