import { LogUtil } from '@tessel/foundation/log';
import { createElement } from 'react';
import { errorPageElement, firstPageRoute, QMRouter } from '../config/qm_router.ts';
import { lazyPage } from '../config/route_entry.ts';
import type { ArgumentMap } from '../config/route_guards.ts';
import type { PageRoute } from './navigator/page_route.ts';
import { UndefinedPage } from './undefined_page.tsx';

export const LAUNCHER_ROUTE = '/';

// The launcher draws its list at once; the tiles' labels are in every feature's route table,
// which would otherwise all load before its first screen.
const launcher = lazyPage(() =>
  Promise.all([
    import('../pages/launcher/launcher_page.tsx'),
    import('../config/first_page_list.ts'),
  ]).then(([m, list]) => {
    const pages = list.firstPageList('android');
    const labelled = () => list.firstPages('android');
    return () => createElement(m.LauncherPage, { pages, labelled });
  }),
);

/** The Android root's first page: the launcher, a first page, or "未定义的页面". */
export function androidRootPage(name: string, params: ArgumentMap): PageRoute {
  if (name === LAUNCHER_ROUTE) {
    launcher.preload();
    return { name, element: launcher.element({}) };
  }
  const route = firstPageRoute(name, 'android');
  if (route) return QMRouter.generateRoute({ name: route, arguments: params });
  LogUtil.e(`android root: "${name}" is no first page`);
  return { name, element: createElement(UndefinedPage) };
}

/** The iOS root's page for a route-table name; no route (an unknown name) is the error page. */
export function iosRootPage(
  name: string,
  route: string | undefined,
  params: ArgumentMap,
): PageRoute {
  if (route) return QMRouter.generateRoute({ name: route, arguments: params });
  LogUtil.e(`iOS root: "${name}" is no first page`);
  return { name, element: errorPageElement() };
}
