import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_USER_COOKIE } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { DateTimeExt } from '@tessel/foundation/utils/format';
import type { Failure, Success } from './study_api.ts';

export { equalityFilter } from './form_filters.ts';

// The frame the VIP repositories share: the form engine's list route, its filter keys and
// the repositories' cookie.

export const FORM_LIST_ROUTE = '?r=Exam/Com/Lists';

/** The start of every form list query: its table, its page and "source" 1. */
export function formQuery(tableId: string, pageId: string, ...keys: QueryParameters[]) {
  return Object.assign({ tableId, pageId, source: 1 }, ...keys) as QueryParameters;
}

/** The paging keys, as numbers. */
export function paging(limit: number, start: number): QueryParameters {
  return { limit, start };
}

/**
 * A repository's cookie: read from "userCookie" at its first use and kept for the engine's
 * life. It is sent under "Cookie" only because the form engine expects the key there; the
 * request manager's interceptor puts its own session value in its place before sending.
 */
export function onceCookie(): () => string {
  let cookie: string | undefined;
  return () => {
    cookie ??= PrefUtil.getString(PREF_USER_COOKIE);
    return cookie;
  };
}

/** The form engine's date-range filter on `name`, its days in `pattern`. */
export function dateRangeFilter(
  name: string,
  pattern: 'yyyy-MM-dd' | 'yyyy-MM',
  first: Date,
  last: Date,
): QueryParameters {
  const format = pattern === 'yyyy-MM' ? DateTimeExt.commonMonthFormat : DateTimeExt.commonFormat;
  return {
    [`${name}_3_andOr`]: 0,
    [`${name}_dateType`]: pattern,
    [`${name}_startDates_pld`]: format(first),
    [`${name}_endDates_pld`]: format(last),
  };
}

/** The form engine's record view: a record and the records linked to it. */
export const FORM_RECORD_ROUTE = '?r=Exam/Com/Other&url=wxXcxSet_interfaceToAdd.do';

/**
 * The form engine's dictionary filter on `name` with `code`; some queries send the code key
 * first, others last, and the engine reads them in the order sent.
 */
export function dictionaryFilter(
  name: string,
  code: string,
  order: 'codeFirst' | 'codeLast' = 'codeLast',
): QueryParameters {
  const codeKey = { [`${name}strCond_dic`]: code };
  const rest = { [`${name}_d_dicCond_pld`]: '0', [`${name}_d_andOr`]: '0' };
  return order === 'codeFirst' ? { ...codeKey, ...rest } : { ...rest, ...codeKey };
}

/**
 * Sends a form list query (or, on `route`, a record view), "Cookie" last, and hands the reply to `read`. Whatever `read`
 * throws reaches `failure` as an unreadable reply (-5 "数据解析失败"); a transport failure
 * reaches it unchanged. Exactly one callback runs.
 */
export function sendFormList<T>(
  query: QueryParameters,
  /** null for the queries sent without "Cookie". */
  cookie: string | null,
  read: (body: unknown) => T,
  success: Success<T>,
  failure: Failure,
  route: string = FORM_LIST_ROUTE,
): Promise<void> {
  return QMRequestManager.get(
    route,
    failure,
    (body) => {
      let value: T;
      try {
        value = read(body);
      } catch (error) {
        if (error instanceof QMErrorEntity) return failure(error);
        LogUtil.e(`form list ${String(query.tableId)}/${String(query.pageId)}: ${String(error)}`);
        return failure(QMErrorEntity.unreadable());
      }
      success(value);
    },
    cookie === null ? query : { ...query, Cookie: cookie },
  );
}

/** The form engine's update of one record, "mainDataId". */
export const FORM_UPDATE_ROUTE = '?r=Exam/Com/Update';
