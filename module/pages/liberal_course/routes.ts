/*
 * Declares how each liberal-course route checks its argument, loads its page, sends its first
 * requests and builds the page's props. Pages and request code sit behind dynamic imports, and the
 * model imports here are types only, so reading the table loads neither. Where an entry has
 * firstRequests, its result reaches the page as the first prop, next to the argument the requests
 * were built from.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { type ArgumentMap, anyArgument, isOptionalArgumentMap } from '../../config/route_guards.ts';
import type { CountryListFirstRequests } from '../../model/liberal_course/country_course_list_config.ts';
import type { LiberalDetailFirstRequests } from '../../model/liberal_course/detail_first_requests.ts';
import type { EvaluationFirstRequests } from '../../model/liberal_course/evaluation_detail_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/** The liberal-course pages of the route table; all but the homework page are also first pages. */
export const LIBERAL_COURSE_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.liberalCourseDetailPage,
    label: '通识课',
    guard: isOptionalArgumentMap,
    // The module exports the component by name, so the import is mapped to the component itself.
    load: () => import('./liberal_course_detail_page.tsx').then((m) => m.LiberalCourseDetailPage),
    // The guard lets a missing argument through, so it becomes an empty map both here and in
    // props; the request and the page then work from the same values.
    firstRequests: (arg: ArgumentMap | null | undefined): LiberalDetailFirstRequests => ({
      detail: FirstRequest.sendAfter(
        'liberal-course detail',
        () => import('../../model/liberal_course/detail_first_requests.ts'),
        (code) => code.detailRequest(arg ?? {}),
      ),
    }),
    props: (arg, first) => ({ args: arg ?? {}, first }),
  }),
  // a route argument of another shape opens these pages all the same, without its values
  defineRoute({
    name: RouteName.liberalCourseListPage,
    label: '通识课列表',
    guard: anyArgument,
    load: () => import('./liberal_course_list_page.tsx').then((m) => m.LiberalCourseListPage),
    // The list request does not depend on the route argument, so it is built from the list's own
    // configuration and an empty map.
    firstRequests: (): CountryListFirstRequests => ({
      countries: FirstRequest.sendAfter(
        'liberal-course countries',
        () => import('../../model/liberal_course/country_course_list_config.ts'),
        (code) => code.countryListRequest(code.LIBERAL_COURSE_LIST, {}),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
  defineRoute({
    name: RouteName.LiberalCourseHomeworkPage,
    label: '作业列表',
    guard: anyArgument,
    load: () =>
      import('./liberal_course_homework_page.tsx').then((m) => m.LiberalCourseHomeworkPage),
    // This entry declares no firstRequests, so the page receives the argument alone.
    props: (arg) => ({ arg }),
  }),
  defineRoute({
    name: RouteName.libralEvaluationDetail,
    label: '课程评价详情',
    guard: anyArgument,
    load: () => import('./libral_evaluation_detail.tsx').then((m) => m.LibralEvaluationDetail),
    // The argument is passed on unchecked, because the guard accepts every shape; reading an id
    // out of it is left to evaluationRequest.
    firstRequests: (arg: unknown): EvaluationFirstRequests => ({
      evaluation: FirstRequest.sendAfter(
        'liberal-course evaluation',
        () => import('../../model/liberal_course/evaluation_detail_first_requests.ts'),
        (code) => code.evaluationRequest(arg),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
];
