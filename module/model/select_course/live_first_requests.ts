/*
 * Prepares the live page's two early requests, reaching their builders through a dynamic import,
 * so this module has no static import of live_requests.ts.
 */
import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';
import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';

/** The live-course page's first requests: its layout and the first tab's first page. */
export type LiveFirstRequests = {
  layout?: FirstRequest<QMUserPerMissionDataModel[]>;
  firstTab?: FirstRequest<QMSelectLiveCourseRowsModel[]>;
};

const code = () => import('./live_requests.ts');

export function liveFirstRequests(): LiveFirstRequests {
  // The first tab sits at position 0, so its time type is 0 + 1 = 1; the last 1 is the page.
  return {
    layout: FirstRequest.sendAfter('live layout', code, (m) => m.liveLayoutRequest()),
    firstTab: FirstRequest.sendAfter('live first tab', code, (m) =>
      m.liveGridRequest(m.LIVE_COURSE_TYPE, 1, 1),
    ),
  };
}
