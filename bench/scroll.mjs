// Scroll smoothness of a long list: the page is opened, paged by scrolling to its end until
// it holds `rows` items, then scrolled from the top at a steady speed, one step a frame,
// while the frame intervals and the long tasks are recorded. A static page with as many
// plain rows, scrolled the same way, is the baseline.

const STEP_PX = 24;
const STEPS = 150;

const recorder = `window.__scrollRun = (selector, step, steps) => new Promise((resolve) => {
  const list = selector ? document.querySelector(selector) : document.scrollingElement;
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  try { observer.observe({ type: 'longtask', buffered: false }); } catch {}
  list.scrollTop = 0;
  const frames = [];
  let last;
  let done = 0;
  const tick = (now) => {
    if (last !== undefined) frames.push(now - last);
    last = now;
    if (done++ >= steps) {
      observer.disconnect();
      resolve({ frames, longTasks });
      return;
    }
    list.scrollTop += step;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});`;

function baselineHtml(rows) {
  const items = Array.from(
    { length: rows },
    (_, i) => `<div class="card"><div class="pic"></div><p>课程 ${i + 1}</p></div>`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font-family:sans-serif}.grid{display:grid;grid-template-columns:1fr 1fr;gap:10px;padding:12px}
.card{aspect-ratio:55/46}.pic{aspect-ratio:11/6;border-radius:6px;background:linear-gradient(45deg,#fd6c0b,#ffb37a)}</style>
</head><body><div class="grid">${items}</div></body></html>`;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
const p95 = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length * 0.95)] ?? 0;

/** One run of a scroll case, or of its baseline; frame times in ms. */
export async function measureScroll(browser, origin, scrollCase, baseline) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(recorder);
  if (baseline) {
    await page.route(`${origin}/__scroll_baseline`, (route) =>
      route.fulfill({ contentType: 'text/html', body: baselineHtml(scrollCase.rows) }),
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(`${origin}${baseline ? '/__scroll_baseline' : scrollCase.url}`);
  if (!baseline) {
    await page.getByText(scrollCase.ready).first().waitFor({ timeout: 60_000 });
    const items = page.locator(scrollCase.item);
    for (let i = 0; i < 20 && (await items.count()) < scrollCase.rows; i++) {
      await page.locator(scrollCase.list).evaluate((list) => {
        list.scrollTop = list.scrollHeight;
      });
      await page.waitForTimeout(500);
    }
  }
  const { frames, longTasks } = await page.evaluate(
    ([selector, step, steps]) => window.__scrollRun(selector, step, steps),
    [baseline ? '' : scrollCase.list, STEP_PX, STEPS],
  );
  await context.close();
  return {
    frame: median(frames),
    frame95: p95(frames),
    longest: Math.max(0, ...longTasks),
    over50: longTasks.filter((ms) => ms > 50).length,
  };
}
