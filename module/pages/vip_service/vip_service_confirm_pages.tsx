/*
 * Binds the confirmation routes to the shared ConfirmPageFrame: a component picks one page spec
 * and hands its own props on to the frame. Seven of the eight use a spec constant imported from
 * the model, so the frame sees the same object on every render. The remaining one builds its spec
 * from two parameters and keeps it in state.
 */
import { useState } from 'react';
import {
  VIP_SERVICE_DATA_REPLAY,
  vipServiceConfirmWish,
} from '../../model/vip_service/confirm_material_page_specs.ts';
import {
  VIP_SERVICE_APPLY_SCHOOL,
  VIP_SERVICE_CONFIRM_MAJOR,
  VIP_SERVICE_CONFIRM_PLAN,
  VIP_SERVICE_CONFIRM_SCHOOL,
  VIP_SERVICE_CONFIRM_WS,
  VIP_SERVICE_GPA,
} from '../../model/vip_service/confirm_status_page_specs.ts';
import { ConfirmPageFrame, type ConfirmPageProps } from './confirm_page_frame.tsx';

// The confirmation pages of the frame, one per page description.

export function VipServiceGpa(props: ConfirmPageProps) {
  return <ConfirmPageFrame spec={VIP_SERVICE_GPA} {...props} />;
}

export function VipServiceApplySchool(props: ConfirmPageProps) {
  return <ConfirmPageFrame spec={VIP_SERVICE_APPLY_SCHOOL} {...props} />;
}

export function VipServiceConfirmMajor(props: ConfirmPageProps) {
  return <ConfirmPageFrame spec={VIP_SERVICE_CONFIRM_MAJOR} {...props} />;
}

export function VipServiceConfirmPlan(props: ConfirmPageProps) {
  return <ConfirmPageFrame spec={VIP_SERVICE_CONFIRM_PLAN} {...props} />;
}

export function VipServiceConfirmSchool(props: ConfirmPageProps) {
  return <ConfirmPageFrame spec={VIP_SERVICE_CONFIRM_SCHOOL} {...props} />;
}

export function VipServiceConfirmWs(props: ConfirmPageProps) {
  return <ConfirmPageFrame spec={VIP_SERVICE_CONFIRM_WS} {...props} />;
}

/** The filing, pre-review or direct-application confirmation, by its "type". */
export function VipServiceConfirmWish({
  type = '',
  name = '',
  ...props
}: ConfirmPageProps & { type?: string; name?: string }) {
  // The initializer runs when the component mounts, so the spec keeps its identity across renders,
  // but a later change of type or name has no effect without a remount.
  const [spec] = useState(() => vipServiceConfirmWish(type, name));
  return <ConfirmPageFrame spec={spec} {...props} />;
}

export function VipServiceDataReplay(props: ConfirmPageProps) {
  return <ConfirmPageFrame spec={VIP_SERVICE_DATA_REPLAY} {...props} />;
}
