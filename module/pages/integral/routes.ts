import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { IntegralHomeFirstRequests } from '../../model/integral_model/home_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/** The points pages of the route table; both take no argument, whatever the host passes. */
export const INTEGRAL_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.intergralPageHome,
    label: '我的学分',
    guard: anyArgument,
    load: () => import('./intergral_page_home.tsx').then((m) => m.IntergralPageHome),
    firstRequests: (): IntegralHomeFirstRequests => ({
      summary: FirstRequest.sendAfter(
        'points summary',
        () => import('../../model/integral_model/home_first_requests.ts'),
        (code) => code.summaryRequest(),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
  defineRoute({
    name: RouteName.intergralRule,
    label: '规则说明',
    guard: anyArgument,
    load: () => import('./integral_rule.tsx').then((m) => m.IntegralRule),
    props: () => ({}),
  }),
];
