import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument, isArgumentMap } from '../../config/route_guards.ts';
import type { ConfirmListFirstRequests } from '../../model/vip_service/confirm_first_requests.ts';
import type { ConfirmFirstRequests } from '../../model/vip_service/confirm_page_first_requests.ts';
import type { VipHomeFirstRequests } from '../../model/vip_service/home_first_requests.ts';
import type { MyHomeworkFirstRequests } from '../../model/vip_service/my_homework_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

const homeCode = () => import('../../model/vip_service/home_first_requests.ts');

/** The VIP service pages of the route table. */
/** A confirmation page's argument: the map of texts with the item's "id" (and more for some). */
type ConfirmArgument = { id: string } & Record<string, unknown>;

/** The guard of a page that needs these members as texts. */
const hasTexts =
  (keys: readonly string[]) =>
  (arg: unknown): arg is ConfirmArgument =>
    isArgumentMap(arg) && keys.every((key) => typeof arg[key] === 'string');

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
  texts: readonly string[] = ['id'],
): RouteEntry {
  return defineRoute({
    name,
    label,
    guard: hasTexts(texts),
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
    props: (arg, first) => ({
      ...Object.fromEntries(texts.map((key) => [key, arg[key] as string])),
      id: arg.id,
      first,
    }),
  });
}

/**
 * The confirmation routes of the frame with the keys of their first loads and the texts
 * their argument must hold (only "id" when not given).
 */
export const CONFIRM_PAGE_ROUTES: readonly [
  string,
  string,
  keyof ConfirmPages,
  string[],
  string[]?,
][] = [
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
  [RouteName.vipServiceConfirmWs, '确认网申', 'VipServiceConfirmWs', ['applications']],
  [
    RouteName.vipServiceConfirmWish,
    '确认出愿',
    'VipServiceConfirmWish',
    ['materials', 'attachments'],
    ['id', 'type', 'name'],
  ],
  [
    RouteName.vipServiceDataReplay,
    '资料回复',
    'VipServiceDataReplay',
    ['materials', 'attachments', 'service'],
  ],
];

export const VIP_SERVICE_ROUTES: readonly RouteEntry[] = [
  // takes no argument: whatever the host passes is left unread
  defineRoute({
    name: RouteName.vipServiceConfirmList,
    label: '待确认事项',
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
  ...CONFIRM_PAGE_ROUTES.map(([name, label, page, keys, texts]) =>
    confirmPage(name, label, page, keys, texts),
  ),
];
