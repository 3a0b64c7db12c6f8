import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import { homeFirstRequests } from '../../model/select_course/home_first_requests.ts';
import { liveFirstRequests } from '../../model/select_course/live_first_requests.ts';

/** The course-selection home and the live-course page; neither takes an argument. */
export const SELECT_COURSE_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.selectCourse_main_page,
    label: '选课首页',
    guard: anyArgument,
    load: () => import('./select_course_main_page.tsx').then((m) => m.SelectCourseMainPage),
    firstRequests: homeFirstRequests,
    props: (_arg, first) => ({ first }),
  }),
  defineRoute({
    name: RouteName.selectCourse_online_page,
    label: '直播课',
    // nothing in the module pushes it: hosts reach it by a module link, which starts an engine
    guard: anyArgument,
    load: () => import('./select_course_live_page.tsx').then((m) => m.SelectCourseOnLivePage),
    firstRequests: liveFirstRequests,
    props: (_arg, first) => ({ first }),
  }),
];
