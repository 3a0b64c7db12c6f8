/*
 * Describes the order route: which argument it accepts, how its page loads and which two requests
 * go out ahead of it. orderArgs turns the raw map into text fields, and both the course request
 * and the page's props go through it, so they agree on the course.
 */
import { textForm } from '@tessel/foundation/json/text_form';
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { type ArgumentMap, isArgumentMap } from '../../config/route_guards.ts';
import type { OrderFirstRequests } from '../../model/order/order_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/**
 * Both requests share this loader; the module system evaluates the module once however often it is
 * imported.
 */
const firstRequestsCode = () => import('../../model/order/order_first_requests.ts');

/**
 * Picks out the three fields the page uses, so others in the map, such as the host's cookie, do
 * not reach its props.
 */
const orderArgs = (arg: ArgumentMap) => ({
  courseId: textForm(arg.courseId),
  time: textForm(arg.time),
  teacher: textForm(arg.teacher),
});

/** The order confirmation: the route table's, and on iOS the host call "order_page". */
export const ORDER_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.order_page,
    label: '确认订单',
    guard: isArgumentMap,
    load: () => import('./order_page.tsx').then((m) => m.OrderPage),
    // The two requests are separate entries, and the coin request needs nothing from the argument.
    firstRequests: (arg): OrderFirstRequests => ({
      order: FirstRequest.sendAfter('order course', firstRequestsCode, (code) =>
        code.orderRequest(orderArgs(arg).courseId),
      ),
      coin: FirstRequest.sendAfter('order study coins', firstRequestsCode, (code) =>
        code.coinRequest(),
      ),
    }),
    props: (arg, first) => ({ args: orderArgs(arg), first }),
  }),
];
