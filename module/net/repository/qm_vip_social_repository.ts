import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import {
  isJsonObject,
  type JsonObject,
  readInt,
  readText,
} from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { readVipListEnvelope, vipListRows } from '../../model/vip_course/vip_list_envelope.ts';
import { ChengjiuRows } from '../../model/vip_social/social_chengjiu_list_model.ts';
import {
  type InitUpdateData,
  SocialDetailProgressModel,
} from '../../model/vip_social/social_detail_progressModel.ts';
import { EvalueModelRows } from '../../model/vip_social/social_evalue_model.ts';
import { CourseRows } from '../../model/vip_social/social_home_course_list_model.ts';
import { CourseSureRows } from '../../model/vip_social/social_home_course_sure_model.ts';
import { HomeWorkRows } from '../../model/vip_social/social_home_homework_list_model.ts';
import { Rows } from '../../model/vip_social/social_home_list_model.ts';
import { SocialHomeworkDetail } from '../../model/vip_social/social_homework_detail_model.ts';
import { SocialStudentFile } from '../../model/vip_social/social_homework_student_file.ts';
import type { Failure, Success } from './study_api.ts';
import {
  equalityFilter,
  FORM_UPDATE_ROUTE,
  formQuery,
  onceCookie,
  sendFormList,
} from './vip_form_query.ts';

const cookie = onceCookie();

export const NO_DATA_CODE = 400;
export const NO_DATA_MESSAGE = '未获取到数据';

/** The rows of a reply that must bring some: none, or a reply that does not read, is 400. */
function someRows<T>(readRow: (json: JsonObject) => T) {
  return (body: unknown): T[] => {
    let rows: T[] | null | undefined;
    try {
      rows = readVipListEnvelope(body, readRow).data?.rows;
    } catch (error) {
      LogUtil.e(`QMVipSocialRepository: unreadable reply: ${String(error)}`);
    }
    if (!rows || rows.length === 0) throw new QMErrorEntity(NO_DATA_CODE, NO_DATA_MESSAGE);
    return rows;
  };
}

function socialList<T>(
  query: QueryParameters,
  readRow: (json: JsonObject) => T,
  success: Success<T[]>,
  error: Failure,
): Promise<void> {
  return sendFormList(query, QMVipSocialRepository.cookie, someRows(readRow), success, error);
}

/**
 * The social-practice screens' requests, each with its own arguments, then a success
 * callback and an error callback. An empty result is a failure here: no rows, or a reply
 * that cannot be read, reach the error callback as 400 "未获取到数据".
 */
export const QMVipSocialRepository = {
  /** "userCookie" as it was at the first request; the interceptor sends its own on the wire. */
  get cookie(): string {
    return cookie();
  },

  /** The homework record `homeworkId` (as the route gave it); the page shows the first row. */
  getSocialHomeworkDetail(
    homeworkId: string,
    success: Success<SocialHomeworkDetail[]>,
    error: Failure,
  ): Promise<void> {
    // this query sends the equality filter's two codes as numbers and no paging keys
    const query = formQuery('18750', '35128', equalityFilter('ID', homeworkId, 0));
    return socialList(query, (json) => SocialHomeworkDetail.fromJson(json), success, error);
  },

  /** The files handed in for homework `homeworkId`. */
  getSocialHomeworkStudentFiles(
    homeworkId: string,
    success: Success<SocialStudentFile[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('434', '34760', { mainId: homeworkId, mainTableId: '18752' });
    return socialList(query, (json) => SocialStudentFile.fromJson(json), success, error);
  },

  // The social-practice home, its lists and the project progress. A reply without "data" or
  // "rows" is no rows here; a row of another JSON type than its model says fails the load.

  /** The projects of the student `userId`. */
  getSocialHomeList(userId: string, success: Success<Rows[]>, error: Failure): Promise<void> {
    const query = formQuery('18383', '34609', { mainId: userId, mainTableId: '448' });
    return socialRows(query, (json) => Rows.fromJson(json), success, error);
  },

  /** The achievement pictures of the student `userId`. */
  getSocialSuccess(
    userId: string,
    success: Success<ChengjiuRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18383', '34689', { mainId: userId, mainTableId: '18564' });
    return socialRows(query, (json) => ChengjiuRows.fromJson(json), success, error);
  },

  /** The nodes of every project of the student `userId`. */
  getSocialHomeCourseList(
    userId: string,
    success: Success<CourseRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18393', '34615', { mainId: userId, mainTableId: '18564' });
    return socialRows(query, (json) => CourseRows.fromJson(json), success, error);
  },

  /**
   * The record of project `projectId` as a form record view; null when the reply has no
   * "data" or its "data" no "initUpdateData".
   */
  getSocialHomeCourseProgress(
    projectId: string,
    success: Success<InitUpdateData | null>,
    error: Failure,
  ): Promise<void> {
    const query = {
      tableId: '18383',
      pageId: '35187',
      mainId: projectId,
      pageType: 7,
      Cookie: QMVipSocialRepository.cookie,
      url: 'wxXcxSet_interfaceToAdd.do',
    };
    return QMRequestManager.get(
      FORM_VIEW_ROUTE,
      error,
      (body) => {
        let record: InitUpdateData | null;
        try {
          record = isJsonObject(body)
            ? (SocialDetailProgressModel.fromJson(body).data?.initUpdateData ?? null)
            : null;
        } catch (reason) {
          LogUtil.e(`getSocialHomeCourseProgress: unreadable reply: ${String(reason)}`);
          return error(QMErrorEntity.unreadable());
        }
        success(record);
      },
      query,
    );
  },

  /** The nodes of project `projectId`. */
  getSocialHomeCourseDetail(
    projectId: string,
    success: Success<CourseRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18393', '34663', { mainId: projectId, mainTableId: '18383' });
    return socialRows(query, (json) => CourseRows.fromJson(json), success, error);
  },

  /** The evaluation items of the student `userId`. */
  getSocialEvalue(userId: string, success: Success<HomeWorkRows[]>, error: Failure): Promise<void> {
    const query = formQuery('18393', '34688', { mainId: userId, mainTableId: '18564' });
    return socialRows(query, (json) => HomeWorkRows.fromJson(json), success, error);
  },

  // The social homework list

  /** The social homework of the student `userId`: one page, whatever the back end's default. */
  getSocialHomeWorkList(
    userId: string,
    success: Success<HomeWorkRows[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18393', '34612', { mainId: userId, mainTableId: '18564' });
    return socialRows(query, (json) => HomeWorkRows.fromJson(json), success, error);
  },

  // The node confirmation, its rating and the teacher review. A reply without "data" or
  // "rows" is no rows here too.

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
   * own "status" and "msg".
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
      Cookie: QMVipSocialRepository.cookie,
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

const FORM_VIEW_ROUTE = '?r=Exam/Com/Other';

/** A list whose empty reply is simply no rows. */
function socialRows<T>(
  query: QueryParameters,
  readRow: (json: JsonObject) => T,
  success: Success<T[]>,
  error: Failure,
): Promise<void> {
  return sendFormList(
    query,
    QMVipSocialRepository.cookie,
    (body) => vipListRows(body, readRow),
    success,
    error,
  );
}

export type VipSocialRepository = typeof QMVipSocialRepository;
