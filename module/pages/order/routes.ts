import { textForm } from '@tessel/foundation/json/field_table';
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { isArgumentMap } from '../../config/route_guards.ts';

/** The order confirmation: the route table's, and on iOS the host call "order_page". */
export const ORDER_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.order_page,
    label: '确认订单',
    guard: isArgumentMap,
    load: () => import('./order_page.tsx').then((m) => m.OrderPage),
    props: (arg) => ({
      args: {
        courseId: textForm(arg.courseId),
        time: textForm(arg.time),
        teacher: textForm(arg.teacher),
      },
    }),
  }),
];
