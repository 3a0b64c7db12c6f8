import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { isJsonObject, readInt, readText } from '@tessel/foundation/json/json_read';
import { EvalueModelRows } from '../../../model/vip_social/social_evalue_model.ts';
import { CourseRows } from '../../../model/vip_social/social_home_course_list_model.ts';
import { CourseSureRows } from '../../../model/vip_social/social_home_course_sure_model.ts';
import type { Failure, Success } from '../study_api.ts';
import { equalityFilter, FORM_UPDATE_ROUTE, formQuery } from '../vip_form_query.ts';

import { socialCookie, socialRows } from './social_query.ts';

/**
 * The node confirmation, its rating and the teacher review. A reply without "data" or
 * "rows" is no rows here too.
 */
export const SOCIAL_REVIEW_CALLS = {
  /** The node record `recordId`. */
  getProjectSure(
    recordId: string,
    success: Success<CourseSureRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18393', '34850', equalityFilter('ID', recordId));
    return socialRows(query, (json) => CourseSureRows.fromJson(json), success, error);
  },

  /** The rating dimensions of the node record `recordId`. */
  getSocialEvalueWeidu(
    recordId: string,
    success: Success<EvalueModelRows[]>,
    error: Failure,
  ): Promise<void> {
    const { RECORD_ID_4_dicCond_pld, RECORD_ID_4_andOr, ...ids } = equalityFilter(
      'RECORD_ID',
      recordId,
    );
    // this query sends the filter's ids before its codes
    const query = formQuery('18755', '34680', {
      ...ids,
      RECORD_ID_4_dicCond_pld,
      RECORD_ID_4_andOr,
    });
    return socialRows(query, (json) => EvalueModelRows.fromJson(json), success, error);
  },

  /**
   * Saves the student's opinion and satisfaction `level` (1 to 5) into the node record
   * `recordId`. Only a reply whose "data" counts one record or more is a save: the success
   * callback hears that count as text; any other reply reaches the error callback with its
   * own "status" and "msg". ("updata" and "Evalue" are the given spelling of the name.)
   */
  updataSocialEvalue(
    recordId: string,
    opinion: string,
    level: number,
    success: Success<string>,
    error: Failure,
  ): Promise<void> {
    const query = {
      tableId: '18393',
      pageId: '34672',
      source: 1,
      isInterFace: 1,
      mainDataId: recordId,
      STU_OPINIONS: opinion,
      IF_EVALUATE: 1,
      EVALUATE: 1,
      EVALUATE_ID: 1,
      IF_SATISFACTION: level,
      Cookie: socialCookie(),
    };
    return QMRequestManager.post(
      FORM_UPDATE_ROUTE,
      error,
      (body) => {
        const saved = readInt(body, 'data', 0);
        if (saved >= 1) return success(String(saved));
        if (!isJsonObject(body)) return error(QMErrorEntity.unreadable());
        error(new QMErrorEntity(readInt(body, 'status', 0), readText(body, 'msg')));
      },
      undefined,
      undefined,
      query,
    );
  },

  /** The hand-in records of task `taskId` by the student `studentId` ("" when nobody is logged in). */
  getSocialHomeCourseDetailTeacher(
    taskId: string,
    studentId: string,
    success: Success<CourseRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18752', '34748', {
      TASK_ID_4_dicCond_pld: '0',
      TASK_ID_searchEleId: taskId,
      TASK_ID_numCondTwo_pld: '2',
      TASK_ID_searchEle: taskId,
      TASK_ID_4_andOr: '0',
      STU_ID_4_andOr: '0',
      STU_ID_searchEleId: studentId,
      STU_ID_searchEle: studentId,
    });
    return socialRows(query, (json) => CourseRows.fromJson(json), success, error);
  },

  /** The files the teacher returned on the hand-in record `fileId`. */
  getSocialHomeTeacherPiGai(
    fileId: string,
    success: Success<CourseRows[]>,
    error: Failure,
  ): Promise<void> {
    return handInFiles('35231', fileId, success, error);
  },

  /** The files the student handed in with the hand-in record `fileId`. */
  getSocialHomeStudentPiGai(
    fileId: string,
    success: Success<CourseRows[]>,
    error: Failure,
  ): Promise<void> {
    return handInFiles('34760', fileId, success, error);
  },
};

function handInFiles(
  pageId: string,
  fileId: string,
  success: Success<CourseRows[]>,
  error: Failure,
): Promise<void> {
  const query = formQuery('434', pageId, { mainTableId: '18752', mainId: fileId });
  return socialRows(query, (json) => CourseRows.fromJson(json), success, error);
}
