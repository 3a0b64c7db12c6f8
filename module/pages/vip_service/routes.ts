import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { ConfirmListFirstRequests } from '../../model/vip_service/confirm_first_requests.ts';
import type { VipHomeFirstRequests } from '../../model/vip_service/home_first_requests.ts';
import type { MyHomeworkFirstRequests } from '../../model/vip_service/my_homework_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

const homeCode = () => import('../../model/vip_service/home_first_requests.ts');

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
  // the home of the entry "homepagevipentrance"; takes no argument
  defineRoute({
    name: RouteName.vipServiceHome,
    label: 'VIP服务',
    firstPage: 'both',
    guard: anyArgument,
    load: () => import('./vip_service_home.tsx').then((m) => m.VipServiceHome),
    firstRequests: (): VipHomeFirstRequests => ({
      plan: FirstRequest.sendAfter('vip plan', homeCode, (c) => c.homeSectionRequests().plan),
      lesson: FirstRequest.sendAfter(
        'vip lessons',
        homeCode,
        (c) => c.homeSectionRequests().lesson,
      ),
      grades: FirstRequest.sendAfter('vip grades', homeCode, (c) => c.homeSectionRequests().grades),
      evaluations: FirstRequest.sendAfter(
        'vip evaluations',
        homeCode,
        (c) => c.homeSectionRequests().evaluations,
      ),
      confirm: FirstRequest.sendAfter('vip confirm', homeCode, (c) => c.homeConfirmRequest()),
    }),
    props: (_arg, first) => ({ first }),
  }),
  // takes no argument
  defineRoute({
    name: RouteName.vipServiceMyHomeWorkList,
    label: '我的作业',
    firstPage: 'both',
    guard: anyArgument,
    load: () =>
      import('./vip_service_myhomework_list.tsx').then((m) => m.VipServiceMyHomenWorkList),
    firstRequests: (): MyHomeworkFirstRequests => ({
      page: FirstRequest.sendAfter(
        'homework list',
        () => import('../../model/vip_service/my_homework_first_requests.ts'),
        (code) => code.homeworkPageRequest(0, code.HOMEWORK_PAGE_LIMIT),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
];
