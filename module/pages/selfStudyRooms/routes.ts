/*
 * Declares the self-study pages as route entries, each with a page component that is imported on
 * demand. Where a page has first requests, the entry creates them without waiting for the page's
 * code, and `props` passes the same objects on as `first`, so the page can use their answers
 * instead of asking again. The entries check nothing about the argument's fields here; the pages
 * that need it get it as unknown data.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type {
  SelfStudyHomeFirstRequests,
  SelfStudyOrderFirstRequests,
  SelfStudyRecordFirstRequests,
  SelfStudyRoomFirstRequests,
} from '../../model/self_study_room/self_study_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/**
 * Kept as a function so that building the route list imports nothing. A repeated dynamic import
 * yields the same module, so two requests of one page share a single load.
 */
const firstRequestsCode = () => import('../../model/self_study_room/self_study_first_requests.ts');

/** The self-study road: home, date, seat, confirmation and records; all first pages of both apps. */
export const SELF_STUDY_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.selfStudyHome,
    label: '自习室',
    guard: anyArgument,
    load: () => import('./self_study_home.tsx').then((m) => m.SelfStudyHome),
    firstRequests: (): SelfStudyHomeFirstRequests => ({
      banner: FirstRequest.sendAfter('self-study banner', firstRequestsCode, (code) =>
        code.bannerRequest(),
      ),
      phone: FirstRequest.sendAfter('self-study seat layout', firstRequestsCode, (code) =>
        code.roomPhoneRequest(),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
  defineRoute({
    name: RouteName.selfStudySelect,
    label: '预约',
    guard: anyArgument,
    load: () => import('./self_study_select.tsx').then((m) => m.SelfStudySelect),
    // The date page takes neither the argument nor any first request.
    props: () => ({}),
  }),
  defineRoute({
    name: RouteName.selfStudyRoom,
    label: '选择座位',
    guard: anyArgument,
    load: () => import('./self_study_room.tsx').then((m) => m.SelfStudyRoom),
    // Only the locations and the banner are asked here, and neither depends on the argument.
    firstRequests: (): SelfStudyRoomFirstRequests => ({
      locations: FirstRequest.sendAfter('self-study locations', firstRequestsCode, (code) =>
        code.locationsRequest(),
      ),
      banner: FirstRequest.sendAfter('self-study room banner', firstRequestsCode, (code) =>
        code.bannerRequest(),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
  defineRoute({
    name: RouteName.selfStudyOrder,
    label: '确认订单',
    guard: anyArgument,
    load: () => import('./self_study_order.tsx').then((m) => m.SelfStudyOrder),
    // The rows belong to one booking, so the request is built from the route's argument.
    firstRequests: (arg: unknown): SelfStudyOrderFirstRequests => ({
      rows: FirstRequest.sendAfter('self-study order rows', firstRequestsCode, (code) =>
        code.orderRowsRequest(arg),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
  defineRoute({
    name: RouteName.selfStudyRecodList,
    label: '预约记录',
    guard: anyArgument,
    load: () => import('./self_study_record_list.tsx').then((m) => m.SelfStudyRecordList),
    firstRequests: (arg: unknown): SelfStudyRecordFirstRequests => ({
      records: FirstRequest.sendAfter('self-study records', firstRequestsCode, (code) =>
        code.recordsRequest(arg),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
];
