import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import { FirstRequest, type Send } from '../../net/provider/first_request.ts';
import type { QMBDDataSourceDataModel } from './qm_bd_data_source_mode.ts';
import type { QMSelectCourseRowsModel } from './qm_select_course_model.ts';
import type { QMSelectToDayRecommendRowsModel } from './qm_select_today_recommend.ts';

/** The course-selection home's first requests: its layout, then the sections it names. */
export type HomeFirstRequests = {
  layout?: FirstRequest<QMUserPerMissionDataModel[]>;
  banner?: FirstRequest<QMSelectCourseRowsModel[]>;
  ranking?: FirstRequest<QMBDDataSourceDataModel[]>;
  today?: FirstRequest<QMSelectToDayRecommendRowsModel[]>;
};

const code = () => import('./home_requests.ts');

/**
 * Starts the layout at once and each section's first request as soon as the layout names
 * that section, all before the page's code has loaded.
 */
export function homeFirstRequests(): HomeFirstRequests {
  const layout = FirstRequest.sendAfter('course-selection layout', code, (m) => m.layoutRequest());
  const section = <T>(
    label: string,
    form: (m: Awaited<ReturnType<typeof code>>, sections: QMUserPerMissionDataModel[]) => Send<T>,
  ) =>
    FirstRequest.sendAfter<T, [Awaited<ReturnType<typeof code>>, QMUserPerMissionDataModel[]]>(
      `course-selection ${label}`,
      () => Promise.all([code(), layout.reply()]),
      ([m, sections]) => form(m, sections),
    );
  return {
    layout,
    banner: section('banner', (m, s) => m.whenLayoutHas(s, 'banner', m.bannerRequest())),
    ranking: section('ranking', (m, s) => m.whenLayoutHas(s, 'ranking', m.rankingRequest())),
    today: section('today', (m, s) => m.whenLayoutHas(s, 'today', m.todayRequest(1))),
  };
}
