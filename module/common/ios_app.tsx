import { useMemo, useSyncExternalStore } from 'react';
import { QMRouter } from '../config/qm_router.ts';
import type { IOSRootController } from './ios_root_controller.ts';
import { NavigatorView } from './navigator/navigator_view.tsx';
import { iosRootPage } from './root_pages.tsx';

/**
 * The iOS root app. It shows the controller's current screen; when the host switches it,
 * the new page replaces the old one at the bottom and any pushed pages are dropped.
 */
export function IOSApp({ controller }: { controller: IOSRootController }) {
  const screen = useSyncExternalStore(controller.subscribe, () => controller.screen);
  const root = useMemo(() => iosRootPage(screen.name, screen.route, screen.params), [screen]);
  return <NavigatorView root={root} resolve={QMRouter.resolve} rootKey={screen.version} />;
}
