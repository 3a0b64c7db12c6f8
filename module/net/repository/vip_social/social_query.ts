import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { readVipListEnvelope, vipListRows } from '../../../model/vip_course/vip_list_envelope.ts';
import type { Failure, Success } from '../study_api.ts';
import { onceCookie, sendFormList } from '../vip_form_query.ts';

// What the social-practice calls share: the cookie and the two readings of a list reply.

/** "userCookie" as it was at the first request; the interceptor sends its own on the wire. */
export const socialCookie = onceCookie();

export const NO_DATA_CODE = 400;
export const NO_DATA_MESSAGE = '未获取到数据';

/** The rows of a reply that must bring some: none, or a reply that does not read, is 400. */
export function someRows<T>(readRow: (json: JsonObject) => T) {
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

/** A list that must bring some rows: none, or a reply that does not read, is 400. */
export function socialList<T>(
  query: QueryParameters,
  readRow: (json: JsonObject) => T,
  success: Success<T[]>,
  error: Failure,
): Promise<void> {
  return sendFormList(query, socialCookie(), someRows(readRow), success, error);
}

export const FORM_VIEW_ROUTE = '?r=Exam/Com/Other';

/** A list whose empty reply is simply no rows. */
export function socialRows<T>(
  query: QueryParameters,
  readRow: (json: JsonObject) => T,
  success: Success<T[]>,
  error: Failure,
): Promise<void> {
  return sendFormList(query, socialCookie(), (body) => vipListRows(body, readRow), success, error);
}
