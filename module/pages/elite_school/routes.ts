/*
 * Registers the two elite-school pages in the route table. Each entry checks its route argument
 * with a guard, loads the page's code on demand and names the request that may start ahead of the
 * page. That early request reaches the page as the prop "first", next to the argument.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { type ArgumentMap, anyArgument, isOptionalArgumentMap } from '../../config/route_guards.ts';
import type { EliteSchoolInfoFirstRequests } from '../../model/elite_school/elite_school_info_first_requests.ts';
import type { CountryListFirstRequests } from '../../model/liberal_course/country_course_list_config.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/** The elite-school pages of the route table, first pages of both root apps. */
export const ELITE_SCHOOL_ROUTES: readonly RouteEntry[] = [
  // a route argument of another shape opens the list all the same, without its values
  defineRoute({
    name: RouteName.eliteSchoolList,
    label: '世界名校',
    guard: anyArgument,
    load: () => import('./elite_school_list.tsx').then((m) => m.EliteSchoolList),
    // The request is built by the model code, which is itself imported on demand, so this entry
    // does not pull that code into the route table.
    firstRequests: (): CountryListFirstRequests => ({
      countries: FirstRequest.sendAfter(
        'elite-school countries',
        () => import('../../model/liberal_course/country_course_list_config.ts'),
        (code) => code.countryListRequest(code.ELITE_SCHOOL_LIST, {}),
      ),
    }),
    // The argument is passed on as it came, because anyArgument does not narrow its shape.
    props: (arg, first) => ({ arg, first }),
  }),
  defineRoute({
    name: RouteName.eliteSchoolInfo,
    label: '世界名校详情',
    guard: isOptionalArgumentMap,
    load: () => import('./elite_school_info.tsx').then((m) => m.EliteSchoolInfo),
    firstRequests: (arg: ArgumentMap | null | undefined): EliteSchoolInfoFirstRequests => ({
      detail: FirstRequest.sendAfter(
        'elite-school detail',
        () => import('../../model/elite_school/elite_school_info_first_requests.ts'),
        (code) => code.eliteSchoolInfoRequest(arg ?? {}),
      ),
    }),
    // Falls back to {} just as the early request does. The two must agree, or the page could
    // receive a reply fetched for other arguments than its own.
    props: (arg, first) => ({ args: arg ?? {}, first }),
  }),
];
