/*
 * Binds the elite-school detail and list to their own paths and leaves the rest to detailAt and
 * listAt. Those write the user id into the caller's own params map, post it and decode the reply,
 * so the map is changed after a call.
 */
import type { liberalCourseDetailModel } from '../../../model/liberal_course/liberal_course_detail_model.ts';
import type { Failure, Success } from '../study_api.ts';

import {
  detailAt,
  type LiberalCourseParams,
  type ListSuccess,
  listAt,
} from './liberal_course_params.ts';

const ELITE_SCHOOL_INFO = 'jw_edus/weeklyReport_eliteSchoolInfo.do';
const ELITE_SCHOOL_LIST = 'jw_edus/weeklyReport_eliteSchool.do';

/** The elite-school pages: the same detail and list as the liberal course's, at their own paths. */
export const ELITE_SCHOOL_CALLS = {
  eliteSchoolInfo(
    params: LiberalCourseParams,
    success: Success<liberalCourseDetailModel>,
    failure: Failure,
  ): Promise<void> {
    return detailAt(ELITE_SCHOOL_INFO, params, success, failure);
  },

  // Here success takes two arguments, the rows and the tabs, and either may be null.
  eliteSchoolList(params: LiberalCourseParams, success: ListSuccess, failure: Failure) {
    return listAt(ELITE_SCHOOL_LIST, params, success, failure);
  },
};
