import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { StuShareFirstRequests } from '../../model/stu_share/stu_share_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/** The students' share page of the route table. */
export const STU_SHARE_ROUTES: readonly RouteEntry[] = [
  // a route argument of another shape opens the page all the same, without its values
  defineRoute({
    name: RouteName.stuShareHome,
    label: '学子分享',
    guard: anyArgument,
    load: () => import('./stu_share_home.tsx').then((m) => m.StuShareHome),
    firstRequests: (): StuShareFirstRequests => ({
      trial: FirstRequest.sendAfter(
        'students share trial',
        () => import('../../model/stu_share/stu_share_first_requests.ts'),
        (code) => code.trialRequest(),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
];
