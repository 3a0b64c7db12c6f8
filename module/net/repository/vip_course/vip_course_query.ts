import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import {
  type VipListEnvelopeOptions,
  vipListRows,
} from '../../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from '../study_api.ts';
import { onceCookie, sendFormList } from '../vip_form_query.ts';

// What every VIP-course call shares: the repository's cookie and the form list query.

/** "userCookie" as it was at the first request; the interceptor sends its own on the wire. */
export const vipCourseCookie = onceCookie();

export interface VipListQueryOptions<T> extends VipListEnvelopeOptions<T> {
  /** The operation's log line, written after the rows were delivered. */
  log?: (rows: T[]) => void;
}

/** A form list query: `query` in its order, then "Cookie"; the reply's rows read by `readRow`. */
export function formListQuery<T>(
  query: QueryParameters,
  readRow: (json: JsonObject) => T,
  success: Success<T[]>,
  error: Failure,
  options: VipListQueryOptions<T> = {},
): Promise<void> {
  return sendFormList(
    query,
    vipCourseCookie(),
    (body) => vipListRows(body, readRow, options),
    (rows) => {
      success(rows);
      options.log?.(rows);
    },
    error,
  );
}
