/*
 * Registers the higher-ups class page and, in development builds, one list by itself. The class
 * route also describes the page's tab and banner requests, whose code is imported apart from the
 * page's and whose results reach the page as its only prop.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { HigherUpsClassFirstRequests } from '../../model/higher_ups/higher_ups_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/**
 * Both requests go through this one import; the module is evaluated once, however often the
 * function is called.
 */
const firstRequestsCode = () => import('../../model/higher_ups/higher_ups_first_requests.ts');

/** The higher-ups class page, a first page of both apps; it takes no argument. */
export const HIGHER_UPS_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.selectCourse_highter_up_class,
    label: '大课堂',
    guard: anyArgument,
    load: () =>
      import('./select_course_higher_ups_class_page.tsx').then(
        (m) => m.SelectCourseHigherUpsClassPage,
      ),
    // Tabs and banner are separate requests, so the page can take up either without the other.
    firstRequests: (): HigherUpsClassFirstRequests => ({
      tabs: FirstRequest.sendAfter('higher-ups tabs', firstRequestsCode, (code) =>
        code.tabsRequest(),
      ),
      banner: FirstRequest.sendAfter('higher-ups banner', firstRequestsCode, (code) =>
        code.bannerRequest(),
      ),
    }),
    // The argument is dropped, as the guard accepts anything.
    props: (_arg, first) => ({ first }),
  }),
  // Development builds only: the special-topic list alone, until the screen that shows it lands.
  ...(import.meta.env.DEV
    ? [
        defineRoute({
          name: RouteName.dev_speclal_major_list,
          label: '就业专题',
          guard: anyArgument,
          load: () => import('./speclal_major_list.tsx').then((m) => m.SpeclalMajorList),
          props: () => ({}),
        }),
      ]
    : []),
];
