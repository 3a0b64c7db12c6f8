import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { qmVipService, type VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import type { Failure, Success } from '../../net/repository/study_api.ts';
import { confirmPageRequest } from './confirm_first_requests.ts';
import type { QmVipServiceConfirmRowsModel } from './qm_vip_service_confirm_mode.ts';

type SectionRepository = Pick<
  VipServiceRepository,
  | 'getVipServicePlan'
  | 'getVipServiceLesonPro'
  | 'getVipServiceCurrentGrade'
  | 'getVipServiceMypj'
  | 'getVipServiceConfirm'
>;

/** The home's embedded confirmation list: its first two items, not paged. */
export const HOME_CONFIRM_LIMIT = 2;

const sending =
  <T>(get: (success: Success<T>, failure: Failure) => unknown): Send<T> =>
  (success, failure) =>
    void get(success, failure);

/** The requests of the home's four sections; the sections' own reloads send the same ones. */
export function homeSectionRequests(repository: SectionRepository = qmVipService) {
  return {
    plan: sending(repository.getVipServicePlan),
    lesson: sending(repository.getVipServiceLesonPro),
    grades: sending(repository.getVipServiceCurrentGrade),
    evaluations: sending(repository.getVipServiceMypj),
  };
}

export type HomeSectionRequests = ReturnType<typeof homeSectionRequests>;
type RowsOf<S> = S extends Send<infer T> ? T : never;

/** What the VIP service home asks for first: its four sections and the first waiting items. */
export type VipHomeFirstRequests = {
  [K in keyof HomeSectionRequests]?: FirstRequest<RowsOf<HomeSectionRequests[K]>>;
} & { confirm?: FirstRequest<QmVipServiceConfirmRowsModel[]> };

/** The home's first page of waiting items. */
export const homeConfirmRequest = (repository: SectionRepository = qmVipService) =>
  confirmPageRequest(0, HOME_CONFIRM_LIMIT, repository);
