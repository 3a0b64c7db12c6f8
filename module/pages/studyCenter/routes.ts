import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { QmStudyCenterHomeMode } from '../../model/study_center/qm_study_center_home_mode.ts';
import type { StudyCenterFirstRequests } from '../../model/study_center/study_center_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

const firstRequestsCode = () => import('../../model/study_center/study_center_first_requests.ts');

type CountOutcome = { value: QmStudyCenterHomeMode } | { error: unknown };

/** The study centre's pages. */
export const STUDY_CENTER_ROUTES: readonly RouteEntry[] = [
  // the entry "studycenterhome" starts here without arguments; a map of another shape opens
  // the home all the same, without its values
  defineRoute({
    name: RouteName.studyCenterHome,
    label: '学习中心',
    firstPage: 'both',
    guard: anyArgument,
    load: () => import('./study_center_home.tsx').then((m) => m.StudyCenterHome),
    firstRequests: (arg: unknown): StudyCenterFirstRequests => {
      const counts = [0, 1, 2].map((tab) =>
        FirstRequest.sendAfter(
          'study centre count',
          firstRequestsCode,
          (code) => code.startRequests(arg).counts[tab],
        ),
      );
      // The open tab's first page is the very request of its count: the page takes the
      // count's outcome, its failure included, rather than asking the same again.
      const page = FirstRequest.sendAfter<QmStudyCenterHomeMode, CountOutcome>(
        'study centre list',
        () =>
          firstRequestsCode().then((code) =>
            counts[code.startTab(arg)].reply().then(
              (value): CountOutcome => ({ value }),
              (error: unknown): CountOutcome => ({ error }),
            ),
          ),
        (outcome) => {
          // a count not started early leaves the page to ask itself
          if (!('value' in outcome) && !(outcome.error instanceof QMErrorEntity)) {
            throw outcome.error;
          }
          return (success, failure) =>
            'value' in outcome ? success(outcome.value) : failure(outcome.error as QMErrorEntity);
        },
      );
      return { counts, page };
    },
    props: (arg, first) => ({ args: arg, first }),
  }),
];
