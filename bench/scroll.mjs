// Scroll smoothness of a long list: the page is opened, paged by scrolling to its end until
// it holds `rows` items, then, with the CPU slowed down, scrolled at a steady speed, one step
// a frame, from the top (or towards the end), while the frame intervals and the long tasks
// are recorded; the elements in the page and the JS heap are read after it. A static page
// with as many plain rows, scrolled the same way, is the baseline.

const STEP_PX = 24;
const STEPS = 150;

const recorder = `window.__scrollRun = (selector, step, steps, fromEnd) => new Promise((resolve) => {
  const list = selector ? document.querySelector(selector) : document.scrollingElement;
  const longTasks = [];
  const observer = new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) longTasks.push(entry.duration);
  });
  list.scrollTop = fromEnd ? list.scrollHeight - list.clientHeight - step * steps : 0;
  const frames = [];
  let last;
  let started = false;
  let done = 0;
  const tick = (now) => {
    if (!started) {
      started = true;
      try { observer.observe({ type: 'longtask', buffered: false }); } catch {}
    }
    if (last !== undefined) frames.push(now - last);
    last = now;
    if (done++ >= steps) {
      observer.disconnect();
      resolve({ frames, longTasks, elements: document.getElementsByTagName('*').length });
      return;
    }
    list.scrollTop += step;
    requestAnimationFrame(tick);
  };
  // the jump to the start draws the rows there; only the steady scroll after it is measured
  setTimeout(() => requestAnimationFrame(tick), 1000);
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
/** The signed-in student the native app keeps; a case may store other preferences. */
export const SIGNED_IN = { tessel_userId: '10086' };
/** The VIP student: the demo back end's VIP records (contracts, services, homework) are theirs. */
export const VIP_SIGNED_IN = { tessel_userId: '10087', isVip: '1', tessel_isVip: '1' };

/** What the native app keeps in the shared preferences before it starts the engine. */
export function storePrefs(page, prefs) {
  return page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`tessel.${key}`, JSON.stringify(value));
  }, prefs);
}

export async function measureScroll(browser, origin, scrollCase, baseline) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(recorder);
  await storePrefs(page, scrollCase.prefs ?? SIGNED_IN);
  if (baseline) {
    await page.route(`${origin}/__scroll_baseline`, (route) =>
      route.fulfill({ contentType: 'text/html', body: baselineHtml(scrollCase.rows) }),
    );
  }
  if (scrollCase.scenario)
    await context.setExtraHTTPHeaders({ 'x-demo-scenario': scrollCase.scenario });
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}${baseline ? '/__scroll_baseline' : scrollCase.url}`);
  if (!baseline) {
    // a page that no engine starts on opens from the launcher's tile of that name
    if (scrollCase.tap) await page.getByRole('button', { name: scrollCase.tap }).click();
    await page.getByText(scrollCase.ready).first().waitFor({ timeout: 60_000 });
    await pageThrough(page, scrollCase);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const { frames, longTasks, elements } = await page.evaluate(
    ([selector, step, steps, fromEnd]) => window.__scrollRun(selector, step, steps, fromEnd),
    [baseline ? '' : scrollCase.list, STEP_PX, STEPS, !baseline && scrollCase.from === 'end'],
  );
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return {
    frame: median(frames),
    frame95: p95(frames),
    longest: Math.max(0, ...longTasks),
    over50: longTasks.filter((ms) => ms > 50).length,
    elements,
    heap,
  };
}

// Scrolls the list to its end until it holds the case's rows; each page is awaited, not
// timed, so a list of thousands of rows fills as fast as the back end answers.
async function pageThrough(page, scrollCase) {
  const count = () =>
    scrollCase.counter
      ? page
          .locator(scrollCase.counter)
          .getAttribute('data-rows')
          .then((rows) => Number(rows ?? 0))
      : page.locator(scrollCase.item).count();
  let rows = await count();
  for (let stalled = 0; rows < scrollCase.rows && stalled < 20; ) {
    await page.locator(scrollCase.list).evaluate((list) => {
      list.scrollTop = list.scrollHeight;
    });
    const before = rows;
    for (let wait = 0; wait < 20 && rows === before; wait++) {
      await page.waitForTimeout(25);
      rows = await count();
    }
    stalled = rows === before ? stalled + 1 : 0;
  }
  if (rows < scrollCase.rows) throw new Error(`${scrollCase.name}: only ${rows} rows`);
}
