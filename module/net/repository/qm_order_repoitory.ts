// The file keeps its given spelling ("repoitory"); callers import it by that name.
import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { PREF_USER_COOKIE } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { type CoinInfoItemModel, CoinInfoModel } from '../../model/order/coin_model.ts';
import { type OrderInfoItemModel, OrderInfoModel } from '../../model/order/order_model.ts';
import { statusChecked } from './status_reply.ts';
import { currentUserId, type Failure, type Success } from './study_api.ts';
import { equalityFilter, FORM_LIST_ROUTE } from './vip_form_query.ts';

export type { Failure, Success };

/**
 * The session keys the form engine expects last. "userCookie" is read at each request: on
 * iOS every "order_page" call brings its cookie, and the next order page of the same engine
 * must send that one. The request manager's interceptor replaces "Cookie" on the wire.
 */
function session(): QueryParameters {
  const cookie = PrefUtil.getString(PREF_USER_COOKIE);
  return { Cookie: `JSESSIONID=${cookie}`, sign: cookie };
}

function formList<R extends { status: number | null; msg: string | null }, T>(
  query: QueryParameters,
  read: (json: Record<string, unknown>) => R,
  rows: (reply: R) => T[] | null | undefined,
  success: Success<T[]>,
  failure: Failure,
): Promise<void> {
  return QMRequestManager.get(
    FORM_LIST_ROUTE,
    failure,
    statusChecked(read, rows, success, failure),
    {
      ...query,
      isInterFace: 1,
      ifAjaxCount: true,
      ...session(),
    },
  );
}

/**
 * The order confirmation's two form list queries on the interface host. Only a reply with
 * "status" 200 and "data" gives its rows; any other reaches `failure` with its status and
 * message ("未知错误" without one), an unreadable reply as -5.
 */
export const QMOrderDiskRepository = {
  /** The course on sale whose SHOPID is `courseId`. */
  getOrderInfo(
    courseId: string,
    success: Success<OrderInfoItemModel[]>,
    failure: Failure,
  ): Promise<void> {
    return formList(
      { tableId: '18073', pageId: '24758', source: 1, ...equalityFilter('SHOPID', courseId) },
      (json) => OrderInfoModel.fromJson(json),
      (reply) => reply.data?.rows,
      success,
      failure,
    );
  },

  /** The logged-in student's study-coin account. */
  getStudyCoin(success: Success<CoinInfoItemModel[]>, failure: Failure): Promise<void> {
    const userId = currentUserId();
    return formList(
      {
        tableId: '18602',
        pageId: '27467',
        source: 1,
        USER_ID_4_andOr: '0',
        USER_ID_4_dicCond_pld: '0',
        USER_ID_searchEle: userId,
        USER_ID_searchEleId: userId,
      },
      (json) => CoinInfoModel.fromJson(json),
      (reply) => reply.data?.rows,
      success,
      failure,
    );
  },
};

export type OrderRepository = typeof QMOrderDiskRepository;
