import type { liberalCourseDetailModel } from '../../../model/liberal_course/liberal_course_detail_model.ts';
import { ELITE_SCHOOL_INFO, ELITE_SCHOOL_LIST } from '../liberal_course_paths.ts';
import type { Failure, Success } from '../study_api.ts';
import {
  detailAt,
  type LiberalCourseParams,
  type ListSuccess,
  listAt,
} from './liberal_course_params.ts';

/** The elite-school pages: the same detail and list as the liberal course's, at their own paths. */
export const ELITE_SCHOOL_CALLS = {
  eliteSchoolInfo(
    params: LiberalCourseParams,
    success: Success<liberalCourseDetailModel>,
    failure: Failure,
  ): Promise<void> {
    return detailAt(ELITE_SCHOOL_INFO, params, success, failure);
  },

  eliteSchoolList(params: LiberalCourseParams, success: ListSuccess, failure: Failure) {
    return listAt(ELITE_SCHOOL_LIST, params, success, failure);
  },
};
