import { LogUtil } from '@tessel/foundation/log';
import type { ReactNode } from 'react';
import type { PageRoute, RouteSettings } from '../common/navigator/page_route.ts';
import type { FeatureRoutes } from './feature_routes.ts';
import { FIRST_PAGE_NAMES } from './first_pages.ts';
import { type FirstPageScope, lazyPage, type RouteEntry } from './route_entry.ts';
import { describeArgument } from './route_guards.ts';
import { ROUTE_INDEX } from './routes.ts';

/** The side of a root app: iOS, or Android (which a desktop browser also gets). */
export type RootPlatform = 'android' | 'ios';

const features = new Map<string, FeatureRoutes>();
for (const feature of ROUTE_INDEX) {
  for (const name of Object.keys(feature.routes)) {
    if (features.has(name)) LogUtil.e(`route index: "${name}" is registered twice`);
    features.set(name, feature);
  }
}

// Its own chunk: the shell shows it only for a name or an argument that is wrong.
const errorPage = lazyPage(() =>
  import('../common/error_router_page.tsx').then((m) => m.ErrorRouterPage),
);

/** The error page, its code asked for at once. */
export function errorPageElement(): ReactNode {
  errorPage.preload();
  return errorPage.element({});
}

// The page of a route of a loaded table, or the error page with a log line saying why.
function buildIn(table: readonly RouteEntry[], { name, arguments: args }: RouteSettings) {
  const entry = table.find((route) => route.name === name);
  if (!entry) {
    LogUtil.e(`route "${name}" is not in its route file's table`);
    return errorPageElement();
  }
  const element = entry.build(args);
  if (element === undefined) {
    LogUtil.e(`route "${name}": argument refused (${describeArgument(args)})`);
    return errorPageElement();
  }
  return element;
}

// A route whose table is not imported yet: the page is built (its first requests started)
// as soon as the table is in, and shows like a page whose code is loading.
function builtAfterTable(feature: FeatureRoutes, settings: RouteSettings): ReactNode {
  const page = lazyPage(() =>
    feature.table.load().then((table) => {
      const element = buildIn(table, settings);
      return () => element;
    }),
  );
  page.preload();
  return page.element({});
}

export const QMRouter = {
  /**
   * The page of a route name with its argument. A name the index lacks, or an argument the
   * page's guard refuses, gives the error page and a log line with the reason.
   */
  generateRoute(settings: RouteSettings): PageRoute {
    const { name } = settings;
    const feature = features.get(name);
    if (!feature) {
      LogUtil.e(`route "${name}" is not in the route table`);
      return { name, element: errorPageElement() };
    }
    const table = feature.table.value;
    const element = table ? buildIn(table, settings) : builtAfterTable(feature, settings);
    return { name, element };
  },

  /** `generateRoute` in the form the navigator asks for pages. */
  resolve(name: string, args: unknown): PageRoute {
    return QMRouter.generateRoute({ name, arguments: args });
  },

  has(name: string): boolean {
    return features.has(name);
  },

  /** Where the root apps may start an engine on a route name; undefined when nowhere. */
  firstPageOf(name: string): FirstPageScope | undefined {
    return features.get(name)?.routes[name] ?? undefined;
  },

  /** Starts importing the page of a route name, for a root that builds it later; unknown names do nothing. */
  preload(name: string | undefined): void {
    const feature = name === undefined ? undefined : features.get(name);
    feature?.table.load().then(
      (table) => table.find((route) => route.name === name)?.preload(),
      () => {},
    );
  },
};

export function covers(scope: FirstPageScope | null | undefined, platform: RootPlatform): boolean {
  return scope === 'both' || scope === platform;
}

/** The route-table name behind a first-page name, or undefined when the name is no first page. */
export function firstPageRoute(name: string, platform: RootPlatform): string | undefined {
  if (covers(QMRouter.firstPageOf(name), platform)) return name;
  const item = FIRST_PAGE_NAMES.find((page) => page.name === name && covers(page.scope, platform));
  return item ? (item.route ?? item.name) : undefined;
}
