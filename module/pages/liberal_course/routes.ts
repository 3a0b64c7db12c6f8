import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { type ArgumentMap, isOptionalArgumentMap } from '../../config/route_guards.ts';
import type { LiberalDetailFirstRequests } from '../../model/liberal_course/detail_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/** The liberal-course pages of the route table; the detail page is also a first page. */
export const LIBERAL_COURSE_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.liberalCourseDetailPage,
    label: '通识课',
    firstPage: 'both',
    guard: isOptionalArgumentMap,
    load: () => import('./liberal_course_detail_page.tsx').then((m) => m.LiberalCourseDetailPage),
    firstRequests: (arg: ArgumentMap | null | undefined): LiberalDetailFirstRequests => ({
      detail: FirstRequest.sendAfter(
        'liberal-course detail',
        () => import('../../model/liberal_course/detail_first_requests.ts'),
        (code) => code.detailRequest(arg ?? {}),
      ),
    }),
    props: (arg, first) => ({ args: arg ?? {}, first }),
  }),
];
