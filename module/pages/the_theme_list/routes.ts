/*
 * Declares two routes, each pairing a page that is imported on demand with a request that can be
 * started for it. What `firstRequests` returns reaches the page as `first` through `props`, next
 * to the untouched route argument. The request code is a dynamic import as well, so listing the
 * routes here loads neither the pages nor that code.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type {
  ThemeIntroductionFirstRequests,
  ThemeListFirstRequests,
} from '../../model/the_theme_list/theme_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/**
 * Both entries share this loader; importing a module that is already loaded gives the same module
 * again.
 */
const firstRequestsCode = () => import('../../model/the_theme_list/theme_first_requests.ts');

/** The theme book lists and one theme's introduction; both are also first pages. */
export const THEME_LIST_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.theThemBookListPage,
    label: '主题书单',
    guard: anyArgument,
    // The module is reduced to the one component the route draws.
    load: () => import('./theme_book_list_page1.tsx').then((m) => m.ThemeBookListPage1),
    firstRequests: (): ThemeListFirstRequests => ({
      list: FirstRequest.sendAfter('theme lists', firstRequestsCode, (code) =>
        code.themeListRequest(1),
      ),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
  defineRoute({
    name: RouteName.theThemeIntroduction,
    label: '主题介绍',
    guard: anyArgument,
    load: () => import('./the_theme_introduction.tsx').then((m) => m.TheThemeIntroduction),
    firstRequests: (arg: unknown): ThemeIntroductionFirstRequests => ({
      introduction: FirstRequest.sendAfter('theme introduction', firstRequestsCode, (code) => {
        const id = code.themeId(arg);
        // no theme named: the page shows its error view without asking
        if (id === undefined) throw new Error('the argument names no theme');
        return code.introductionRequest(id);
      }),
    }),
    props: (arg, first) => ({ arg, first }),
  }),
];
