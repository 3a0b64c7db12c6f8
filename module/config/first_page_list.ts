import { FIRST_PAGE_NAMES } from './first_pages.ts';
import { covers, QMRouter, type RootPlatform } from './qm_router.ts';
import { ROUTE_INDEX } from './routes.ts';

export interface FirstPage {
  name: string;
  /** The route-table name of its page. */
  route: string;
  label?: string;
  /** Whether the page is built; an unbuilt first page shows the error page. */
  built: boolean;
}

/** The first-page names of the platform that wait for their screens. */
const waitingPages = (platform: RootPlatform) =>
  FIRST_PAGE_NAMES.filter((item) => covers(item.scope, platform));

/** The labels of the first pages' routes, from the route files' tables (which this loads). */
export async function firstPageLabels(
  platform: RootPlatform,
): Promise<Map<string, string | undefined>> {
  const waiting = waitingPages(platform);
  const wanted = (name: string) =>
    covers(QMRouter.firstPageOf(name), platform) ||
    waiting.some((item) => (item.route ?? item.name) === name);
  const tables = await Promise.all(
    ROUTE_INDEX.filter((feature) => Object.keys(feature.routes).some(wanted)).map((feature) =>
      feature.table.load(),
    ),
  );
  return new Map(tables.flat().map((entry) => [entry.name, entry.label]));
}

/**
 * Every first page of a root app, in the order the launcher lists them: the built ones of
 * the route index first, then the names that wait for their screens. Without `labels` (the
 * launcher's first screen, drawn before every feature's table has loaded) a page shows the
 * label of the waiting list only.
 */
export function firstPageList(
  platform: RootPlatform,
  labels: ReadonlyMap<string, string | undefined> = new Map(),
): FirstPage[] {
  const waiting = waitingPages(platform);
  const pages = new Map<string, FirstPage>();
  for (const feature of ROUTE_INDEX) {
    for (const name of Object.keys(feature.routes)) {
      if (!covers(feature.routes[name], platform)) continue;
      pages.set(name, { name, route: name, label: labels.get(name), built: true });
    }
  }
  for (const item of waiting) {
    if (pages.has(item.name)) continue;
    const route = item.route ?? item.name;
    const label = item.label ?? labels.get(route);
    pages.set(item.name, { name: item.name, route, label, built: QMRouter.has(route) });
  }
  return [...pages.values()];
}

/** Every first page of a root app with the labels of their routes. */
export async function firstPages(platform: RootPlatform): Promise<FirstPage[]> {
  return firstPageList(platform, await firstPageLabels(platform));
}
