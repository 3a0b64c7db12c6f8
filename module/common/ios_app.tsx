import { useSyncExternalStore } from 'react';
import { QMRouter } from '../config/qm_router.ts';
import type { IOSRootController, IOSRootScreen } from './ios_root_controller.ts';
import { NavigatorView } from './navigator/navigator_view.tsx';
import type { PageRoute } from './navigator/page_route.ts';
import { iosRootPage } from './root_pages.tsx';

// Building a page starts its first requests, so each screen is built once: a memo inside
// the render would run twice in development and send them twice.
const built = new WeakMap<IOSRootScreen, PageRoute>();

function rootOf(screen: IOSRootScreen): PageRoute {
  let page = built.get(screen);
  if (!page) {
    page = iosRootPage(screen.name, screen.route, screen.params);
    built.set(screen, page);
  }
  return page;
}

/**
 * The iOS root app. It shows the controller's current screen; when the host switches it,
 * the new page replaces the old one at the bottom and any pushed pages are dropped.
 */
export function IOSApp({ controller }: { controller: IOSRootController }) {
  const screen = useSyncExternalStore(controller.subscribe, () => controller.screen);
  return (
    <NavigatorView root={rootOf(screen)} resolve={QMRouter.resolve} rootKey={screen.version} />
  );
}
