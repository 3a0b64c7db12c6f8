import {
  createHostHandler,
  type HostHooks,
  installHostHandler,
} from '@tessel/foundation/bridge/host_handler';
import { invokeHost } from '@tessel/foundation/bridge/transport';
import { RouteName } from '@tessel/foundation/links/route_names';
import type { EntryName, StartInfo } from '@tessel/foundation/start';
import { QMLoadingDialog } from '@tessel/kit/View/dialog/qm_loading_dialog.tsx';
import type { ReactNode } from 'react';
import { firstPageRoute, QMRouter } from '../config/qm_router.ts';
import { QMSizeFit } from '../config/qm_size_fit.ts';
import { Store } from '../net/provider/store.tsx';
import { startPlayerEngine } from '../pages/player/player_engine_start.ts';
import { androidApp } from './android_app.ts';
import { CaptureBadge } from './capture_badge.tsx';
import { IOSApp } from './ios_app.tsx';
import { IOSRootController } from './ios_root_controller.ts';
import { MyAppState } from './my_app_state.tsx';
import { NavigatorView } from './navigator/navigator_view.tsx';
import { _requestPop } from './navigator/router_util.ts';
import { androidRootPage } from './root_pages.tsx';
import { parseParamText } from './start_params.ts';
import { _widgetForRoute } from './widget_for_route.tsx';

const onBack = (): void => {
  // a back press first closes a loading dialog the user may dismiss
  if (QMLoadingDialog.handleBack()) return;
  void _requestPop();
};

export interface EngineEntry {
  /** Page entries install the shared handler before the capture check. */
  pageEntry: boolean;
  /** Builds the app once the preferences are open; the roots install their own handler here. */
  app(info: StartInfo): ReactNode;
}

function androidMain(info: StartInfo): ReactNode {
  const { name, params } = androidApp(info.route);
  QMSizeFit.setDesignSize(params.width, params.height);
  installHostHandler(createHostHandler('androidRoot', { onBack }));
  void invokeHost('tesselSetStatusBarStyle', { style: 'light', transparent: true });
  return <MyAppState root={androidRootPage(name, params)} />;
}

function iosMain(info: StartInfo): ReactNode {
  const params = parseParamText(info.args[0], 'iOS start');
  QMSizeFit.setDesignSize(params.width, params.height);
  const routeOf = (name: string) => firstPageRoute(name, 'ios');
  const name = info.route.split('?')[0];
  const controller = new IOSRootController(name, routeOf(name), params);
  QMRouter.preload(routeOf(name));
  const hooks: HostHooks = {
    onBack,
    isRouteName: (method) => routeOf(method) !== undefined,
    onRoute: (method, map) => controller.show(method, routeOf(method), map),
    onOrderPage: (map) => controller.show(RouteName.order_page, RouteName.order_page, map),
  };
  installHostHandler(createHostHandler('iosRoot', hooks));
  return <IOSApp controller={controller} />;
}

function playerMain(info: StartInfo): ReactNode {
  startPlayerEngine(info.args[0]);
  const home = QMRouter.generateRoute({ name: RouteName.serviceentrance, arguments: info.args[0] });
  return <NavigatorView root={home} resolve={QMRouter.resolve} />;
}

function pageEntry(name: Parameters<typeof _widgetForRoute>[0]): EngineEntry {
  return { pageEntry: true, app: (info) => _widgetForRoute(name, info.args[0]) };
}

export const ENGINE_ENTRIES: Record<EntryName, EngineEntry> = {
  main: {
    pageEntry: false,
    app: (info) => (info.platform === 'ios' ? iosMain(info) : androidMain(info)),
  },
  serviceentrance: { pageEntry: false, app: playerMain },
  studycenterhome: pageEntry('studycenterhome'),
  selectcourseentrance: pageEntry('selectCourseMainPage'),
  homepagevipentrance: pageEntry('VipServiceHome'),
};

/** The handler of the page entries, installed before the capture check. */
export function installPageEntryHandler(): void {
  installHostHandler(createHostHandler('handlerInit', { onBack }));
}

/** Every engine's app sits in one Store, so a shared screen always finds the book model. */
export function EngineApp({ children }: { children: ReactNode }) {
  return (
    <Store>
      {children}
      <CaptureBadge />
    </Store>
  );
}
