// The speed benchmark (not part of `npm test`): builds the module and a floor page of React
// alone, then, in headless Chromium with a 4x CPU slow-down, measures each case's initial
// JavaScript (gzip bytes), the time from navigation to its first screen drawn and the JS
// heap after that, beside the floor page: React that sends the requests the case's first
// screen waits on, each step once the replies before it are read (and those the page sends
// beside them), and draws the same text once the last is read (or, for a page without a
// request, just draws it). Data pages are measured
// again with a 300 ms round trip added to every back-end request. Prints Markdown tables
// with the goals beside the figures.
import { execSync, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build } from 'vite';
import { CASES as ALL_CASES, SCROLL_CASES as ALL_SCROLL_CASES } from './cases.mjs';
import { startDelayProxy } from './delay_proxy.mjs';
import { measureScroll, SIGNED_IN, storePrefs } from './scroll.mjs';

// BENCH_ONLY=name,name runs only the cases whose names start with one of those (a quicker
// look at a few entries); the report then lists only them.
const ONLY = process.env.BENCH_ONLY?.split(',').filter(Boolean);
const picked = (c) => !ONLY || ONLY.some((name) => c.name.startsWith(name));
const CASES = ALL_CASES.filter(picked);
const SCROLL_CASES = ALL_SCROLL_CASES.filter(picked);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const ROUND_TRIPS_MS = [0, 300];
const OUT_DIR = 'dist-bench';
const GOALS = {
  /** initial JavaScript of an entry's first screen, gzip */
  initialKb: 110,
  /** the engine's own chunk (React and the shell), gzip */
  engineKb: 75,
  /** when a data page's first request leaves, from navigation */
  firstRequestMs: 60,
  /** a data page against the React + fetch floor, by added round trip */
  dataRatio: { 0: 1.25, 300: 1.0 },
  /** a page without a request against the React text floor */
  textRatio: 1.2,
  longTaskMs: 50,
};

function browserPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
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

// Tells the harness, in a console line, the time the text is in the page and a frame has
// been drawn after it. The drawn text (innerText) needs a layout, which the probe must not
// force at every change of the page it measures: only a page whose raw text holds the words
// (each run of white space as one) is asked for its drawn text, which can hold them only
// then. The probe starts with the page and speaks first, so that the harness evaluates
// nothing in the page while it starts: its first evaluation in a page compiles its own
// helper script there, at the CPU slow-down, which held the page's own start by about 10 ms.
const DRAWN = 'bench: drawn at';
const readyProbe = (text) => `(() => {
  const text = ${JSON.stringify(text)};
  const words = text.replace(/\\s+/g, ' ');
  const check = () => {
    if (!document.body) return false;
    if (!document.body.textContent.replace(/\\s+/g, ' ').includes(words)) return false;
    if (!document.body.innerText.includes(text)) return false;
    requestAnimationFrame(() => setTimeout(() => console.debug('${DRAWN} ' + performance.now()), 0));
    return true;
  };
  const observer = new MutationObserver(() => { if (check()) observer.disconnect(); });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();`;

/** The back-end requests a case names, each by a part of its address (or body): its first
 * screen's `reply`, step by step (one request, or several that leave together; a step after
 * another is formed from its replies), and `beside`, those the page sends with them that the
 * text does not wait on but that share the host's connections with them. Each is `step`'s
 * index, or -1 for one sent beside. */
const named = ({ reply, beside = [] }) => {
  const steps = reply === undefined ? [] : Array.isArray(reply) ? reply : [reply];
  return [
    ...steps.flatMap((step, index) => [step].flat().map((part) => ({ part, step: index }))),
    ...beside.map((part) => ({ part, step: -1 })),
  ];
};

/** One load of `url`: its scripts (gzip bytes), the engine chunk's, when `ready` was drawn,
 * the heap, and the back-end requests that the case names (each part taken by the first
 * request not yet taken whose address or body holds it, a step's only once the steps before
 * it are taken), with the time the first step's first request left (resource timing). */
async function measure(browser, url, ready, { reply, beside, prefs = SIGNED_IN } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  await page.addInitScript(readyProbe(ready));
  await storePrefs(page, prefs);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  const scripts = [];
  let engineScript;
  const parts = named({ reply, beside });
  const taken = [];
  // the parts' positions in the order their requests left
  const order = [];
  page.on('request', (sent) => {
    if (sent.method() === 'OPTIONS') return;
    const text = `${sent.url()} ${sent.postData() ?? ''}`;
    // the first step not wholly taken
    const step = parts.find((p, i) => p.step >= 0 && !taken[i])?.step;
    const index = parts.findIndex(
      (p, i) => !taken[i] && (p.step === -1 || p.step === step) && text.includes(p.part),
    );
    if (index < 0) return;
    // the headers the module sends, so that the floor's request is preflighted as its is
    const sentHeaders = sent.headers();
    const headers = {};
    for (const [name, key] of [
      ['version', 'version'],
      ['Agent', 'agent'],
      ['Content-Type', 'content-type'],
    ]) {
      if (sentHeaders[key] !== undefined) headers[name] = sentHeaders[key];
    }
    taken[index] = { url: sent.url(), method: sent.method(), body: sent.postData(), headers };
    order.push(index);
  });
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    const body = response.body().catch(() => Buffer.alloc(0));
    scripts.push(body);
    if (/\/assets\/engine-[\w-]+\.js$/.test(response.url())) engineScript = body;
  });
  // the page's own errors, for the report of a case that never draws
  const errors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  const drawn = page
    .waitForEvent('console', { predicate: (m) => m.text().startsWith(DRAWN), timeout: 30_000 })
    .then(
      (message) => Number(message.text().slice(DRAWN.length)),
      () => {
        const seen = errors.length > 0 ? ` (the page said: ${errors.slice(0, 3).join(' | ')})` : '';
        throw new Error(`"${ready}" never appeared at ${url}${seen}`);
      },
    );
  await page.goto(url, { waitUntil: 'commit' });
  const drawnAt = await drawn;
  const bodies = await Promise.all(scripts);
  const jsBytes = bodies.reduce((sum, body) => sum + gzipSync(body).length, 0);
  const engineBytes = engineScript ? gzipSync(await engineScript).length : 0;
  const first = parts.flatMap((p, i) => (p.step === 0 && taken[i] ? [taken[i].url] : []));
  const requestLeft =
    first.length > 0
      ? await page.evaluate((addresses) => {
          const starts = performance
            .getEntriesByType('resource')
            .filter((entry) => addresses.includes(entry.name))
            .map((entry) => entry.startTime);
          return starts.length > 0 ? Math.min(...starts) : undefined;
        }, first)
      : undefined;
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  await context.close();
  const missing = parts.find((_, i) => !taken[i]);
  if (missing) throw new Error(`${url} sent no request to "${missing.part}"`);
  // for the floor: each step's requests in the order they left, those sent beside the first
  // step among its own
  const requests = parts.length === 0 ? undefined : [];
  for (const i of order) {
    const { step } = parts[i];
    const at = Math.max(step, 0);
    requests[at] ??= [];
    requests[at].push(step === -1 ? { ...taken[i], beside: true } : taken[i]);
  }
  return { jsBytes, engineBytes, drawnAt, heap, requests, requestLeft };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function buildAll(backend) {
  execSync(`npx vite build --logLevel warn --outDir ${OUT_DIR}`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_DEMO_BACKEND: backend },
  });
  return build({
    root: fileURLToPath(new URL('./floor/', import.meta.url)),
    base: '/floor/',
    logLevel: 'warn',
    configFile: false,
    build: {
      outDir: fileURLToPath(new URL(`../${OUT_DIR}/floor/`, import.meta.url)),
      emptyOutDir: true,
    },
  });
}

async function main() {
  const [backendPort, proxyPort, hostPort] = [await freePort(), await freePort(), await freePort()];
  const origin = `http://localhost:${hostPort}`;
  if (!process.argv.includes('--no-build')) await buildAll(`http://localhost:${proxyPort}`);
  const delay = { ms: 0 };
  const servers = [
    spawn('npx', ['tsx', 'devtools/backend/server.ts'], {
      stdio: 'ignore',
      detached: true,
      env: { ...process.env, DEMO_BACKEND_PORT: String(backendPort) },
    }),
    spawn(
      'npx',
      [
        'vite',
        'preview',
        '--host',
        '127.0.0.1',
        '--port',
        String(hostPort),
        '--strictPort',
        '--outDir',
        OUT_DIR,
        // a browser test's preview of the same project may run beside it
        '--bypass-lock',
      ],
      { stdio: 'ignore', detached: true, env: process.env },
    ),
  ];
  const proxy = await startDelayProxy(proxyPort, backendPort, delay);
  try {
    await waitForServer(`http://localhost:${proxyPort}/health`);
    await waitForServer(`${origin}/engine.html`);
    const browser = await chromium.launch({
      executablePath: browserPath(),
      args: ['--disable-gpu'],
    });
    const rows = [];
    for (const roundTrip of ROUND_TRIPS_MS) {
      delay.ms = roundTrip;
      for (const c of CASES) {
        if (roundTrip > 0 && !c.reply) continue;
        try {
          rows.push({ ...(await measureCase(browser, origin, c)), roundTrip });
        } catch (error) {
          // one case that cannot draw must not take the other figures with it
          rows.push({
            name: c.name,
            roundTrip,
            failed: error instanceof Error ? error.message : String(error),
          });
        }
      }
    }
    delay.ms = 0;
    const scrolled = await scrollRows(browser, origin);
    await browser.close();
    report(rows, scrolled);
  } finally {
    proxy.close();
    for (const s of servers) process.kill(-s.pid, 'SIGTERM');
  }
}

// The module and its floor, one after the other in each run; medians of the runs.
async function measureCase(browser, origin, c) {
  const runs = { module: [], floor: [] };
  for (let i = 0; i < RUNS; i++) {
    const module = await measure(browser, `${origin}${c.url}`, c.ready, c);
    runs.module.push(module);
    const query = new URLSearchParams({ text: c.ready });
    if (module.requests) query.set('requests', JSON.stringify(module.requests));
    runs.floor.push(await measure(browser, `${origin}/floor/index.html?${query}`, c.ready));
  }
  const pick = (list, key) => median(list.map((r) => r[key]));
  return {
    name: c.name,
    data: Boolean(c.reply),
    js: pick(runs.module, 'jsBytes'),
    floorJs: pick(runs.floor, 'jsBytes'),
    drawn: pick(runs.module, 'drawnAt'),
    floorDrawn: pick(runs.floor, 'drawnAt'),
    heap: pick(runs.module, 'heap'),
    engineJs: pick(runs.module, 'engineBytes'),
    left: c.reply ? pick(runs.module, 'requestLeft') : undefined,
  };
}

// Each scroll case and its baseline, the median of the runs.
async function scrollRows(browser, origin) {
  const rows = [];
  // BENCH_SCROLL_RUNS=0 leaves the scroll cases out
  for (const c of SCROLL_RUNS > 0 ? SCROLL_CASES : []) {
    const runs = { module: [], baseline: [] };
    try {
      for (let i = 0; i < SCROLL_RUNS; i++) {
        runs.module.push(await measureScroll(browser, origin, c, false));
        runs.baseline.push(await measureScroll(browser, origin, c, true));
      }
    } catch (error) {
      // one case that cannot be set up must not take the other figures with it
      rows.push({ name: c.name, failed: error instanceof Error ? error.message : String(error) });
      continue;
    }
    const pick = (list, key) => median(list.map((r) => r[key]));
    rows.push({
      name: c.name,
      frame: pick(runs.module, 'frame'),
      frame95: pick(runs.module, 'frame95'),
      longest: Math.max(...runs.module.map((r) => r.longest)),
      over50: Math.max(...runs.module.map((r) => r.over50)),
      elements: pick(runs.module, 'elements'),
      heap: pick(runs.module, 'heap'),
      base: pick(runs.baseline, 'frame'),
      baseElements: pick(runs.baseline, 'elements'),
    });
  }
  return rows;
}

const met = (ok) => (ok ? 'met' : '**not met**');

function report(rows, scrolled) {
  const kb = (n) => (n / 1024).toFixed(1);
  const mb = (n) => (n / 1024 / 1024).toFixed(1);
  console.log(`\nMedian of ${RUNS} runs, 4x CPU slow-down, 375x812.\n`);
  console.log(
    '| case | round trip | module (ms) | first request left (ms) | floor (ms) | ratio | goal | initial JS (KB gzip) | JS goal | JS heap (MB) |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const r of rows) {
    if (r.failed) {
      console.log(`| ${r.name} | ${r.roundTrip} ms | not measured: ${r.failed} ||||||||`);
      continue;
    }
    // the request leaves with the engine's start, whatever the round trip
    const left =
      r.left === undefined
        ? ''
        : r.roundTrip === 0
          ? `${r.left.toFixed(0)}: ${met(r.left <= GOALS.firstRequestMs)}`
          : r.left.toFixed(0);
    const ratio = r.drawn / r.floorDrawn;
    const goal = r.data ? GOALS.dataRatio[r.roundTrip] : GOALS.textRatio;
    const floor = r.data ? 'React + fetch' : 'React text';
    const js =
      r.roundTrip === 0
        ? `${kb(r.js)} | ≤ ${GOALS.initialKb}: ${met(r.js / 1024 <= GOALS.initialKb)}`
        : '| ';
    console.log(
      `| ${r.name} | ${r.roundTrip} ms | ${r.drawn.toFixed(0)} | ${left} | ${r.floorDrawn.toFixed(0)} (${floor}) | ${ratio.toFixed(2)} | ≤ ${goal}: ${met(ratio <= goal)} | ${js} | ${r.roundTrip === 0 ? mb(r.heap) : ''} |`,
    );
  }
  const floorJs = rows.find((r) => r.roundTrip === 0 && !r.failed)?.floorJs ?? 0;
  console.log(`\nThe floor page's own JavaScript: ${kb(floorJs)} KB gzip.`);
  const engineJs = Math.max(0, ...rows.filter((r) => !r.failed).map((r) => r.engineJs ?? 0));
  console.log(
    `\nThe engine chunk: ${kb(engineJs)} KB gzip (goal ≤ ${GOALS.engineKb}: ${met(engineJs / 1024 <= GOALS.engineKb)}).`,
  );
  console.log(
    `\nScrolling a paged list, one step a frame, ${SCROLL_RUNS} runs (goal: no long task over ${GOALS.longTaskMs} ms; longest and count are the worst run).\n`,
  );
  console.log(
    '| case | frame (ms) | frame p95 (ms) | baseline frame (ms) | longest task (ms) | tasks over 50 ms | goal | elements in page | baseline elements | JS heap (MB) |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|---|');
  for (const r of scrolled) {
    if (r.failed) {
      console.log(`| ${r.name} | not measured: ${r.failed} |||||||||`);
      continue;
    }
    console.log(
      `| ${r.name} | ${r.frame.toFixed(1)} | ${r.frame95.toFixed(1)} | ${r.base.toFixed(1)} | ${r.longest.toFixed(0)} | ${r.over50} | ${met(r.over50 === 0)} | ${r.elements} | ${r.baseElements} | ${mb(r.heap)} |`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
