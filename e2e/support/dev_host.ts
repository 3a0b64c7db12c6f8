/**
 * Helpers for browser tests that drive the module through the development host.
 *
 * The host (the preview server's root) stands in for the native app: every engine runs in its
 * own frame, and every call between the engines and the host is logged in `window.__hostLog`.
 *
 * - `openEngine(page, {entry, route?, params?, platform, args?})`: opens the host with that
 *   start and answers the new engine's FrameLocator. `params` is an object or a JSON text
 *   (default: the logged-in student sample); `route` defaults to "/".
 * - `startEngine(page, start)`: starts one more engine in the host already open, on top.
 * - `topEngine(page)`: the FrameLocator of the top page engine as it is now.
 * - `engineFrameLocator(page, id)` / `engineFrame(page, id?)`: an engine by id ("e2"), as a
 *   FrameLocator for locators, or as a Frame for `evaluate` (default: the top engine).
 * - `engines(page)`: the running engines ({id, index, kind, entry, route, platform, top}).
 * - `hostLog(page)`: every call so far ({dir, engine, channel, method, args, ...}).
 * - `expectHostCall(page, method, matcher?, options?)`: waits until the module has sent that
 *   call to the host and answers the log entry. `matcher` is a predicate on the argument, a
 *   text or RegExp the argument's text must match, or an object the argument (or the JSON
 *   text of one) must contain. Options: `engine` (an id), `dir` ('to-module' for calls the
 *   host sent), `timeout`.
 * - `expectNoHostCall(page, method, options?)`: the opposite, checked once the page settled
 *   (`pageSettled`, for the engine of the option or the top one). It cannot know what the page
 *   has still to do: wait first on the signal that the page settled (the request the call
 *   would follow answered and drawn, a later text shown).
 * - `sendToModule(page, method, args?, engine?)`: a host-to-module call, to the top engine by
 *   default; answers the call id. Arguments go as given: host calls carry a JSON text as a
 *   rule, so pass `JSON.stringify({...})` where the native app would.
 * - `postFromEngine(page, engineId, method, args?)`: makes an engine's window post a call as
 *   the module's bridge would. Only for tests of the host itself; a feature test lets the
 *   module make its own calls.
 * - `setScenario(context, scenario)`: the demo back end's scenario for every request of this
 *   browser context: "error", "error=404", "garbage", "empty", "slow", "slow=3000",
 *   "nobody" (204 without a body), "nobody=202" (that 2xx without a body), "null" (200 with
 *   the JSON body null), "html" / "html=502" (an HTML error page with that status), "huge"
 *   (5 MB that are not JSON), "truncated" (the reply cut off halfway), "shape" (JSON of
 *   another shape), "drop" (a reply broken off mid-body, as a time-out ends one),
 *   "rows=2000" (a sample's lists repeated to that length),
 *   "session=<name>", several joined by commas, each optionally scoped by "@<path part>"
 *   (e.g. "error@courseActionG_recommender"). `setScenario(context, '')` clears it. Every
 *   fault kind a loading page must end in its error view is in `fault_kinds.ts`.
 * - `countRequests(page, address)`: how many requests to a matching address the page sent
 *   from now on, preflights left out.
 * - `countAnswers(page, address)`: how many of them have ended (the reply's body read, or the
 *   request failed), for a check that waits on a reply the page draws nothing for.
 * - `answeredAll(page, address)`: true once such a request was sent and every one has ended.
 * - `repliesSettled(page, answered)`: waits until `answered()` (an `answeredAll`) holds and
 *   still holds once the page settled: what the replies made, further requests included, is
 *   done.
 * - `pageSettled(page, engine?)`: resolves when the engine (default: the top one) has received
 *   every host call sent so far and drawn two frames since, the host has heard all it posted,
 *   and the test has seen every request it sent: what a reply it had read makes is on the
 *   screen, in the host log and in the request lists.
 * - `demoWrites(request, session?)`: what the module wrote to the demo back end (form
 *   updates, additions, behaviour records) in that scenario session.
 */
import {
  type APIRequestContext,
  type BrowserContext,
  expect,
  type Frame,
  type FrameLocator,
  type Page,
  type Request,
} from '@playwright/test';
import type { EngineInfo, EngineRef, HostLogEntry } from '../../devtools/host/dev_host_api.ts';
import { STUDENT } from './samples.ts';

export { MODULE_LINK, PLATFORMS, type Platform } from './platforms.ts';
export { STUDENT, VIP_STUDENT } from './samples.ts';
export type { EngineInfo, HostLogEntry };

export interface EngineOptions {
  entry: string;
  route?: string;
  /** An object or a JSON text; default the logged-in student. */
  params?: Record<string, unknown> | string;
  platform: 'android' | 'ios';
  /** The entry's argument list, when it is not just the parameter text. */
  args?: string[];
}

// the module under test was built against this back end (see scripts/test.mjs)
export const DEMO_BACKEND = `http://localhost:${process.env.E2E_BACKEND_PORT || '18787'}`;

const paramsText = (params: EngineOptions['params']) =>
  typeof params === 'string' ? params : JSON.stringify(params ?? STUDENT);

export function engineFrameLocator(page: Page, id: string): FrameLocator {
  return page.frameLocator(`iframe[data-engine="${id}"]`);
}

export async function engines(page: Page): Promise<EngineInfo[]> {
  return page.evaluate(() => window.__devHost.engines());
}

async function waitForEngineCount(page: Page, count: number): Promise<EngineInfo[]> {
  await expect.poll(async () => (await engines(page)).length).toBeGreaterThanOrEqual(count);
  return engines(page);
}

export async function openEngine(page: Page, options: EngineOptions): Promise<FrameLocator> {
  const query = new URLSearchParams({
    entry: options.entry,
    route: options.route ?? '/',
    platform: options.platform,
    params: paramsText(options.params),
  });
  if (options.args) query.set('args', JSON.stringify(options.args));
  await page.goto(`/?${query}`);
  await page.waitForFunction(() => window.__devHost !== undefined);
  const [engine] = await waitForEngineCount(page, 1);
  await page.locator(`iframe[data-engine="${engine.id}"]`).waitFor();
  return engineFrameLocator(page, engine.id);
}

export async function startEngine(page: Page, options: EngineOptions): Promise<FrameLocator> {
  const id = await page.evaluate((start) => window.__devHost.start(start), {
    ...options,
    route: options.route ?? '/',
    params: paramsText(options.params),
  });
  return engineFrameLocator(page, id);
}

export async function topEngine(page: Page): Promise<FrameLocator> {
  const top = (await engines(page)).find((engine) => engine.top);
  if (!top) throw new Error('no page engine is running in the development host');
  return engineFrameLocator(page, top.id);
}

export async function engineFrame(page: Page, id?: string): Promise<Frame> {
  const target = id ?? (await engines(page)).find((engine) => engine.top)?.id;
  if (!target) throw new Error('no page engine is running in the development host');
  const handle = await page.locator(`iframe[data-engine="${target}"]`).elementHandle();
  const frame = await handle?.contentFrame();
  if (!frame) throw new Error(`engine ${target} has no frame`);
  await frame.waitForLoadState();
  return frame;
}

export async function hostLog(page: Page): Promise<HostLogEntry[]> {
  return page.evaluate(() => window.__hostLog.map((entry) => ({ ...entry })));
}

export type ArgMatcher =
  ((args: unknown) => boolean) | string | RegExp | Record<string, unknown> | unknown[];

interface CallOptions {
  engine?: string;
  dir?: HostLogEntry['dir'];
  timeout?: number;
}

function decoded(args: unknown): unknown {
  if (typeof args !== 'string') return args;
  try {
    return JSON.parse(args);
  } catch {
    return args;
  }
}

function contains(actual: unknown, expected: unknown): boolean {
  if (expected === null || typeof expected !== 'object') return Object.is(actual, expected);
  if (actual === null || typeof actual !== 'object') return false;
  if (Array.isArray(expected)) {
    return (
      Array.isArray(actual) &&
      actual.length === expected.length &&
      expected.every((item, i) => contains(actual[i], item))
    );
  }
  return Object.entries(expected).every(([key, value]) =>
    contains((actual as Record<string, unknown>)[key], value),
  );
}

export function argMatches(args: unknown, matcher: ArgMatcher | undefined): boolean {
  if (matcher === undefined) return true;
  if (typeof matcher === 'function') return matcher(args);
  const asText = typeof args === 'string' ? args : JSON.stringify(args ?? null);
  if (typeof matcher === 'string') return asText === matcher;
  if (matcher instanceof RegExp) return matcher.test(asText);
  return contains(decoded(args), matcher);
}

function matching(
  entries: HostLogEntry[],
  method: string,
  matcher?: ArgMatcher,
  options: CallOptions = {},
) {
  const dir = options.dir ?? 'to-host';
  return entries.filter(
    (entry) =>
      entry.dir === dir &&
      entry.method === method &&
      !entry.reply &&
      !entry.note &&
      (options.engine === undefined || entry.engine === options.engine) &&
      argMatches(entry.args, matcher),
  );
}

export async function expectHostCall(
  page: Page,
  method: string,
  matcher?: ArgMatcher,
  options: CallOptions = {},
): Promise<HostLogEntry> {
  let found: HostLogEntry | undefined;
  await expect
    .poll(
      async () => {
        found = matching(await hostLog(page), method, matcher, options).at(-1);
        return found !== undefined;
      },
      { message: `the host log never showed ${method}`, timeout: options.timeout },
    )
    .toBe(true);
  return found as HostLogEntry;
}

export async function expectNoHostCall(
  page: Page,
  method: string,
  options: CallOptions = {},
): Promise<void> {
  await pageSettled(page, options.engine);
  expect(matching(await hostLog(page), method, undefined, options)).toEqual([]);
}

let nextMarker = 0;

/**
 * A message a window posts to itself arrives after every message posted to that window
 * before it (one event loop, one task queue for posted messages). So a marker the engine
 * posts itself is heard once the module has received every host call sent so far, and
 * one the host window posts itself once the host has logged every call the engines made.
 */
function selfMarker(mark: string): Promise<void> {
  return new Promise<void>((resolve) => {
    const heard = (event: MessageEvent) => {
      if (event.source !== window || event.data?.settledMarker !== mark) return;
      window.removeEventListener('message', heard);
      resolve();
    };
    window.addEventListener('message', heard);
    window.postMessage({ settledMarker: mark }, location.origin);
  });
}

export async function sendToModule(
  page: Page,
  method: string,
  args?: unknown,
  engine?: EngineRef,
): Promise<string> {
  const id = await page.evaluate(
    ([m, a, e]) => window.__devHost.send(m as string, a, e as EngineRef | undefined),
    [method, args, engine] as const,
  );
  if (!id) throw new Error(`no engine ${engine ?? 'on top'} to send ${method} to`);
  return id;
}

const CHANNEL_TO_HOST = {
  android: 'com.orvantis.tessel/native',
  ios: 'com.orvantis.tessel/tessel_invoke_ios',
};

export async function postFromEngine(
  page: Page,
  engineId: string,
  method: string,
  args?: unknown,
): Promise<void> {
  const engine = (await engines(page)).find((candidate) => candidate.id === engineId);
  if (!engine) throw new Error(`no engine ${engineId}`);
  const frame = await engineFrame(page, engineId);
  const message = { id: `t${Date.now()}`, channel: CHANNEL_TO_HOST[engine.platform], method, args };
  await frame.evaluate((m) => window.parent.postMessage(m, location.origin), message);
}

export async function setScenario(context: BrowserContext, scenario: string): Promise<void> {
  await context.setExtraHTTPHeaders(scenario ? { 'x-demo-scenario': scenario } : {});
}

export async function demoWrites(request: APIRequestContext, session = ''): Promise<unknown[]> {
  const reply = await request.get(
    `${DEMO_BACKEND}/__demo/writes?session=${encodeURIComponent(session)}`,
  );
  return reply.json();
}

/** Counts the requests (not their CORS preflights) whose address matches, from now on. */
export function countRequests(page: Page, address: RegExp | string): () => number {
  let count = 0;
  page.on('request', (request) => {
    const url = request.url();
    const hit = typeof address === 'string' ? url.includes(address) : address.test(url);
    if (hit && request.method() !== 'OPTIONS') count++;
  });
  return () => count;
}

/** The requests (not preflights) to a matching address sent from now on, as they go out. */
function watchRequests(page: Page, address: RegExp | string, seen: (request: Request) => void) {
  page.on('request', (request) => {
    const url = request.url();
    const hit = typeof address === 'string' ? url.includes(address) : address.test(url);
    if (hit && request.method() !== 'OPTIONS') seen(request);
  });
}

/** Counts the requests (not preflights) to a matching address, sent from now on, that ended. */
export function countAnswers(page: Page, address: RegExp | string): () => number {
  const sent = new Set<Request>();
  let count = 0;
  watchRequests(page, address, (request) => sent.add(request));
  const ended = (request: Request) => {
    if (sent.delete(request)) count++;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () => count;
}

/**
 * True once a request (not a preflight) to a matching address was sent from now on and
 * every one sent has ended: the page waits on none of them.
 */
export function answeredAll(page: Page, address: RegExp | string): () => boolean {
  const pending = new Set<Request>();
  let sent = 0;
  watchRequests(page, address, (request) => {
    pending.add(request);
    sent++;
  });
  const ended = (request: Request) => void pending.delete(request);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return () => sent > 0 && pending.size === 0;
}

/**
 * The engine (default: the top one) has received every host call sent so far and drawn two
 * frames since (the first may have begun before the work of a reply it read ran), the host
 * has heard every call it posted, and the test has seen every request it sent: a marker
 * request to the back end's health check, sent last, is seen after them. A check that the
 * page did not draw, call or ask something waits on this after the signal that the page
 * got what would make it. Without an engine only the host's own marker is waited on.
 */
export async function pageSettled(page: Page, engine?: string): Promise<void> {
  const frame = await engineFrame(page, engine).catch(() => undefined);
  if (!frame) {
    await page.evaluate(selfMarker, `settled-${nextMarker++}`);
    return;
  }
  await frame.evaluate(selfMarker, `settled-${nextMarker++}`);
  await frame.evaluate(async () => {
    // a frame kept out of sight (an engine below the top one) draws nothing to wait for
    if (window.frameElement?.getClientRects().length === 0) return;
    for (let drawn = 0; drawn < 2; drawn++) await new Promise(requestAnimationFrame);
  });
  await page.evaluate(selfMarker, `settled-${nextMarker++}`);
  const marker = `${DEMO_BACKEND}/health?settled=${nextMarker++}`;
  const seen = page.waitForRequest(marker);
  await frame.evaluate(
    (url) => void fetch(url, { mode: 'no-cors' }).catch(() => undefined),
    marker,
  );
  await seen;
}

/**
 * Waits until every request `answered` (an `answeredAll`) watches has ended and the page,
 * settled after them, sent no other: a reply that makes the page ask again (a list filling
 * the screen) is waited for too.
 */
export async function repliesSettled(page: Page, answered: () => boolean): Promise<void> {
  await expect(async () => {
    expect(answered()).toBe(true);
    await pageSettled(page);
    expect(answered()).toBe(true);
  }).toPass();
}
