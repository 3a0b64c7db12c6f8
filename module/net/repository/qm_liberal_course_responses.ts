import { ELITE_SCHOOL_CALLS } from './liberal_course/elite_school_calls.ts';
import { EXAM_QUALITY_CALLS } from './liberal_course/exam_quality_calls.ts';
import { LIBERAL_COURSE_CALLS } from './liberal_course/liberal_course_calls.ts';
import { STU_SHARE_CALLS } from './liberal_course/stu_share_calls.ts';

export { NO_ORDER_MESSAGE } from './liberal_course/liberal_course_calls.ts';
export type { LiberalCourseParams } from './liberal_course/liberal_course_params.ts';
export type { Failure, Success } from './study_api.ts';

/**
 * The liberal-course requests, shared with the elite-school pages, the students' share page
 * and the exam boutique courses, gathered from one file per area in `liberal_course/`. Each
 * operation takes the caller's parameter map, the success callback and then the failure
 * callback; it writes the user id into that map (overwriting what the caller put there) and
 * posts it as the query. Transport failures, replies with nothing to read and unreadable
 * replies reach the failure callback. The returned promise settles once the request is over,
 * after exactly one of the callbacks ran.
 */
export const QMLiberalCourseResponse = {
  ...LIBERAL_COURSE_CALLS,
  ...ELITE_SCHOOL_CALLS,
  ...STU_SHARE_CALLS,
  ...EXAM_QUALITY_CALLS,
};
