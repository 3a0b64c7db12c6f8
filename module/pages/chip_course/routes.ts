import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type { TrainingCampFirstRequests } from '../../model/chip_course/training_camp_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

const firstRequestsCode = () => import('../../model/chip_course/training_camp_first_requests.ts');

/** The training camp and the chip-tab course screens; all are first pages of both apps. */
export const CHIP_COURSE_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.trainingCampPage,
    label: '训练营',
    firstPage: 'both',
    guard: anyArgument,
    load: () => import('./training_camp_page.tsx').then((m) => m.TrainingCampPage),
    firstRequests: (): TrainingCampFirstRequests => ({
      banner: FirstRequest.sendAfter('training-camp banner', firstRequestsCode, (code) =>
        code.trainingCampBannerRequest(),
      ),
      page: FirstRequest.sendAfter('training camps', firstRequestsCode, (code) =>
        code.trainingCampFirstPageRequest(),
      ),
    }),
    props: (_arg, first) => ({ first }),
  }),
];
