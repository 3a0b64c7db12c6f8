/*
 * Drives the homework list in a browser, once for each entry of PLATFORMS: paging and pull-down,
 * the hand-over to the host, a failed later page and failing first loads. The tests read the cards
 * inside the engine's frame and, where paging matters, a recorder of the requested "start" values.
 * The recorder hears just what is sent after it is attached, so where it is attached decides which
 * requests a test counts.
 */
import {
  expectHostCall,
  openEngine,
  PLATFORMS,
  type Platform,
  setScenario,
  VIP_STUDENT,
} from '../../../e2e/support/dev_host.ts';
import { FAULT_KINDS, scopedTo } from '../../../e2e/support/fault_kinds.ts';
import { pullDown, scrollToEnd } from '../../../e2e/support/list_gestures.ts';
import {
  expect,
  type FrameLocator,
  type Page,
  type Request,
  test,
} from '../../../e2e/support/test.ts';

// "我的作业" against the demo back end's 23 homework rows of the sample student (pages of 10,
// 10 and 3, then an empty one).

const LIST = 'model_ajaxList.do';

/** The "start" of every homework query from now on. */
function homeworkStarts(page: Page): string[] {
  // The listener goes on pushing into this array after it is returned, so a test can hold it and
  // look again later.
  const starts: string[] = [];
  page.on('request', (request: Request) => {
    // A cross-origin call may be preceded by an OPTIONS preflight to the same address; counting it
    // would list a page twice.
    if (request.method() === 'OPTIONS' || !request.url().includes(LIST)) return;
    const query = new URL(request.url()).searchParams;
    if (query.get('pageId') === '38367') starts.push(query.get('start') ?? '');
  });
  return starts;
}

const open = (page: Page, platform: Platform) =>
  openEngine(page, {
    entry: 'main',
    route: 'vipServiceMyHomeWorkList',
    platform,
    params: VIP_STUDENT,
  });

const cards = (engine: FrameLocator) => engine.locator('.vs-homework');

/** Pulls up until the footer says there is no more. */
async function loadAll(page: Page, engine: FrameLocator): Promise<void> {
  // One scroll may load just one page, so the whole step repeats until the footer shows. The short
  // 500 ms wait makes an attempt give up quickly and scroll again.
  await expect(async () => {
    await scrollToEnd(page, '.vs-page__body');
    await expect(engine.getByText('没有更多数据')).toBeVisible({ timeout: 500 });
  }).toPass();
}

for (const platform of PLATFORMS) {
  test.describe(`the homework list on ${platform}`, () => {
    test('pages by the rows held to "没有更多数据", and a pull-down starts afresh from 0', async ({
      browser,
    }) => {
      // The pull-down test builds its own context to have touch input, and therefore closes it
      // itself at the end.
      const context = await browser.newContext({ hasTouch: true });
      const page = await context.newPage();
      // Attached before the page opens; otherwise the first "0" would be missed.
      const starts = homeworkStarts(page);
      const engine = await open(page, platform);
      await expect(engine.getByText('我的作业', { exact: true })).toBeVisible();
      await expect(cards(engine).first()).toContainText('布置时间：2026-12-01 09:00:00');
      await loadAll(page, engine);
      await expect(cards(engine)).toHaveCount(23);
      // the short third page did not end paging: an empty fourth one did
      expect(starts).toEqual(['0', '10', '20', '23']);
      const names = await engine.locator('.vs-homework__name').allTextContents();
      expect(new Set(names).size).toBe(23);
      await engine.locator('.vs-page__body').evaluate((e) => {
        e.scrollTop = 0;
      });
      await pullDown(page, engine.locator('.vs-page__body'));
      // The first pass left four entries, at indexes 0 to 3, so index 4 is the pull-down's first
      // request. Until it is sent the slice is empty and the poll tries again.
      await expect.poll(() => starts.slice(4, 5)).toEqual(['0']);
      // The old footer has to be gone first, or `loadAll` could succeed on it without loading
      // anything.
      await expect(engine.getByText('没有更多数据')).toHaveCount(0);
      await loadAll(page, engine);
      expect(starts.slice(4)).toEqual(['0', '10', '20', '23']);
      await context.close();
    });

    test('"进入作业" hands the homework to the host\'s screen; back sends "backAction"', async ({
      page,
    }) => {
      const engine = await open(page, platform);
      await cards(engine).first().getByRole('button', { name: '进入作业' }).click();
      await expectHostCall(
        page,
        'tesselOpenNativePage',
        platform === 'ios'
          ? 'orvantis://home?host=app&path=uploadHomework&courseId=501'
          : 'orvantis://home?host=signed&path=check_homework&id=501',
      );
      await engine.getByRole('button', { name: '返回' }).click();
      await expectHostCall(page, 'backAction');
    });

    test('a failed later page shows "加载失败" and keeps the rows', async ({ page }) => {
      // Fails just the second page, the one asked from row 10; the first ten rows load normally.
      await page.route(/model_ajaxList\.do.*start=10/, (route) => route.fulfill({ status: 500 }));
      const engine = await open(page, platform);
      await expect(cards(engine)).toHaveCount(10);
      await scrollToEnd(page, '.vs-page__body');
      await expect(engine.getByText('加载失败')).toBeVisible();
      await expect(cards(engine)).toHaveCount(10);
    });

    for (const [what, scenario] of FAULT_KINDS) {
      test(`a first load that fails with ${what} ends in the error view, whose retry loads the list`, async ({
        page,
        context,
      }) => {
        await setScenario(context, scopedTo(scenario, LIST));
        const engine = await open(page, platform);
        await expect(engine.getByRole('button', { name: '重新加载' })).toBeVisible();
        await expect(engine.getByText('抱歉，没有找到相关内容')).toHaveCount(0);
        await expect(engine.getByRole('status', { name: '加载中' })).toHaveCount(0);
        await setScenario(context, '');
        // Attached after the failed load, so `starts[0]` belongs to the retry and not to the first
        // attempt.
        const starts = homeworkStarts(page);
        await engine.getByRole('button', { name: '重新加载' }).click();
        // the first page once, from its first row; the footer in view may page on after it
        await expect(cards(engine).first()).toContainText('布置时间：2026-12-01 09:00:00');
        await expect.poll(() => cards(engine).count()).toBeGreaterThanOrEqual(10);
        expect(starts[0]).toBe('0');
        expect(starts.filter((start) => start === '0')).toHaveLength(1);
      });
    }
  });
}
