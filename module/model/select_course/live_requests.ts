import { isIOS } from '@tessel/foundation/start';
import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import type { Send } from '../../net/provider/first_request.ts';
import {
  type SelectCourseRepository,
  selectCourseResponsitory,
} from '../../net/repository/qm_select_course_respository.ts';
import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';
import { livePageId } from './section_kinds.ts';

// The live-course page's requests, in one place for its models and for the route that
// starts them early.

/** Live courses are all of type 1; a tab decides the time type (its position + 1). */
export const LIVE_COURSE_TYPE = 1;
export const LIVE_PAGE_SIZE = 10;

export function liveLayoutRequest(
  ios = isIOS(),
  repository: SelectCourseRepository = selectCourseResponsitory,
): Send<QMUserPerMissionDataModel[]> {
  return (success, failure) => void repository.getButtonsItems(livePageId(ios), success, failure);
}

export function liveGridRequest(
  type: number,
  timeType: number,
  page: number,
  repository: SelectCourseRepository = selectCourseResponsitory,
): Send<QMSelectLiveCourseRowsModel[]> {
  return (success, failure) =>
    void repository.getToDayRLiveCourse(type, page, LIVE_PAGE_SIZE, timeType, success, failure);
}
