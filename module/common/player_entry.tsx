import { RouteName } from '@tessel/foundation/links/route_names';
import type { StartInfo } from '@tessel/foundation/start';
import type { ReactNode } from 'react';
import { QMRouter } from '../config/qm_router.ts';
import { startPlayerEngine } from '../pages/player/player_engine_start.ts';
import { NavigatorView } from './navigator/navigator_view.tsx';

/** The "serviceentrance" entry's app, a chunk of its own: the player engine's start. */
export function playerApp(info: StartInfo): ReactNode {
  startPlayerEngine(info.args[0]);
  const home = QMRouter.generateRoute({ name: RouteName.serviceentrance, arguments: info.args[0] });
  return <NavigatorView root={home} resolve={QMRouter.resolve} />;
}
