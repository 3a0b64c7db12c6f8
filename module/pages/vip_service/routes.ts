import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { ConfirmListFirstRequests } from '../../model/vip_service/confirm_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/** The VIP service pages of the route table. */
export const VIP_SERVICE_ROUTES: readonly RouteEntry[] = [
  // takes no argument: whatever the host passes is left unread
  defineRoute({
    name: RouteName.vipServiceConfirmList,
    label: '待确认事项',
    firstPage: 'both',
    guard: anyArgument,
    load: () => import('./vip_service_confirm_list.tsx').then((m) => m.VipServiceConfirmList),
    firstRequests: (): ConfirmListFirstRequests => ({
      page: FirstRequest.sendAfter(
        'confirm list',
        () => import('../../model/vip_service/confirm_first_requests.ts'),
        (code) => code.confirmPageRequest(0, code.CONFIRM_PAGE_LIMIT),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
];
