/*
 * Tests the contrast helpers on small pages with known colours, then tests that the check really
 * runs at the end of an ordinary test. One helper lists the unreadable texts of a whole page; the
 * other measures a single text as drawn, which also covers text over a picture. The last test
 * turns a real engine title white on white and expects to fail.
 */
import { drawnContrast, findUnreadableTexts } from './support/contrast.ts';
import { openEngine } from './support/dev_host.ts';
import { expect, test } from './support/test.ts';

// The contrast check every browser test ends with: what it counts as a text that cannot be
// seen, and what it leaves alone.

const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><rect width="10" height="10" fill="#fef6e4"/></svg>',
  );

/**
 * Each case is a name, the markup and the expected ratio, where null means nothing may be
 * reported. On white, #f4f4f4 gives about 1.1 and is reported, while #999 gives about 2.85 and is
 * not, so the limit must lie between them. The 60s fade is still nearly black when checked, so a
 * result of 1 requires judging its end colour.
 */
const CASES: [string, string, number | null][] = [
  ['white on white', '<p style="color:#fff;background:#fff">查看试卷</p>', 1],
  ['a near white on white', '<p style="color:#f4f4f4">做卷子</p>', 1.1],
  [
    'white in a frame, on its white page',
    '<iframe srcdoc="<p style=color:#fff>我的勋章</p>"></iframe>',
    1,
  ],
  ['the design light grey', '<p style="color:#999">没有更多数据</p>', null],
  ['black', '<p>重新加载</p>', null],
  [
    'cream over a picture, which axe cannot judge',
    `<p style="color:#fef6e4;background:url('${PICTURE}')">我的学分</p>`,
    null,
  ],
  [
    'white, but hidden',
    '<p style="color:#fff;display:none">隐藏</p><p style="color:#fff;visibility:hidden">隐藏</p>',
    null,
  ],
  [
    'white, fading in from the dark when the test ended',
    `<style>@keyframes in{from{color:#000}to{color:#fff}}</style><p style="color:#fff;animation:in 60s">淡入</p>`,
    1,
  ],
  [
    'black, faded in by a script frame by frame',
    '<p id="f" style="opacity:0">淡入</p><script>let o=0;const s=()=>{o+=0.02;f.style.opacity=String(Math.min(o,1));if(o<1)requestAnimationFrame(s)};requestAnimationFrame(s)</script>',
    null,
  ],
];

test.describe('the contrast check', () => {
  for (const [name, html, ratio] of CASES) {
    test(`${name}: ${ratio === null ? 'can be read' : `found at ${ratio}:1`}`, async ({ page }) => {
      await page.setContent(`<body style="background:#fff">${html}</body>`);
      // The framed text lives in a document of its own, so it must be showing before the search
      // starts.
      if (html.includes('iframe'))
        await expect(page.frameLocator('iframe').getByText('我的勋章')).toBeVisible();
      const texts = await findUnreadableTexts(page);
      if (ratio === null) expect(texts).toEqual([]);
      else {
        // Exactly one finding also rules out the same text being reported twice.
        expect(texts).toHaveLength(1);
        // One decimal digit of precision accepts a difference below 0.05, so 1.1 covers roughly
        // 1.05 to 1.15.
        expect(texts[0].ratio).toBeCloseTo(ratio, 1);
      }
    });
  }

  // Against #fef6e4 the first colour gives about 1.1 and the second about 8.7, far from the bounds
  // of 1.5 and 3 on either side.
  for (const [colour, readable] of [
    ['#fbe9c8', false],
    ['#8b1a10', true],
  ] as const) {
    test(`a text in ${colour} on a cream picture ${readable ? 'reads' : 'does not read'} off the screen`, async ({
      page,
    }) => {
      await page.setContent(
        `<p style="width:120px;padding:8px;font-size:15px;color:${colour};background:url('${PICTURE}')">我的勋章</p>`,
      );
      const drawn = await drawnContrast(page.getByText('我的勋章'));
      // This is the fill of the picture, so the background was read from the drawn pixels and not
      // from the white page.
      expect(drawn.background).toBe('#fef6e4');
      if (readable) expect(drawn.ratio).toBeGreaterThan(3);
      else expect(drawn.ratio).toBeLessThan(1.5);
    });
  }

  // Because failure is expected, this test goes red if the closing check ever stops running or
  // misses text inside the engine frame.
  test('runs by itself after a test, inside the engine frame of the host', async ({ page }) => {
    // the check, not the body, fails this test
    test.fail();
    const engine = await openEngine(page, { entry: 'main', platform: 'android' });
    const title = engine.getByText('开发者入口');
    await expect(title).toBeVisible();
    await title.evaluate((e) => {
      (e as HTMLElement).style.color = '#fff';
      (e as HTMLElement).style.background = '#fff';
    });
  });
});
