import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { qmVipService, type VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import type { QmVipServiceMyhomeworkRowsModel } from './qm_vip_service_myhomework_mode.ts';

/** What the homework list asks for first: its first page, started with its route. */
export type MyHomeworkFirstRequests = {
  page?: FirstRequest<QmVipServiceMyhomeworkRowsModel[]>;
};

/** The screen's page size. */
export const HOMEWORK_PAGE_LIMIT = 10;

/** The page of homework from `start`; the list's own loads send the same request. */
export function homeworkPageRequest(
  start: number,
  limit: number,
  repository: Pick<VipServiceRepository, 'getVipServiceMyhomework'> = qmVipService,
): Send<QmVipServiceMyhomeworkRowsModel[]> {
  return (success, failure) =>
    void repository.getVipServiceMyhomework(start, limit, success, failure);
}
