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
 * - `expectNoHostCall(page, method, options?)`: the opposite, checked after a short wait.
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
 * - `demoWrites(request, session?)`: what the module wrote to the demo back end (form
 *   updates, additions, behaviour records) in that scenario session.
 */
import {
  type APIRequestContext,
  type BrowserContext,
  type Frame,
  type FrameLocator,
  type Page,
} from '@playwright/test';
import type { EngineInfo, EngineRef, HostLogEntry } from '../../devtools/host/dev_host_api.ts';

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
export declare const DEMO_BACKEND: string;
export declare const STUDENT: {
  userId: string;
  cookie: string;
  isTeacher: string;
  isVip: string;
  width: number;
  height: number;
};
export declare function engineFrameLocator(page: Page, id: string): FrameLocator;
export declare function engines(page: Page): Promise<EngineInfo[]>;
export declare function openEngine(page: Page, options: EngineOptions): Promise<FrameLocator>;
export declare function startEngine(page: Page, options: EngineOptions): Promise<FrameLocator>;
export declare function topEngine(page: Page): Promise<FrameLocator>;
export declare function engineFrame(page: Page, id?: string): Promise<Frame>;
export declare function hostLog(page: Page): Promise<HostLogEntry[]>;
export type ArgMatcher =
  ((args: unknown) => boolean) | string | RegExp | Record<string, unknown> | unknown[];
interface CallOptions {
  engine?: string;
  dir?: HostLogEntry['dir'];
  timeout?: number;
}
export declare function argMatches(args: unknown, matcher: ArgMatcher | undefined): boolean;
export declare function expectHostCall(
  page: Page,
  method: string,
  matcher?: ArgMatcher,
  options?: CallOptions,
): Promise<HostLogEntry>;
export declare function expectNoHostCall(
  page: Page,
  method: string,
  options?: CallOptions & {
    waitMs?: number;
  },
): Promise<void>;
export declare function sendToModule(
  page: Page,
  method: string,
  args?: unknown,
  engine?: EngineRef,
): Promise<string>;
export declare function postFromEngine(
  page: Page,
  engineId: string,
  method: string,
  args?: unknown,
): Promise<void>;
export declare function setScenario(context: BrowserContext, scenario: string): Promise<void>;
export declare function demoWrites(
  request: APIRequestContext,
  session?: string,
): Promise<unknown[]>;
/** Counts the requests (not their CORS preflights) whose address matches, from now on. */
export declare function countRequests(page: Page, address: RegExp | string): () => number;
