/*
 * Declares the two membership routes, each loading its page through a dynamic import when the
 * route is needed.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';

/** The reading-club membership page and its records; both are also first pages. */
export const READ_BOOK_VIP_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.read_book_vip,
    label: '禾岚读书会会员',
    guard: anyArgument,
    load: () => import('./read_book_vip.tsx').then((m) => m.ReadBookVip),
    props: () => ({}),
  }),
  defineRoute({
    name: RouteName.read_book_vip_list,
    label: '会员开通记录',
    guard: anyArgument,
    load: () => import('./read_book_vip_list.tsx').then((m) => m.ReadBookVipList),
    // The argument is passed on whole and unchecked by type here; the page's model takes the name
    // and picture from it.
    props: (arg) => ({ arg }),
  }),
];
