/*
 * Picks the root app by platform and prepares what it needs before the first render. Both paths
 * read the start parameters, set the design size from them, install the engine handler and return
 * the root element. On iOS the handler's hooks also drive a controller that the root element
 * subscribes to, so a host call can switch the screen later.
 */
import type { HostHooks } from '@tessel/foundation/bridge/host_dispatch';
import { installEngineHandler } from '@tessel/foundation/bridge/host_dispatch';
import { invokeHost } from '@tessel/foundation/bridge/transport';
import { RouteName } from '@tessel/foundation/links/route_names';
import type { StartInfo } from '@tessel/foundation/start';
import type { ReactNode } from 'react';
import { firstPageRoute, QMRouter } from '../config/qm_router.ts';
import { QMSizeFit } from '../config/qm_size_fit.ts';
import { androidApp } from './android_app.ts';
import { onBack } from './engine_back.ts';
import { IOSApp } from './ios_app.tsx';
import { IOSRootController } from './ios_root_controller.ts';
import { MyAppState } from './my_app_state.tsx';
import { androidRootPage } from './root_pages.tsx';
import { parseParamText } from './start_params.ts';

// The root apps of the "main" entry, a chunk of their own: the page entries' engines never
// load them.

function androidMain(info: StartInfo): ReactNode {
  const { name, params } = androidApp(info.route);
  QMSizeFit.setDesignSize(params.width, params.height);
  installEngineHandler('androidRoot', { onBack });
  void invokeHost('tesselSetStatusBarStyle', { style: 'light', transparent: true });
  return <MyAppState root={androidRootPage(name, params)} />;
}

function iosMain(info: StartInfo): ReactNode {
  const params = parseParamText(info.args[0], 'iOS start');
  QMSizeFit.setDesignSize(params.width, params.height);
  const routeOf = (name: string) => firstPageRoute(name, 'ios');
  // The route may carry a query: `home?x=1` gives `home`, and a route without `?` stays whole.
  const name = info.route.split('?')[0];
  const controller = new IOSRootController(name, routeOf(name), params);
  // Runs before the element is returned, so it comes ahead of the first render.
  QMRouter.preload(routeOf(name));
  const hooks: HostHooks = {
    onBack,
    // The same lookup as in `onRoute`, so a method accepted here also has a route to show.
    isRouteName: (method) => routeOf(method) !== undefined,
    onRoute: (method, map) => controller.show(method, routeOf(method), map),
    // Skips the first-page lookup: one constant serves as both name and route.
    onOrderPage: (map) => controller.show(RouteName.order_page, RouteName.order_page, map),
  };
  installEngineHandler('iosRoot', hooks);
  return <IOSApp controller={controller} />;
}

/** The "main" entry's app: the iOS root on iOS, the Android root everywhere else. */
export function mainApp(info: StartInfo): ReactNode {
  return info.platform === 'ios' ? iosMain(info) : androidMain(info);
}
