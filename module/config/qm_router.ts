import { LogUtil } from '@tessel/foundation/log';
import { createElement } from 'react';
import { ErrorRouterPage } from '../common/error_router_page.tsx';
import type { PageRoute, RouteSettings } from '../common/navigator/page_route.ts';
import { FIRST_PAGE_NAMES } from './first_pages.ts';
import type { RouteEntry } from './route_entry.ts';
import { describeArgument } from './route_guards.ts';
import { ROUTES } from './routes.ts';

/** The side of a root app: iOS, or Android (which a desktop browser also gets). */
export type RootPlatform = 'android' | 'ios';

const table = new Map<string, RouteEntry>();
for (const entry of ROUTES) {
  if (table.has(entry.name)) LogUtil.e(`route table: "${entry.name}" is registered twice`);
  table.set(entry.name, entry);
}

function errorRoute(name: string): PageRoute {
  return { name, element: createElement(ErrorRouterPage) };
}

export const QMRouter = {
  /**
   * The page of a route name with its argument. A name the table lacks, or an argument the
   * page's guard refuses, gives the error page and a log line with the reason.
   */
  generateRoute(settings: RouteSettings): PageRoute {
    const { name } = settings;
    const entry = table.get(name);
    if (!entry) {
      LogUtil.e(`route "${name}" is not in the route table`);
      return errorRoute(name);
    }
    const element = entry.build(settings.arguments);
    if (element === undefined) {
      LogUtil.e(`route "${name}": argument refused (${describeArgument(settings.arguments)})`);
      return errorRoute(name);
    }
    return { name, element };
  },

  /** `generateRoute` in the form the navigator asks for pages. */
  resolve(name: string, args: unknown): PageRoute {
    return QMRouter.generateRoute({ name, arguments: args });
  },

  has(name: string): boolean {
    return table.has(name);
  },

  entry(name: string): RouteEntry | undefined {
    return table.get(name);
  },

  /** Starts importing the page of a route name, for a root that builds it later; unknown names do nothing. */
  preload(name: string | undefined): void {
    if (name !== undefined) table.get(name)?.preload();
  },
};

function covers(scope: RouteEntry['firstPage'], platform: RootPlatform): boolean {
  return scope === 'both' || scope === platform;
}

export interface FirstPage {
  name: string;
  /** The route-table name of its page. */
  route: string;
  label?: string;
  /** Whether the page is built; an unbuilt first page shows the error page. */
  built: boolean;
}

/**
 * Every first page of a root app, in the order the launcher lists them: the built ones of
 * the route table first, then the names that wait for their screens.
 */
export function firstPages(platform: RootPlatform): FirstPage[] {
  const pages = new Map<string, FirstPage>();
  for (const entry of table.values()) {
    if (!covers(entry.firstPage, platform)) continue;
    pages.set(entry.name, { name: entry.name, route: entry.name, label: entry.label, built: true });
  }
  for (const item of FIRST_PAGE_NAMES) {
    if (pages.has(item.name) || !covers(item.scope, platform)) continue;
    const route = item.route ?? item.name;
    const label = item.label ?? table.get(route)?.label;
    pages.set(item.name, { name: item.name, route, label, built: table.has(route) });
  }
  return [...pages.values()];
}

/** The route-table name behind a first-page name, or undefined when the name is no first page. */
export function firstPageRoute(name: string, platform: RootPlatform): string | undefined {
  const entry = table.get(name);
  if (entry && covers(entry.firstPage, platform)) return name;
  const item = FIRST_PAGE_NAMES.find((page) => page.name === name && covers(page.scope, platform));
  return item ? (item.route ?? item.name) : undefined;
}
