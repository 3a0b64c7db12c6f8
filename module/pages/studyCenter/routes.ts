import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';

/** The study centre's pages. Development builds also show the study-plan tab alone. */
export const STUDY_CENTER_ROUTES: readonly RouteEntry[] = [
  ...(import.meta.env.DEV
    ? [
        defineRoute({
          name: RouteName.dev_study_plan,
          label: '学习计划',
          // so that browser tests start an engine on it on both platforms
          firstPage: 'both',
          guard: anyArgument,
          load: () => import('./dev_study_plan_page.tsx').then((m) => m.DevStudyPlanPage),
          props: () => ({}),
        }),
      ]
    : []),
];
