import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { StudyCenterFirstRequests } from '../../model/study_center/study_center_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

const firstRequestsCode = () => import('../../model/study_center/study_center_first_requests.ts');

/** The study centre's pages. */
export const STUDY_CENTER_ROUTES: readonly RouteEntry[] = [
  // the entry "studycenterhome" starts here without arguments; a map of another shape opens
  // the home all the same, without its values
  defineRoute({
    name: RouteName.studyCenterHome,
    label: '学习中心',
    guard: anyArgument,
    load: () => import('./study_center_home.tsx').then((m) => m.StudyCenterHome),
    firstRequests: (): StudyCenterFirstRequests => ({
      counts: [0, 1, 2].map((tab) =>
        FirstRequest.sendAfter(
          'study centre count',
          firstRequestsCode,
          (code) => code.startRequests().counts[tab],
        ),
      ),
    }),
    props: (arg, first) => ({ args: arg, first }),
  }),
];
