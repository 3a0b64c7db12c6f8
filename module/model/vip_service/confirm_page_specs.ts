import { VIP_SERVICE_DATA_REPLAY, vipServiceConfirmWish } from './confirm_material_page_specs.ts';
import type { ConfirmPageSpec } from './confirm_page_config.ts';
import {
  VIP_SERVICE_APPLY_SCHOOL,
  VIP_SERVICE_CONFIRM_MAJOR,
  VIP_SERVICE_CONFIRM_PLAN,
  VIP_SERVICE_CONFIRM_SCHOOL,
  VIP_SERVICE_CONFIRM_WS,
  VIP_SERVICE_GPA,
} from './confirm_status_page_specs.ts';

/** The confirmation page descriptions by route name; the wish page's loads are those of every type. */
export const CONFIRM_PAGE_SPECS: Readonly<Record<string, ConfirmPageSpec>> = Object.fromEntries(
  [
    VIP_SERVICE_GPA,
    VIP_SERVICE_APPLY_SCHOOL,
    VIP_SERVICE_CONFIRM_MAJOR,
    VIP_SERVICE_CONFIRM_PLAN,
    VIP_SERVICE_CONFIRM_SCHOOL,
    VIP_SERVICE_CONFIRM_WS,
    vipServiceConfirmWish('wish', '出愿'),
    VIP_SERVICE_DATA_REPLAY,
  ].map((spec) => [spec.route, spec]),
);
