import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';

/** Development builds only: a page that pushes itself and pops with a result. */
export const LAUNCHER_ROUTES = import.meta.env.DEV
  ? [
      defineRoute({
        name: RouteName.dev_navigation_demo,
        label: '导航演示',
        guard: anyArgument,
        load: () => import('./navigation_demo_page.tsx').then((m) => m.NavigationDemoPage),
        props: () => ({}),
      }),
    ]
  : [];
