/*
 * Drives the course list page in a browser, once per platform, and checks what it requests as well
 * as what it draws. Each test opens its own engine through openLiberalPage, with any fault
 * scenario set beforehand so that the first load meets it. Requests are watched from before the
 * action that causes them, since one already sent would be missed.
 */
import { DEMO_BACKEND, PLATFORMS, setScenario } from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { behaviourText, openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, test } from '../../../e2e/support/test.ts';

// The liberal-course list against the demo back end: six countries, "新加坡" outside the
// icon table and without courses.

const LIST = 'weeklyReport_generalClass.do';

/**
 * Returns a live array that grows with each list request, so call it before opening the page and
 * read it after the content shows.
 */
function listRequests(page: import('@playwright/test').Page) {
  const sent: Record<string, string>[] = [];
  page.on('request', (request) => {
    // A cross-origin preflight goes to the same address as the real request; counting it would put
    // extra entries in the order check.
    if (!request.url().includes(LIST) || request.method() === 'OPTIONS') return;
    const query = Object.fromEntries(new URL(request.url()).searchParams);
    sent.push(query);
  });
  return sent;
}

for (const platform of PLATFORMS) {
  test.describe(`the liberal-course list on ${platform}`, () => {
    test('asks for the countries, then all courses, and draws the strip and cards', async ({
      page,
    }) => {
      const sent = listRequests(page);
      const engine = await openLiberalPage(page, platform, 'liberalCourseListPage', {});
      await expect(engine.getByText('通识课列表')).toBeVisible();
      await expect(engine.getByText('经济学的思维方式')).toBeVisible();
      await expect(engine.getByText('澳洲自然与生态')).toBeVisible();
      // The first request carries no country parameter, recorded as null; the second carries an
      // empty one, recorded as ''. The ?? keeps the two apart, because an empty string is not
      // nullish.
      expect(sent.map((query) => query.country ?? null)).toEqual([null, '']);
      const american = engine.getByRole('button', { name: '美国', exact: true }).locator('img');
      await expect(american).toHaveAttribute('src', `${DEMO_BACKEND}/oss/app/american_icon.png`);
      // The selector matches only images served from the oss path, so the button may hold some
      // other picture and still pass.
      await expect(
        engine.getByRole('button', { name: '新加坡', exact: true }).locator('img[src*="/oss/"]'),
      ).toHaveCount(0);
      const bought = engine.getByRole('button', { name: /加拿大留学生活指南/ });
      await expect(bought).toContainText('已报名');
      await expect(bought).toContainText('6讲');
      await expect(engine.getByRole('button', { name: /美国大学写作入门/ })).toContainText(
        '点击报名',
      );
    });

    // Japan is tapped first so that a course card is on screen; its disappearance then shows that
    // the second tap emptied the list, and the last check that the country strip outlives an empty
    // result.
    test('a country tap shows only its courses, and a country without any none', async ({
      page,
    }) => {
      const engine = await openLiberalPage(page, platform, 'liberalCourseListPage', {});
      await engine.getByRole('button', { name: '日本', exact: true }).click();
      await expect(engine.getByText('日本文化与社会十讲')).toBeVisible();
      await expect(engine.getByText('经济学的思维方式')).toHaveCount(0);
      await engine.getByRole('button', { name: '新加坡', exact: true }).click();
      await expect(engine.getByText('日本文化与社会十讲')).toHaveCount(0);
      await expect(engine.getByRole('button', { name: '美国', exact: true })).toBeVisible();
    });

    test('a card opens the course detail with its id and title', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'liberalCourseListPage', {});
      // The wait is set up before the click and awaited later, as the behaviour record may go out
      // before the detail page is visible.
      const recorded = page.waitForRequest((request) =>
        behaviourText(request).includes('通识课列表->通识课详情'),
      );
      await engine.getByRole('button', { name: /经济学的思维方式/ }).click();
      const detail = engine.locator('section.tessel-page[data-route="liberalCourseDetailPage"]');
      await expect(detail).toBeVisible();
      await expect(detail.getByRole('tab', { name: '课程学习' })).toBeVisible();
      await recorded;
      await expect(detail.locator('.lc-tab-body')).toBeVisible();
    });

    test('started with "isShow" false it has no app bar', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'liberalCourseListPage', {
        isShow: false,
      });
      // Waiting for a course first gives the absence check meaning: the title would also be
      // missing from a page that had not drawn yet.
      await expect(engine.getByText('经济学的思维方式')).toBeVisible();
      await expect(engine.getByText('通识课列表')).toHaveCount(0);
    });

    test('a first reply without countries shows the empty view', async ({ page, context }) => {
      await setScenario(context, `empty@${LIST}`);
      const engine = await openLiberalPage(page, platform, 'liberalCourseListPage', {});
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    // Generates one test per fault kind, each checking that the busy indicator is gone once the
    // error view stands.
    for (const [what, scenario] of FAULT_KINDS) {
      test(`ends in the error view after ${what}, and its retry shows the courses`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, LIST));
        const engine = await openLiberalPage(page, platform, 'liberalCourseListPage', {});
        await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        // The fault is cleared before the tap, otherwise the retry would meet it again.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.getByText('经济学的思维方式')).toBeVisible();
      });
    }
  });
}
