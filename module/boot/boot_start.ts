import { RouteName } from '@tessel/foundation/links/route_names';
import { readStoredText } from '@tessel/foundation/prefs/pref_util';
import { USER_DATA_KEYS } from '@tessel/foundation/prefs/user_data';
import type { Platform, StartInfo } from '@tessel/foundation/start';
import { textForm } from '../common/start_params.ts';
import { FIRST_PAGE_NAMES } from '../config/first_pages.ts';
import type { FirstPageScope } from '../config/route_entry.ts';
import { type ArgumentMap, isArgumentMap } from '../config/route_guards.ts';

/** The first page an engine will build, as the shell reads the start. */
export interface BootStart {
  /** The route-table name of the first page. */
  route: string;
  /** The argument the shell builds the page with. */
  arg: unknown;
  platform: Platform;
  /** A stored preference as the page reads it: the values an Android start stores count. */
  pref(key: string): string;
}

/** Which root apps may start an engine on a route name (a page entry needs none). */
export type ScopeOf = (route: string) => FirstPageScope | undefined;

// The routes the entries other than "main" always start on: the page entries' homes, built
// without an argument, and the player's, built with the host's first argument.
export const ENTRY_ROUTES: Partial<Record<StartInfo['entry'], string>> = {
  serviceentrance: RouteName.serviceentrance,
  studycenterhome: RouteName.studyCenterHome,
  selectcourseentrance: RouteName.selectCourse_main_page,
  homepagevipentrance: RouteName.vipServiceHome,
};

const LAUNCHER = '/';

function covers(scope: FirstPageScope | undefined, side: 'android' | 'ios'): boolean {
  return scope === 'both' || scope === side;
}

// The route-table name behind a first-page name, by the shell's rules: a route that is a
// first page on this side, or a name the roots know whose screen is another route.
function firstPageRoute(name: string, side: 'android' | 'ios', scopeOf: ScopeOf) {
  if (covers(scopeOf(name), side)) return name;
  const item = FIRST_PAGE_NAMES.find((page) => page.name === name && covers(page.scope, side));
  return item ? (item.route ?? item.name) : undefined;
}

// The host's parameter text as the shell reads it, but quietly (the shell logs what is wrong)
// and with no page to guess at: a text that is not a JSON object gives undefined.
function readParams(text: string | undefined): ArgumentMap | undefined {
  if (text === undefined || text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return isArgumentMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const storedAs =
  (stored: Record<string, string>) =>
  (key: string): string =>
    Object.hasOwn(stored, key) ? stored[key] : readStoredText(key);

/**
 * The first page of a start and its argument, read by the same rules as the shell's entries
 * ("/" for the developer launcher); undefined for a name that is no first page, or where
 * the start's parameters cannot be read.
 */
export function bootStart(info: StartInfo, scopeOf: ScopeOf): BootStart | undefined {
  const { platform } = info;
  const home = ENTRY_ROUTES[info.entry];
  if (home) {
    const arg = info.entry === 'serviceentrance' ? info.args[0] : undefined;
    return { route: home, arg, platform, pref: readStoredText };
  }
  if (platform === 'ios') {
    const name = info.route.split('?')[0];
    const route = firstPageRoute(name, 'ios', scopeOf);
    const arg = readParams(info.args[0]);
    return route && arg ? { route, arg, platform, pref: readStoredText } : undefined;
  }
  const mark = info.route.indexOf('?');
  const name = mark < 0 ? info.route : info.route.slice(0, mark);
  if (name === LAUNCHER) return { route: LAUNCHER, arg: {}, platform, pref: readStoredText };
  const route = firstPageRoute(name, 'android', scopeOf);
  if (!route) return undefined;
  const arg = mark < 0 ? {} : readParams(info.route.slice(mark + 1));
  if (!arg) return undefined;
  // the Android root stores the user keys it was started with before it builds the page,
  // by the same table: a key the map lacks keeps what is stored
  const stored: Record<string, string> = {};
  for (const [key, prefs] of Object.entries(USER_DATA_KEYS)) {
    if (!Object.hasOwn(arg, key)) continue;
    for (const pref of prefs) stored[pref] = textForm(arg[key]);
  }
  return { route, arg, platform, pref: storedAs(stored) };
}
