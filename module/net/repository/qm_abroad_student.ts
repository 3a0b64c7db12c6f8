import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { keyedRows } from '@tessel/foundation/json/field_table';
import { asList, asObject, type JsonObject } from '@tessel/foundation/json/json_read';
import {
  QmWeeklyReportAwards,
  type QmWeeklyReportAwardsModel,
} from '../../model/abroad_student/qm_weekly_report_awards.ts';
import {
  type QmWeeklyReportAwardsDataModel,
  QmWeeklyReportAwardsInfo,
} from '../../model/abroad_student/qm_weekly_report_awards_info.ts';
import {
  currentUserId,
  type Decode,
  decodedBy,
  type Failure,
  type Success,
  studyEndpoint,
} from './study_api.ts';

// "Tyep" is the back end's own spelling.
const AWARDS = 'xvqm_edus_auto/weeklyReport_awardsTyep.do';
const AWARDS_LIST = 'xvqm_edus_auto/weeklyReport_awardsList.do';
const COURSE_INFO = 'xvqm_edus_auto/course_getInfo.do';

// The two lists come as bare JSON lists; their readers expect them under "data".
// a category is known by its "ID": an object without one is a reply of another shape
const readAwards: Decode<QmWeeklyReportAwardsModel[]> = (body) =>
  QmWeeklyReportAwards.fromJson({ data: keyedRows(body, 'ID', (row) => row) }).data ?? [];
const readDirectory: Decode<QmWeeklyReportAwardsDataModel[]> = (body) =>
  QmWeeklyReportAwardsInfo.fromJson({ data: asList(body) }).data ?? [];

// a JSON null (an unknown course) breaks the rule too, and counts as a failed lookup
const readCourse: Decode<JsonObject> = (body) => asObject(body);

function getAsUser<T>(
  path: string,
  query: Record<string, string>,
  decode: Decode<T>,
  success: Success<T>,
  failure: Failure,
): Promise<void> {
  return QMRequestManager.get(studyEndpoint(path), failure, decodedBy(decode, success), {
    userId: currentUserId(),
    ...query,
  });
}

/**
 * The Nobel-laureate lessons: the award categories, a category's lesson directory and the
 * lookup of a course's category. Each sends a GET; transport failures and unreadable
 * replies reach the failure callback, and the promise settles once the request is over.
 */
export const qmAbroadStudent = {
  getWeeklyReportAwards(
    success: Success<QmWeeklyReportAwardsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return QMRequestManager.get(studyEndpoint(AWARDS), failure, decodedBy(readAwards, success));
  },

  /** The directory of the category `id` ("" when none is current). */
  getWeeklyReportAwardsInfo(
    id: string,
    success: Success<QmWeeklyReportAwardsDataModel[]>,
    failure: Failure,
  ): Promise<void> {
    return getAsUser(AWARDS_LIST, { id }, readDirectory, success, failure);
  },

  /** The course `courseId`, whose "TYPE_ID" is its category and "ID" its lesson to mark. */
  getAwardIds(courseId: string, success: Success<JsonObject>, failure: Failure): Promise<void> {
    return getAsUser(COURSE_INFO, { courseId }, readCourse, success, failure);
  },
};

export type AbroadStudentRepository = typeof qmAbroadStudent;
