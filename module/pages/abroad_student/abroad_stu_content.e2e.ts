/*
 * Drives the page in a browser once per platform, through the engine frame that `openLiberalPage`
 * returns. A scenario is set before the page opens, since the first requests go out on opening,
 * and is scoped to one endpoint so that the other still answers normally. The cases cover the
 * tiles and cards, what a lesson tap asks of the host, the jump to a given course, the back-to-top
 * button, and the empty and error views with their retries.
 */
import {
  expectHostCall,
  expectNoHostCall,
  PLATFORMS,
  setScenario,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { openLiberalPage } from '../../../e2e/support/open_liberal_page.ts';
import { expect, type FrameLocator, test } from '../../../e2e/support/test.ts';

// The Nobel-laureate page against the demo back end: five categories, "物理学奖" (31) with
// four courses, "文学奖" without any; the lookup knows course 7102 of category 31.

const tile = (engine: FrameLocator, name: string) =>
  engine.getByRole('button', { name, exact: true });
/**
 * Takes a pattern because a head's accessible name also holds the lesson count: /宇宙的膨胀与暗能量/ finds
 * "宇宙的膨胀与暗能量(3讲)".
 */
const cardHead = (engine: FrameLocator, name: RegExp) => engine.getByRole('button', { name });
const scroller = (engine: FrameLocator) => engine.locator('.as-scroll');

for (const platform of PLATFORMS) {
  test.describe(`the Nobel-laureate page on ${platform}`, () => {
    test('opens on the first category with its first card open and the info lines', async ({
      page,
    }) => {
      const engine = await openLiberalPage(page, platform, 'abroadStuContentPage', {});
      await expect(engine.getByText('诺奖名家')).toBeVisible();
      await expect(tile(engine, '物理学奖')).toHaveAttribute('aria-pressed', 'true');
      await expect(tile(engine, '化学奖')).toHaveAttribute('aria-pressed', 'false');
      await expect(cardHead(engine, /量子世界的奇妙旅程\(4讲\)/)).toHaveAttribute(
        'aria-expanded',
        'true',
      );
      await expect(cardHead(engine, /宇宙的膨胀与暗能量\(3讲\)/)).toHaveAttribute(
        'aria-expanded',
        'false',
      );
      // A lesson button's name joins its title and its info line, so the title alone is matched as
      // a pattern.
      const first = engine.getByRole('button', { name: /从黑体辐射说起/ });
      await expect(first).toContainText('02:00 | 8人学过 | 已学25%');
      // No course was passed to the page, so no lesson is marked as the current one.
      await expect(first).not.toHaveClass(/as-lesson--current/);
      await expect(engine.getByRole('button', { name: /光的波粒二象性/ })).toContainText('已学完');

      await cardHead(engine, /宇宙的膨胀与暗能量/).click();
      await expect(engine.getByText('哈勃的发现')).toBeVisible();
      // Opening the second card leaves the first one open: cards toggle independently, not as an
      // accordion.
      await expect(engine.getByText('从黑体辐射说起')).toBeVisible();

      await tile(engine, '化学奖').click();
      await expect(tile(engine, '化学奖')).toHaveAttribute('aria-pressed', 'true');
      await expect(engine.getByText('像搭积木一样造分子')).toBeVisible();
      await expect(engine.getByText('从黑体辐射说起')).toHaveCount(0);

      // A category without courses still takes the highlight and clears the previous directory,
      // and the tiles stay on screen.
      await tile(engine, '文学奖').click();
      await expect(tile(engine, '文学奖')).toHaveAttribute('aria-pressed', 'true');
      await expect(engine.getByText('像搭积木一样造分子')).toHaveCount(0);
    });

    test('a lesson tap plays the lesson as audio', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'abroadStuContentPage', {});
      await engine.getByRole('button', { name: /从黑体辐射说起/ }).click();
      // The lesson id goes out twice, in `params` and in `modeJson`, and so does the "audio" type,
      // inside `modeJson` and beside it.
      await expectHostCall(page, 'sendMessageToAVPlayer', {
        params: { id: 810101 },
        modeJson: {
          MP4_URL: 'https://media.example.com/nobel/810101.mp3',
          id: 810101,
          specifiedType: 'audio',
        },
        specifiedType: 'audio',
        type: 'QmPlayerListDataSourceType.audioVideoCourse',
      });
    });

    test('a lesson tap asks for the login when nobody is logged in', async ({ page }) => {
      const engine = await openLiberalPage(page, platform, 'abroadStuContentPage', {
        userId: '0',
      });
      await engine.getByRole('button', { name: /从黑体辐射说起/ }).click();
      await expectHostCall(page, 'login');
      // Checked after the login call has been seen, so the tap has already been handled when the
      // absence of a player call is asserted.
      await expectNoHostCall(page, 'sendMessageToAVPlayer');
    });

    test('opened on a course, highlights its category, marks its lesson and scrolls to its card', async ({
      page,
      context,
    }) => {
      // Forty rows make the list long enough for the card to reach the top edge; in a short list
      // the browser would stop the scroll earlier and the offset would stay above 0.
      await setScenario(context, 'rows=40@weeklyReport_awardsList.do');
      const engine = await openLiberalPage(page, platform, 'abroadStuContentPage', {
        selectId: '2',
        epklId: '7102',
      });
      await expect(tile(engine, '物理学奖')).toHaveAttribute('aria-pressed', 'true');
      // Several rows may carry the same course id; the page scrolls to the first match in document
      // order, so the test measures that one too.
      const card = engine.locator('[data-course-id="7102"]').first();
      // Polled because the page scrolls in an animation frame after the render that brings the
      // card. The expected 0 is the distance between the card's top and the list's top.
      await expect
        .poll(() =>
          card.evaluate((element) => {
            const list = element.closest('.as-scroll') as HTMLElement;
            return Math.round(
              element.getBoundingClientRect().top - list.getBoundingClientRect().top,
            );
          }),
        )
        .toBe(0);
      // Arriving at the card does not open it, and a closed card renders no lessons, so it is
      // opened before the marked lesson is looked for.
      await card.getByRole('button', { name: /宇宙的膨胀与暗能量/ }).click();
      await expect(card.getByRole('button', { name: /超新星与标准烛光/ })).toHaveClass(
        /as-lesson--current/,
      );
    });

    test('the back-to-top button shows once the list has moved and takes it back', async ({
      page,
      context,
    }) => {
      await setScenario(context, 'rows=40@weeklyReport_awardsList.do');
      const engine = await openLiberalPage(page, platform, 'abroadStuContentPage', {});
      const back = engine.locator('.as-back-top');
      await expect(engine.getByText('从黑体辐射说起').first()).toBeVisible();
      await expect(back).not.toHaveClass(/as-back-top--shown/);
      // Moving the element directly still fires its scroll event, which is what makes the page
      // show the button.
      await scroller(engine).evaluate((element) => element.scrollTo({ top: 400 }));
      await expect(back).toHaveClass(/as-back-top--shown/);
      await engine.getByRole('button', { name: '回到顶部' }).click();
      // The way back is animated, so the position is polled until it reaches 0; the button hides
      // only after that.
      await expect.poll(() => scroller(engine).evaluate((e) => e.scrollTop)).toBe(0);
      await expect(back).not.toHaveClass(/as-back-top--shown/);
    });

    test('no categories end in the empty view', async ({ page, context }) => {
      await setScenario(context, scopedTo('empty', 'weeklyReport_awardsTyep.do'));
      const engine = await openLiberalPage(page, platform, 'abroadStuContentPage', {});
      await expect(engine.getByText('抱歉，没有找到相关内容')).toBeVisible();
    });

    // Registers one test for each kind of fault, all of which must lead to the same error view.
    for (const [what, scenario] of FAULT_KINDS) {
      test(`categories with ${what} end in the error view, and its retry shows the page`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, 'weeklyReport_awardsTyep.do'));
        const engine = await openLiberalPage(page, platform, 'abroadStuContentPage', {});
        await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
        // The fault is lifted before the retry is tapped; otherwise the repeated request would
        // fail again.
        await setScenario(context, '');
        await engine.getByRole('button', { name: '重新加载' }).click();
        await expect(engine.getByText('从黑体辐射说起').first()).toBeVisible();
      });
    }

    test('a directory that failed says so under the tiles, and its retry shows it', async ({
      page,
      context,
    }) => {
      // Only the directory request fails here, so the categories load and the error stands below
      // them instead of replacing the page.
      await setScenario(context, 'error@weeklyReport_awardsList.do');
      const engine = await openLiberalPage(page, platform, 'abroadStuContentPage', {});
      await expect(engine.getByRole('alert')).toContainText('加载失败，请稍后再试');
      await setScenario(context, '');
      await engine.getByRole('button', { name: '重新加载' }).click();
      await expect(engine.getByText('从黑体辐射说起').first()).toBeVisible();
    });
  });
}
