import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { QMRequestManager } from '@tessel/foundation/http/qm_request_manager';
import { isJsonObject, type JsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { readVipListEnvelope, vipListRows } from '../../model/vip_course/vip_list_envelope.ts';
import { ChengjiuRows } from '../../model/vip_social/social_chengjiu_list_model.ts';
import {
  type InitUpdateData,
  SocialDetailProgressModel,
} from '../../model/vip_social/social_detail_progressModel.ts';
import { CourseRows } from '../../model/vip_social/social_home_course_list_model.ts';
import { HomeWorkRows } from '../../model/vip_social/social_home_homework_list_model.ts';
import { Rows } from '../../model/vip_social/social_home_list_model.ts';
import { SocialHomeworkDetail } from '../../model/vip_social/social_homework_detail_model.ts';
import { SocialStudentFile } from '../../model/vip_social/social_homework_student_file.ts';
import { formQuery } from './qm_vip_course_repository.ts';
import type { Failure, Success } from './study_api.ts';
import { equalityFilter, onceCookie, sendFormList } from './vip_form_query.ts';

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
};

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
