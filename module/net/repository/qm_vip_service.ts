import { VIP_SERVICE_CONFIRM_PAGE_CALLS } from './vip_service/confirm_page_calls.ts';
import { VIP_SERVICE_SAVE_CALLS } from './vip_service/confirm_save_calls.ts';
import { VIP_SERVICE_HOME_CALLS } from './vip_service/home_calls.ts';

export type { Failure, Success } from './study_api.ts';
export { MULTI_ROW_END, multiRowValue } from './vip_service/confirm_save_calls.ts';
export type { VipFormRow } from './vip_service/vip_service_form.ts';

/**
 * The VIP service's form lists, records and saves. Each sends one request and ends in
 * exactly one callback: a transport failure, an unreadable reply (not JSON, a member of the
 * wrong JSON type) and a refused save reach `failure`. The promises settle when the request
 * is over, whichever callback ran. Gathered from one file per area in `vip_service/`.
 */
export const qmVipService = {
  ...VIP_SERVICE_HOME_CALLS,
  ...VIP_SERVICE_CONFIRM_PAGE_CALLS,
  ...VIP_SERVICE_SAVE_CALLS,
};

export type VipServiceRepository = typeof qmVipService;
