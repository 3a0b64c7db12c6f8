import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { qmVipService, type VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import type { QmVipServiceConfirmRowsModel } from './qm_vip_service_confirm_mode.ts';

/** What the confirmation-list screen asks for first: its first page, started with its route. */
export type ConfirmListFirstRequests = {
  page?: FirstRequest<QmVipServiceConfirmRowsModel[]>;
};

/** The screen's page size. */
export const CONFIRM_PAGE_LIMIT = 6;

/** The page of waiting items from `start`; the list's own loads send the same request. */
export function confirmPageRequest(
  start: number,
  limit: number,
  repository: Pick<VipServiceRepository, 'getVipServiceConfirm'> = qmVipService,
): Send<QmVipServiceConfirmRowsModel[]> {
  return (success, failure) => void repository.getVipServiceConfirm(start, limit, success, failure);
}
