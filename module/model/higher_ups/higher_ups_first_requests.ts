import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { selectCourseResponsitory } from '../../net/repository/qm_select_course_respository.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import type { SelectCourseDeps } from '../select_course/select_course_host.ts';
import type { QMHigherUpsTabsRowsModel } from './higher_ups_models.ts';

/** The banner position of the higher-ups class page. */
export const HIGHER_UPS_BANNER_ID = 50;

/** What the class page asks for first: its major types and its banner, started with its route. */
export type HigherUpsClassFirstRequests = {
  tabs?: FirstRequest<QMHigherUpsTabsRowsModel>;
  banner?: FirstRequest<QMSelectCourseRowsModel[]>;
};

type Repository = SelectCourseDeps['repository'];

/** The major types: the tab data asked with an empty query. */
export function tabsRequest(
  repository: Repository = selectCourseResponsitory,
): Send<QMHigherUpsTabsRowsModel> {
  return (success, failure) => void repository.getHigherUpsTabsData({}, success, failure);
}

export function bannerRequest(
  repository: Repository = selectCourseResponsitory,
): Send<QMSelectCourseRowsModel[]> {
  return (success, failure) =>
    void repository.getBannerList(HIGHER_UPS_BANNER_ID, success, failure);
}
