/*
 * Turns the order page's two opening queries into `Send` functions, so that they can be started
 * along with the route or by the page itself. Building one contacts nothing: the repository is
 * asked only when the returned function runs, and the outcome comes back through its success or
 * failure callback.
 */
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  type OrderRepository,
  QMOrderDiskRepository,
} from '../../net/repository/qm_order_repoitory.ts';
import type { CoinInfoItemModel } from './coin_model.ts';
import type { OrderInfoItemModel } from './order_model.ts';

export type OrderQueries = Pick<OrderRepository, 'getOrderInfo' | 'getStudyCoin'>;

/** What the order page asks for first: the course and the study coins, started with its route. */
export type OrderFirstRequests = {
  order?: FirstRequest<OrderInfoItemModel[]>;
  coin?: FirstRequest<CoinInfoItemModel[]>;
};

export function orderRequest(
  courseId: string,
  repository: OrderQueries = QMOrderDiskRepository,
): Send<OrderInfoItemModel[]> {
  return (success, failure) => void repository.getOrderInfo(courseId, success, failure);
}

export function coinRequest(
  repository: OrderQueries = QMOrderDiskRepository,
): Send<CoinInfoItemModel[]> {
  return (success, failure) => void repository.getStudyCoin(success, failure);
}
