// The speed benchmark (not part of `npm test`): builds the module, then, in headless
// Chromium with a 4x CPU slow-down, measures each case's initial JavaScript (gzip bytes),
// the time from navigation to its first screen drawn and the JS heap after that, beside a
// static page that draws the same text with no framework. Prints a Markdown table.
import { execSync, spawn } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { CASES, SCROLL_CASES } from './cases.mjs';
import { measureScroll } from './scroll.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const ORIGIN = 'http://localhost:5173';

function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`no answer from ${url}`);
}

// Resolves with the time the text is in the page and a frame has been drawn after it.
const readyProbe = `window.__readyAt = (text) => new Promise((resolve) => {
  const check = () => {
    if (!document.body || !document.body.innerText.includes(text)) return false;
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    return true;
  };
  if (check()) return;
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
});`;

function baselineHtml(text) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<style>body{margin:0;font-family:sans-serif}header{height:44px;display:flex;align-items:center;justify-content:center;border-bottom:1px solid #eee}main{padding:16px}</style>
</head><body><header>页面</header><main><p>${text}</p></main></body></html>`;
}

async function measure(browser, url, ready, baseline) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(readyProbe);
  if (baseline) {
    await page.route(`${ORIGIN}/__baseline`, (route) =>
      route.fulfill({ contentType: 'text/html', body: baselineHtml(ready) }),
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  await page.goto(`${ORIGIN}${baseline ? '/__baseline' : url}`, { waitUntil: 'commit' });
  const drawnAt = await Promise.race([
    page.evaluate((text) => window.__readyAt(text), ready),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`"${ready}" never appeared at ${url}`)), 30_000),
    ),
  ]);
  const bodies = await Promise.all(scripts);
  const jsBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  return { jsBytes, drawnAt, heap };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  if (!process.argv.includes('--no-build'))
    execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  const servers = [
    spawn('npx', ['tsx', 'devtools/backend/server.ts'], { stdio: 'ignore', detached: true }),
    spawn('npx', ['vite', 'preview', '--host', '127.0.0.1'], { stdio: 'ignore', detached: true }),
  ];
  try {
    await waitForServer('http://localhost:8787/health');
    await waitForServer(`${ORIGIN}/engine.html`);
    const browser = await chromium.launch({
      executablePath: browserPath(),
      args: ['--disable-gpu'],
    });
    const rows = [];
    for (const c of CASES) {
      const runs = { module: [], baseline: [] };
      for (let i = 0; i < RUNS; i++) {
        runs.module.push(await measure(browser, c.url, c.ready, false));
        runs.baseline.push(await measure(browser, c.url, c.ready, true));
      }
      const pick = (list, key) => median(list.map((r) => r[key]));
      rows.push({
        name: c.name,
        js: pick(runs.module, 'jsBytes'),
        drawn: pick(runs.module, 'drawnAt'),
        baseDrawn: pick(runs.baseline, 'drawnAt'),
        heap: pick(runs.module, 'heap'),
        baseHeap: pick(runs.baseline, 'heap'),
      });
    }
    const scrolled = await scrollRows(browser);
    await browser.close();
    const kb = (n) => (n / 1024).toFixed(1);
    const mb = (n) => (n / 1024 / 1024).toFixed(1);
    console.log(`\nMedian of ${RUNS} runs, 4x CPU slow-down, 375x812.\n`);
    console.log(
      '| case | initial JS (KB gzip) | first screen drawn (ms) | baseline (ms) | ratio | JS heap (MB) | baseline heap (MB) |',
    );
    console.log('|---|---|---|---|---|---|---|');
    for (const r of rows) {
      console.log(
        `| ${r.name} | ${kb(r.js)} | ${r.drawn.toFixed(0)} | ${r.baseDrawn.toFixed(0)} | ${(r.drawn / r.baseDrawn).toFixed(2)} | ${mb(r.heap)} | ${mb(r.baseHeap)} |`,
      );
    }
    console.log('\nScrolling a paged list, one step a frame (goal: no long task over 50 ms).\n');
    console.log(
      '| case | frame (ms) | frame p95 (ms) | baseline frame (ms) | longest task (ms) | tasks over 50 ms |',
    );
    console.log('|---|---|---|---|---|---|');
    for (const r of scrolled) {
      console.log(
        `| ${r.name} | ${r.frame.toFixed(1)} | ${r.frame95.toFixed(1)} | ${r.base.toFixed(1)} | ${r.longest.toFixed(0)} | ${r.over50} |`,
      );
    }
  } finally {
    for (const s of servers) process.kill(-s.pid, 'SIGTERM');
  }
}

// Each scroll case and its baseline, the median of the runs.
async function scrollRows(browser) {
  const rows = [];
  for (const c of SCROLL_CASES) {
    const runs = { module: [], baseline: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.module.push(await measureScroll(browser, ORIGIN, c, false));
      runs.baseline.push(await measureScroll(browser, ORIGIN, c, true));
    }
    const pick = (list, key) => median(list.map((r) => r[key]));
    rows.push({
      name: c.name,
      frame: pick(runs.module, 'frame'),
      frame95: pick(runs.module, 'frame95'),
      longest: pick(runs.module, 'longest'),
      over50: pick(runs.module, 'over50'),
      base: pick(runs.baseline, 'frame'),
    });
  }
  return rows;
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
