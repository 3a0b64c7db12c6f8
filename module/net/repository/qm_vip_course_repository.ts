import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import {
  type CalendarTaskEntity,
  readCalendarTaskList,
} from '../../model/vip_course/study_abroad_service/calendar_task_list_entity.ts';
import {
  type VipListEnvelopeOptions,
  vipListRows,
} from '../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from './study_api.ts';
import { dateRangeFilter, onceCookie, sendFormList } from './vip_form_query.ts';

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

  /** The class tasks of `userId` whose start lies between the two days (their dates only). */
  getClassCalendarTasks(
    first: Date,
    last: Date,
    userId: string,
    success: Success<CalendarTaskEntity[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18513',
      '24901',
      paging(300, 0),
      { mainTableId: '448', mainId: userId, proId: '56zi76r60iv2aved602eror3', sourceType: 1 },
      dateRangeFilter('AFM_12', 'yyyy-MM-dd', first, last),
    );
    return QMVipCourseRepository._getCalendarTasks(query, success, error);
  },

  /** The study tasks of the months between the two days; no user. */
  getStudyCalendarTasks(
    first: Date,
    last: Date,
    success: Success<CalendarTaskEntity[]>,
    error: Failure,
  ): Promise<void> {
    const query = formQuery(
      '18513',
      '35461',
      paging(300, 0),
      dateRangeFilter('TIME', 'yyyy-MM', first, last),
    );
    return QMVipCourseRepository._getCalendarTasks(query, success, error);
  },

  /**
   * The calendar queries differ from the others: a reply without "data" or "rows" is the
   * failure of its own "ret" and "msg", not an empty list.
   */
  _getCalendarTasks(
    query: QueryParameters,
    success: Success<CalendarTaskEntity[]>,
    error: Failure,
  ): Promise<void> {
    return sendFormList(
      query,
      QMVipCourseRepository.cookie,
      readCalendarTaskList,
      (rows) => {
        success(rows);
        LogUtil.d(`getClassCalendarTasks =${rows.length}`);
      },
      error,
    );
  },
};

export type VipCourseRepository = typeof QMVipCourseRepository;
