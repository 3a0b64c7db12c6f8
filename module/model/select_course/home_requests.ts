import { isIOS } from '@tessel/foundation/start';
import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import type { Send } from '../../net/provider/first_request.ts';
import {
  type SelectCourseRepository,
  selectCourseResponsitory,
} from '../../net/repository/qm_select_course_respository.ts';
import type { QMBDDataSourceDataModel } from './qm_bd_data_source_mode.ts';
import type { QMSelectCourseRowsModel } from './qm_select_course_model.ts';
import type { QMSelectToDayRecommendRowsModel } from './qm_select_today_recommend.ts';
import {
  HOME_BANNER_RECOMMEND_ID,
  homePageId,
  type SectionKind,
  sectionKind,
} from './section_kinds.ts';

// The course-selection home's requests, in one place for the page's model and for the
// route that starts them early.

export function layoutRequest(
  ios = isIOS(),
  repository: SelectCourseRepository = selectCourseResponsitory,
): Send<QMUserPerMissionDataModel[]> {
  return (success, failure) => void repository.getButtonsItems(homePageId(ios), success, failure);
}

export function bannerRequest(
  repository: SelectCourseRepository = selectCourseResponsitory,
): Send<QMSelectCourseRowsModel[]> {
  return (success, failure) =>
    void repository.getBannerList(HOME_BANNER_RECOMMEND_ID, success, failure);
}

export function rankingRequest(
  repository: SelectCourseRepository = selectCourseResponsitory,
): Send<QMBDDataSourceDataModel[]> {
  return (success, failure) => void repository.getBdItemData(success, failure);
}

export function todayRequest(
  page: number,
  repository: SelectCourseRepository = selectCourseResponsitory,
): Send<QMSelectToDayRecommendRowsModel[]> {
  return (success, failure) => void repository.getToDayRecommend(page, success, failure);
}

/**
 * A section's early request only when the layout holds such a section, so that nothing
 * goes out that the page itself would not ask for.
 */
export function whenLayoutHas<T>(
  sections: QMUserPerMissionDataModel[],
  kind: SectionKind,
  send: Send<T>,
): Send<T> {
  if (!sections.some((section) => sectionKind(section.T_C_ID) === kind)) {
    throw new Error(`the layout has no ${kind} section`);
  }
  return send;
}
