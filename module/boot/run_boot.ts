import { dropEarlyRequest, sendEarly } from '@tessel/foundation/http/early_requests';
import { applySigning, signingHeaders, signingQuery } from '@tessel/foundation/http/signing';
import { formWire, type Signer, wireLogLines } from '@tessel/foundation/http/wire';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_SESSION_ID } from '@tessel/foundation/prefs/pref_keys';
import { rememberSecret } from '@tessel/foundation/redact';
import { parseStart } from '@tessel/foundation/start';
import type { BootRequest, RecipeTable } from './boot_recipe.ts';
import { type BootStart, bootStart } from './boot_start.ts';
import { preloadRouteCode, tableScope } from './route_code.ts';

// The boot script's tag comes before the engine's, so it runs first. Should the engine's code
// run first all the same (a page whose boot tag came late), its pages send their own first
// requests, and a boot script that runs after them must not send them again. The mark lives
// on the window, as the early requests do: the two are separate scripts of one page. (The
// engine importing it from here also keeps what every boot script shares with the engine in
// one file of the build.)
const STARTED = '__tesselEngineStarted';

type Scope = { [STARTED]?: boolean };

/** Said by the engine as its code begins to run, before it builds any page. */
export function markEngineStarted(): void {
  (globalThis as Scope)[STARTED] = true;
}

const engineStarted = () => (globalThis as Scope)[STARTED] === true;

// Signs as the request interceptor will, with the session the store holds once the root
// stored what the start carries (an Android start's map may carry a new one).
function signer(start: BootStart): Signer {
  return (request) => {
    const session = start.pref(PREF_SESSION_ID);
    // log lines hide it, as the request manager's do
    rememberSecret(session);
    applySigning(request, signingQuery(start.platform, session), signingHeaders(start.platform));
  };
}

function send(request: BootRequest, sign: Signer, sent: string[]): string | undefined {
  const form = formWire(request.call, sign);
  const { followedBy, alongside } = request;
  let companions: string[] = [];
  const settled =
    (followedBy || alongside) &&
    ((text: string | undefined) => {
      let wanted = false;
      try {
        wanted = text !== undefined && alongside?.wanted(text) === true;
      } catch {
        // a reply it cannot read leads the page to none of them
      }
      if (!wanted) for (const key of companions) dropEarlyRequest(key);
      if (text !== undefined && followedBy) sendAll(followedBy(text), sign, sent);
    });
  const key = sendEarly(form, settled);
  if (key === undefined) return undefined;
  sent.push(form.wire);
  for (const line of wireLogLines(form)) LogUtil.d(`${line} (with the engine's start)`);
  if (alongside) companions = sendAll(alongside.requests, sign, sent);
  return key;
}

function sendAll(requests: BootRequest[], sign: Signer, sent: string[]): string[] {
  const keys: string[] = [];
  for (const request of requests) {
    try {
      const key = send(request, sign, sent);
      if (key !== undefined) keys.push(key);
    } catch (error) {
      LogUtil.d(`boot: a first request was not sent early (${String(error)})`);
    }
  }
  return keys;
}

/**
 * Asks for the code of the first screen of the start in `search` (the engine page's query)
 * and sends the first requests that the recipes can form, before the engine runs; the page's
 * own calls of the same requests take their replies. A start it cannot read, a route without
 * a recipe, or an engine that already runs sends nothing: the shell then shows and asks what
 * it always does. Answers the addresses sent, for tests.
 */
export function runBoot(search: string, recipes: RecipeTable): string[] {
  const sent: string[] = [];
  if (engineStarted()) return sent;
  try {
    const start = bootStart(parseStart(search), (route) =>
      Object.hasOwn(recipes, route) ? recipes[route].firstPage : tableScope(route),
    );
    if (!start) return sent;
    const recipe = Object.hasOwn(recipes, start.route) ? recipes[start.route] : undefined;
    // the requests first: the back end is the longer way
    const requests = (() => {
      try {
        return recipe?.requests(start);
      } catch (error) {
        LogUtil.d(`boot: no first request sent early (${String(error)})`);
        return undefined;
      }
    })();
    if (requests) sendAll(requests, signer(start), sent);
    preloadRouteCode(start.route);
  } catch (error) {
    LogUtil.d(`boot: no first request sent early (${String(error)})`);
  }
  return sent;
}
