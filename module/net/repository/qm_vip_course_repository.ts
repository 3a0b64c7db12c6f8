import { APPOINTMENT_CALLS } from './vip_course/appointment_calls.ts';
import { CALENDAR_CALLS } from './vip_course/calendar_calls.ts';
import { DOCUMENT_CENTRE_CALLS } from './vip_course/document_centre_calls.ts';
import { EXAM_GUIDANCE_CALLS } from './vip_course/exam_guidance_calls.ts';
import { HOMEWORK_CALLS } from './vip_course/homework_calls.ts';
import { SCHOOL_CONFIRM_CALLS } from './vip_course/school_confirm_calls.ts';
import { formListQuery, vipCourseCookie } from './vip_course/vip_course_query.ts';

export type { VipListQueryOptions } from './vip_course/vip_course_query.ts';

/**
 * The VIP-course screens' requests, gathered from the files of each area in `vip_course/`.
 * Every operation takes its own arguments, then a success callback with the reply's rows and
 * an error callback with a QMErrorEntity; exactly one of them runs. A reply without "data" or
 * "rows" hands over no rows; a row that cannot be read fails the request (-5 "数据解析失败").
 */
export const QMVipCourseRepository = {
  /** "userCookie" as it was at the first request; the interceptor sends its own on the wire. */
  get cookie(): string {
    return vipCourseCookie();
  },
  formListQuery,
  ...CALENDAR_CALLS,
  ...EXAM_GUIDANCE_CALLS,
  ...HOMEWORK_CALLS,
  ...APPOINTMENT_CALLS,
  ...DOCUMENT_CENTRE_CALLS,
  ...SCHOOL_CONFIRM_CALLS,
};

export type VipCourseRepository = typeof QMVipCourseRepository;
