/*
 * Builds the form queries for a plan's courses and for the lessons of one course, and sends them.
 * The calls share a path: `formQuery` joins table, page, filter and paging, the query goes out
 * with a "Cookie" entry, and the reply's rows reach `success` as a typed list while failures go to
 * `error`. The three lesson lists read the same table and differ in page, filter and paging.
 */
import { LogUtil } from '@tessel/foundation/log';
import { CourseAppointRecent } from '../../../model/vip_course/study_abroad_service/course_appoint_recent_model.ts';
import { CourseAppointRecord } from '../../../model/vip_course/study_abroad_service/course_appoint_record_model.ts';
import { CourseOneToOne } from '../../../model/vip_course/study_abroad_service/course_one_to_one_model.ts';
import {
  type CourseSelData,
  courseSelPageId,
  readCourseSelData,
} from '../../../model/vip_course/study_abroad_service/course_sel_center_model.ts';
import { vipListRows } from '../../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from '../study_api.ts';
import { equalityFilter, formQuery, paging, sendFormList } from '../vip_form_query.ts';
import { formListQuery, vipCourseCookie } from './vip_course_query.ts';

/** The course selection centre and its appointment page: the plan's courses, their lessons. */
export const APPOINTMENT_CALLS = {
  /** One tab's courses of the user's plan: 20 from `start`, on the tab's form page. */
  getCourseSelList(
    tab: number,
    start: number,
    userId: string,
    success: Success<CourseSelData[]>,
    error: Failure,
  ): Promise<void> {
    // `courseSelPageId` turns the tab into a page: 0 gives 34398, 1 gives 34400, and values such
    // as 2, 7 or -1 give 34399.
    const query = formQuery(
      '18595',
      courseSelPageId(tab),
      { mainTableId: '18564', mainId: userId },
      paging(20, start),
    );
    return sendFormList(
      query,
      vipCourseCookie(),
      (body) => {
        // Logged before the rows are read, so a body that `vipListRows` cannot read still shows up
        // in the log. The reader given to `sendFormList` receives the whole body, which this line
        // needs.
        LogUtil.d(`getCourseSelList==${JSON.stringify(body)}`);
        return vipListRows(body, readCourseSelData);
      },
      success,
      error,
    );
  },

  /** A course's recorded lessons: 20 from `start`. */
  getCourseAppointRecordList(
    start: number,
    courseId: string,
    success: Success<CourseAppointRecord[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18056',
      '34404',
      equalityFilter('CLASS_ID', courseId),
      paging(20, start),
    );
    return formListQuery(query, CourseAppointRecord.fromJson, success, error);
  },

  /** A course's recent live lessons: 3 from `start`. */
  getCourseAppointRecentList(
    start: number,
    courseId: string,
    success: Success<CourseAppointRecent[]>,
    error: Failure,
  ): Promise<void> {
    // `start` counts rows, not pages: in steps of 3, the second batch is asked with `start` 3 and
    // the third with 6.
    const query = formQuery(
      '18056',
      '35301',
      equalityFilter('CLASS_ID', courseId),
      paging(3, start),
    );
    return formListQuery(query, CourseAppointRecent.fromJson, success, error);
  },

  /** A one-to-one course's entries, linked to its record in table 18054. */
  getCourseOneToOneList(
    courseId: string,
    success: Success<CourseOneToOne[]>,
    error: Failure,
  ): Promise<void> {
    // The course is named as the master record here, not through the CLASS_ID filter of the other
    // two lists. Paging is fixed at 20 from 0, so entries beyond the twentieth are not asked for.
    const query = formQuery(
      '18056',
      '35827',
      { mainId: courseId, mainTableId: '18054' },
      paging(20, 0),
    );
    return formListQuery(query, CourseOneToOne.fromJson, success, error);
  },
};
