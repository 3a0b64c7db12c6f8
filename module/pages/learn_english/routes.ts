/*
 * Registers three routes, each with a lazily imported page and a props function that turns the
 * route argument into what the page takes. The two course routes also form their first requests
 * here and hand them to the page as first, so the request does not have to wait for the page to
 * mount.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type {
  LearnEnglishFirstRequests,
  LearnEnglishListFirstRequests,
} from '../../model/learn_english/learn_english_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/**
 * Both routes share this importer; the module loads on the first call, and later calls get the
 * same module.
 */
const firstRequests = () => import('../../model/learn_english/learn_english_first_requests.ts');

/** The English pages and the course comment; an argument of another shape opens them all the same. */
export const LEARN_ENGLISH_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.learn_english,
    label: '学点英语',
    guard: anyArgument,
    load: () => import('./learn_english_page.tsx').then((m) => m.LearnEnglishPage),
    firstRequests: (): LearnEnglishFirstRequests => ({
      types: FirstRequest.sendAfter('learn-english types', firstRequests, (code) =>
        code.typesRequest(),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
  defineRoute({
    name: RouteName.learn_english_list,
    label: '学点英语列表',
    guard: anyArgument,
    load: () => import('./learn_english_list.tsx').then((m) => m.LearnEnglishList),
    // The argument is used twice: here to form the request, and in props so the page's model is
    // built from the same value.
    firstRequests: (arg: unknown): LearnEnglishListFirstRequests => ({
      rows: FirstRequest.sendAfter('learn-english list', firstRequests, (code) =>
        code.listRequest(arg),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
  defineRoute({
    name: RouteName.comment_page,
    label: '评价',
    guard: anyArgument,
    load: () => import('./comment_page.tsx').then((m) => m.CommentPage),
    props: (arg) => ({ arg }),
  }),
];
