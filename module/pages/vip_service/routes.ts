import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument, isArgumentMap } from '../../config/route_guards.ts';
import type { ConfirmListFirstRequests } from '../../model/vip_service/confirm_first_requests.ts';
import type { ConfirmFirstRequests } from '../../model/vip_service/confirm_page_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/** The VIP service pages of the route table. */
/** A confirmation page's argument: the map of texts with the item's "id". */
type ConfirmArgument = { id: string };

function hasTextId(arg: unknown): arg is ConfirmArgument {
  return isArgumentMap(arg) && typeof arg.id === 'string';
}

type ConfirmPages = typeof import('./vip_service_confirm_pages.tsx');

/**
 * A confirmation page of the frame, its loads (by their keys) started with the route. The
 * keys are the member's own; a unit test keeps the two lists alike.
 */
function confirmPage(
  name: string,
  label: string,
  page: keyof ConfirmPages,
  loadKeys: readonly string[],
): RouteEntry {
  return defineRoute({
    name,
    label,
    firstPage: 'both',
    guard: hasTextId,
    load: () => import('./vip_service_confirm_pages.tsx').then((m) => m[page]),
    firstRequests: (arg: ConfirmArgument): ConfirmFirstRequests =>
      Object.fromEntries(
        loadKeys.map((key) => [
          key,
          FirstRequest.sendAfter(
            `${name} ${key}`,
            () => import('../../model/vip_service/confirm_page_first_requests.ts'),
            (code) => code.confirmLoadRequest(name, key, arg.id),
          ),
        ]),
      ),
    props: (arg, first) => ({ id: arg.id, first }),
  });
}

/** The confirmation routes of the frame with the keys of their first loads. */
export const CONFIRM_PAGE_ROUTES: readonly [string, string, keyof ConfirmPages, string[]][] = [
  [RouteName.vipServiceGpa, 'GPA确认', 'VipServiceGpa', ['total', 'terms']],
  [RouteName.vipServiceApplySchool, '申校', 'VipServiceApplySchool', ['record', 'attachments']],
  [
    RouteName.vipServiceConfirmMajor,
    '确认专业',
    'VipServiceConfirmMajor',
    ['record', 'attachments'],
  ],
  [RouteName.vipServiceConfirmPlan, '确认计划', 'VipServiceConfirmPlan', ['stages']],
  [
    RouteName.vipServiceConfirmSchool,
    '确认选校',
    'VipServiceConfirmSchool',
    ['record', 'attachments'],
  ],
];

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
  ...CONFIRM_PAGE_ROUTES.map(([name, label, page, keys]) => confirmPage(name, label, page, keys)),
];
