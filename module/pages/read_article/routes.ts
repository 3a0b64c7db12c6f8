/*
 * Ties two route names to pages that are imported only when `load` runs; `props` gives an empty
 * object for both, so an argument passes the guard but never reaches the page.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';

/** The two placeholder screens of the reading club; both send no request. */
export const READ_ARTICLE_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.read_article,
    label: '读点好文',
    guard: anyArgument,
    load: () => import('./read_article_page.tsx').then((m) => m.ReadArticlePage),
    props: () => ({}),
  }),
  defineRoute({
    name: RouteName.player_new,
    label: '播放器',
    guard: anyArgument,
    load: () => import('./player_new1.tsx').then((m) => m.PlayerNew1),
    props: () => ({}),
  }),
];
