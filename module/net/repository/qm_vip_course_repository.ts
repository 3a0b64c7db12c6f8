import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import {
  type VipListEnvelopeOptions,
  vipListRows,
} from '../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from './study_api.ts';
import { onceCookie, sendFormList } from './vip_form_query.ts';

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
};

export type VipCourseRepository = typeof QMVipCourseRepository;
