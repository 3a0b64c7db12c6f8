/*
 * Connects the player route to the kit's player page, loaded on demand, and supplies the start
 * text and the app's own busy, empty and error views.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import { ViewStateBusyWidget } from '../../net/provider/view_state_busy_widget.tsx';
import { ViewStateEmptyWidget } from '../../net/provider/view_state_empty_widget.tsx';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';

/** The player engine's first screen: the page for the item its start text names. */
export const PLAYER_ROUTES = [
  defineRoute({
    name: RouteName.serviceentrance,
    guard: anyArgument,
    load: () => import('@tessel/kit/View/video/player_page.tsx').then((m) => m.PlayerPage),
    // The guard lets any argument through, so its type is checked here: a text is passed on, even
    // an empty one, and anything else becomes undefined.
    props: (arg) => ({
      startText: typeof arg === 'string' ? arg : undefined,
      views: {
        // These are functions, so the page builds a view only when it calls for one, and can hand
        // its own retry to the error view.
        busy: () => <ViewStateBusyWidget />,
        empty: () => <ViewStateEmptyWidget />,
        error: (retry: () => void) => <ViewStateErrorWidget onRetry={retry} />,
      },
    }),
  }),
];
