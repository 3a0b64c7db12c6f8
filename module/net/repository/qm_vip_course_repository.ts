import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { CourseAppointRecent } from '../../model/vip_course/study_abroad_service/course_appoint_recent_model.ts';
import { CourseAppointRecord } from '../../model/vip_course/study_abroad_service/course_appoint_record_model.ts';
import { CourseOneToOne } from '../../model/vip_course/study_abroad_service/course_one_to_one_model.ts';
import {
  type CourseSelData,
  courseSelPageId,
  readCourseSelData,
} from '../../model/vip_course/study_abroad_service/course_sel_center_model.ts';
import {
  type DocumentCenterData,
  readDocumentCenterData,
} from '../../model/vip_course/study_abroad_service/document_center_model.ts';
import {
  type VipListEnvelopeOptions,
  vipListRows,
} from '../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from './study_api.ts';
import { equalityFilter, onceCookie, sendFormList } from './vip_form_query.ts';

const cookie = onceCookie();

/** The start of every form list query: its table, its page and "source" 1. */
export function formQuery(tableId: string, pageId: string, ...keys: QueryParameters[]) {
  return Object.assign({ tableId, pageId, source: 1 }, ...keys) as QueryParameters;
}

/** The paging keys, as numbers. */
export function paging(limit: number, start: number): QueryParameters {
  return { limit, start };
}

export interface VipListQueryOptions<T> extends VipListEnvelopeOptions<T> {
  /** The operation's log line, written after the rows were delivered. */
  log?: (rows: T[]) => void;
}

/**
 * The VIP-course screens' requests. Every operation takes its own arguments, then a success
 * callback with the reply's rows and an error callback with a QMErrorEntity; exactly one of
 * them runs. A reply without "data" or "rows" hands over no rows; a row that cannot be read
 * fails the request (-5 "数据解析失败").
 */
export const QMVipCourseRepository = {
  /** "userCookie" as it was at the first request; the interceptor sends its own on the wire. */
  get cookie(): string {
    return cookie();
  },

  /** A form list query: `query` in its order, then "Cookie"; the reply's rows read by `readRow`. */
  formListQuery<T>(
    query: QueryParameters,
    readRow: (json: JsonObject) => T,
    success: Success<T[]>,
    error: Failure,
    options: VipListQueryOptions<T> = {},
  ): Promise<void> {
    return sendFormList(
      query,
      QMVipCourseRepository.cookie,
      (body) => vipListRows(body, readRow, options),
      (rows) => {
        success(rows);
        options.log?.(rows);
      },
      error,
    );
  },

  // The course selection centre, its appointment page and the document centre.

  /** One tab's courses of the user's plan: 20 from `start`, on the tab's form page. */
  getCourseSelList(
    tab: number,
    start: number,
    userId: string,
    success: Success<CourseSelData[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18595',
      courseSelPageId(tab),
      { mainTableId: '18564', mainId: userId },
      paging(20, start),
    );
    return sendFormList(
      query,
      QMVipCourseRepository.cookie,
      (body) => {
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
    return QMVipCourseRepository.formListQuery(query, CourseAppointRecord.fromJson, success, error);
  },

  /** A course's recent live lessons: 3 from `start`. */
  getCourseAppointRecentList(
    start: number,
    courseId: string,
    success: Success<CourseAppointRecent[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18056',
      '35301',
      equalityFilter('CLASS_ID', courseId),
      paging(3, start),
    );
    return QMVipCourseRepository.formListQuery(query, CourseAppointRecent.fromJson, success, error);
  },

  /** A one-to-one course's entries, linked to its record in table 18054. */
  getCourseOneToOneList(
    courseId: string,
    success: Success<CourseOneToOne[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18056',
      '35827',
      { mainId: courseId, mainTableId: '18054' },
      paging(20, 0),
    );
    return QMVipCourseRepository.formListQuery(query, CourseOneToOne.fromJson, success, error);
  },

  /** The documents the form page returns, 20 from `start`; it names no user. */
  getDocumentCenterList(
    start: number,
    success: Success<DocumentCenterData[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery('18023', '34521', paging(20, start));
    return QMVipCourseRepository.formListQuery(query, readDocumentCenterData, success, error);
  },
};

export type VipCourseRepository = typeof QMVipCourseRepository;
