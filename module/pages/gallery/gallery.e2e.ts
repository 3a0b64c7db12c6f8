import { DEMO_BACKEND, engineFrame, openEngine } from '../../../e2e/support/dev_host.ts';
import { expect, type FrameLocator, type Page, test } from '../../../e2e/support/test.ts';

// The gallery is a development page: these tests run against the development build.

const SECTIONS = [
  '导航栏',
  '图片',
  '卡片与轮播',
  '折叠头部',
  '标题与单元格',
  '刷新与加载',
  '学习日历',
  '评分与进度',
  '弹窗与富文本',
  '搜索与文件',
];

// The gallery is no first page: it opens from the developer launcher, as a person opens it.
async function openGallery(page: Page): Promise<FrameLocator> {
  const engine = await openEngine(page, { entry: 'main', route: '/', platform: 'android' });
  await engine.getByRole('button', { name: /组件库/ }).click();
  await expect(engine.getByText('组件库', { exact: true }).last()).toBeVisible();
  return engine;
}

async function search(engine: FrameLocator, word: string) {
  const box = engine.getByRole('searchbox', { name: '搜索关键词' });
  await box.fill(word);
  await box.press('Enter');
}

test('the gallery shows every shared view', async ({ page }) => {
  const engine = await openGallery(page);
  for (const title of SECTIONS) {
    await expect(engine.getByRole('region', { name: title, exact: true })).toBeAttached();
  }
  await expect(engine.getByText('上拉加载').first()).toBeVisible();
  await expect(engine.getByText('松开加载更多')).toBeVisible();
  await expect(engine.getByText('刷新完成')).toBeVisible();

  // the carousel moves on by itself, one picture every 3000 ms
  const dots = engine.locator('.qm-banner .qm-carousel__dot');
  await expect(dots.nth(0)).toHaveClass(/active/);
  await expect(dots.nth(1)).toHaveClass(/active/, { timeout: 4500 });

  // the collapsing header: the bar fades in and the status bar turns light past 50
  const header = engine.locator('.qm-collapsing-header');
  const scroller = engine.locator('.qm-gallery__scroll');
  await scroller.scrollIntoViewIfNeeded();
  await expect(header).toHaveAttribute('data-status-bar', 'dark');
  await scroller.evaluate((box) => box.scrollTo(0, 70));
  await expect(header).toHaveAttribute('data-status-bar', 'light');
  await expect(engine.locator('.qm-collapsing-header__bar-fill')).toHaveCSS('opacity', '0.5');
  // the bar stays at the top of the scrolled box
  const boxTop = (await scroller.boundingBox())?.y ?? 0;
  const shareTop = (await header.getByRole('button', { name: '分享' }).boundingBox())?.y ?? -1;
  expect(shareTop - boxTop).toBeGreaterThanOrEqual(0);
  expect(shareTop - boxTop).toBeLessThan(40);

  // the back end's markup shows, its script never ran
  const rich = engine.getByRole('region', { name: '弹窗与富文本' });
  await expect(rich.getByRole('heading', { name: '课程简介' })).toBeVisible();
  const frame = await engineFrame(page);
  expect(
    await frame.evaluate(() => (window as { __richTextRan?: boolean }).__richTextRan),
  ).toBeUndefined();
});

test('the loading dialog shows "加载中..." and leaves again', async ({ page }) => {
  const engine = await openGallery(page);
  await engine.getByRole('button', { name: 'QMLoadingDialog' }).click();
  await expect(engine.getByText('加载中...')).toBeVisible();
  await expect(engine.getByText('加载中...')).toBeHidden({ timeout: 5000 });
});

test('the cloud-disk search shows its history, its single page and both messages', async ({
  page,
}) => {
  const engine = await openGallery(page);
  await engine.getByRole('button', { name: '云盘搜索' }).click();
  const searchPage = engine.locator('.qm-search-page');

  await search(engine, '空');
  await expect(searchPage.getByText('暂无数据')).toBeVisible();
  await search(engine, '缺');
  await expect(searchPage.getByText('加载数据失败')).toBeVisible();
  await search(engine, '<b>讲</b>&x=1');
  await expect(searchPage.getByText('暂无数据')).toBeVisible();
  await search(engine, '讲');
  await expect(searchPage.getByText('第一讲 函数与方程.pdf')).toBeVisible();
  await expect(searchPage.getByText('第二讲 数列.pptx')).toBeVisible();
  await expect(searchPage.getByText('没有更多数据')).toBeVisible();

  // back to the suggestions: the words as typed, most recent first, markup as text
  await searchPage.getByRole('button', { name: '清除' }).click();
  const history = searchPage.getByRole('region', { name: '搜索历史' });
  await expect(history.locator('.qm-search-word__text')).toHaveText([
    '讲',
    '<b>讲</b>&x=1',
    '缺',
    '空',
  ]);
  await history.getByRole('button', { name: '删除 缺' }).click();
  await expect(history.locator('.qm-search-word__text')).toHaveText(['讲', '<b>讲</b>&x=1', '空']);

  await searchPage.getByRole('button', { name: '返回' }).click();
  await expect(searchPage).toHaveCount(0);
  await expect(engine.getByRole('button', { name: '云盘搜索' })).toBeVisible();
});

test('the file viewer pages show the address they are given and go back', async ({ page }) => {
  const engine = await openGallery(page);
  await engine.getByRole('button', { name: 'imgLookPage' }).click();
  const viewer = engine.locator('.qm-viewer');
  await expect(viewer.locator('img[src$=".svg"]')).toBeVisible();
  await viewer.getByText('返回').click();
  await expect(viewer).toHaveCount(0);

  // a stored path is completed with the object-storage base and plays
  await engine.getByRole('button', { name: 'audioPlayPage' }).click();
  await expect(engine.getByText('音频播放')).toBeVisible();
  const audio = engine.locator('audio');
  await expect(audio).toHaveAttribute('src', `${DEMO_BACKEND}/oss/player/tone/440/3.wav`);
  await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState)).toBeGreaterThan(0);
  await engine.locator('.qm-viewer').getByRole('button', { name: '返回' }).click();
  await expect(engine.locator('.qm-viewer')).toHaveCount(0);
});

test('the video viewer says so when its file is not there', async ({ page }) => {
  const engine = await openGallery(page);
  await engine.getByRole('button', { name: 'videoPlayPage' }).click();
  await expect(engine.getByText('视频播放')).toBeVisible();
  // the browser takes its time to give up on a missing media file
  await expect(engine.getByRole('alert')).toHaveText('无法播放此文件', { timeout: 25_000 });
});

// Redraws docs/gallery.png. It writes a file in the repository, so it runs only when asked:
//   UPDATE_DOCS_SCREENSHOTS=1 npx playwright test module/pages/gallery
test('gallery screenshot', async ({ page }) => {
  test.skip(!process.env.UPDATE_DOCS_SCREENSHOTS, 'set UPDATE_DOCS_SCREENSHOTS=1 to redraw');
  await openGallery(page);
  const frame = await engineFrame(page);
  await frame.locator('.qm-gallery').waitFor();
  await page.waitForLoadState('networkidle');
  // let the whole page be drawn at once: unclip the gallery and grow the phone to fit it
  const height = await frame.evaluate(() => {
    const gallery = document.querySelector<HTMLElement>('.qm-gallery');
    if (!gallery) return 0;
    for (let el: HTMLElement | null = gallery; el; el = el.parentElement) {
      el.style.height = 'auto';
      el.style.overflow = 'visible';
      el.style.position = el === gallery ? el.style.position : 'static';
    }
    return document.documentElement.scrollHeight;
  });
  await page
    .locator('iframe[data-engine]')
    .first()
    .evaluate((iframe, h) => {
      for (
        let el: HTMLElement | null = iframe as HTMLElement;
        el && el !== document.body;
        el = el.parentElement
      ) {
        el.style.height = 'auto';
        el.style.maxHeight = 'none';
        el.style.overflow = 'visible';
      }
      (iframe as HTMLIFrameElement).style.height = `${h}px`;
    }, height);
  await page.waitForTimeout(800);
  await page.locator('iframe[data-engine]').first().screenshot({ path: 'docs/gallery.png' });
});
