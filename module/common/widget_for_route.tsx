import { RouteName } from '@tessel/foundation/links/route_names';
import type { ReactNode } from 'react';
import { QMRouter } from '../config/qm_router.ts';
import { QMSizeFit } from '../config/qm_size_fit.ts';
import { NavigatorView } from './navigator/navigator_view.tsx';
import { parseParamText } from './start_params.ts';

/** The entry names of the three page entries and the route of the home screen each shows. */
export const ENTRY_HOME_ROUTES = {
  studycenterhome: RouteName.studyCenterHome,
  selectCourseMainPage: RouteName.selectCourse_main_page,
  VipServiceHome: RouteName.vipServiceHome,
} as const;
export type PageEntryName = keyof typeof ENTRY_HOME_ROUTES;

/**
 * The routes the page entries know by name. They resolve through the one route table like
 * every other name, so a page registered there serves both.
 */
export const WIDGET_FOR_ROUTE_NAMES = [
  RouteName.selectCourse_main_page,
  RouteName.read_book,
  RouteName.selectCourse_highter_up_class,
  RouteName.vipServiceHome,
  RouteName.theThemBookListPage,
  RouteName.studyCenterHome,
  RouteName.read_book_vip,
] as const;

/**
 * A page entry's app: its home screen, built without arguments, in the engine navigator.
 * The parameter text's "width" and "height" are the design size of the screen metrics.
 */
export function _widgetForRoute(name: PageEntryName, paramsText: string | undefined): ReactNode {
  const params = parseParamText(paramsText, `entry "${name}"`);
  QMSizeFit.setDesignSize(params.width, params.height);
  const home = QMRouter.generateRoute({ name: ENTRY_HOME_ROUTES[name] });
  return <NavigatorView root={home} resolve={QMRouter.resolve} />;
}
