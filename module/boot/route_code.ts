import type { FirstPageScope } from '../config/route_entry.ts';

// The build's table of each route's first-screen files (scripts/route_code_plugin.ts), which
// the engine page carries as a JSON data block. The development server has none: it serves
// every module as it is asked for.

const TABLE_ID = 'tessel-route-code';

interface RouteCodeTable {
  base: string;
  files: string[];
  routes: Record<string, { scope?: string; files: number[] }>;
}

function isTable(value: unknown): value is RouteCodeTable {
  const table = value as Partial<RouteCodeTable> | null;
  return (
    typeof table?.base === 'string' &&
    Array.isArray(table.files) &&
    typeof table.routes === 'object' &&
    table.routes !== null
  );
}

let table: RouteCodeTable | null | undefined;

function read(): RouteCodeTable | null {
  if (table !== undefined) return table;
  table = null;
  const text = document.getElementById(TABLE_ID)?.textContent;
  if (!text) return table;
  try {
    const value: unknown = JSON.parse(text);
    if (isTable(value)) table = value;
  } catch {
    // a page without a readable table loads each page's code as it is imported
  }
  return table;
}

/** Where the table says the root apps may start an engine on a route. */
export function tableScope(route: string): FirstPageScope | undefined {
  const scope = read()?.routes[route]?.scope;
  return scope === 'both' || scope === 'android' || scope === 'ios' ? scope : undefined;
}

/**
 * Asks for every file of the route's first screen at once, so the engine's imports find
 * them loaded or on their way: scripts as module preloads, styles as style preloads.
 * Answers the addresses asked for.
 */
export function preloadRouteCode(route: string): string[] {
  const code = read();
  const entry = code && Object.hasOwn(code.routes, route) ? code.routes[route] : undefined;
  if (!code || !entry) return [];
  const addresses = entry.files
    .map((position) => code.files[position])
    .filter((file): file is string => typeof file === 'string')
    .map((file) => code.base + file);
  // added at once, so the browser asks for all of them in the same turn
  const links = document.createDocumentFragment();
  for (const address of addresses) {
    const link = document.createElement('link');
    if (address.endsWith('.css')) {
      link.rel = 'preload';
      link.setAttribute('as', 'style');
    } else {
      link.rel = 'modulepreload';
    }
    // as the engine's own loader asks for them: a style preloaded in another request mode
    // than that is fetched a second time when the page's code adds it
    link.crossOrigin = '';
    link.href = address;
    links.append(link);
  }
  document.head.append(links);
  return addresses;
}
