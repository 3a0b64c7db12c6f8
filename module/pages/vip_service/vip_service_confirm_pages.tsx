import {
  VIP_SERVICE_APPLY_SCHOOL,
  VIP_SERVICE_CONFIRM_MAJOR,
  VIP_SERVICE_CONFIRM_PLAN,
  VIP_SERVICE_CONFIRM_SCHOOL,
  VIP_SERVICE_GPA,
} from '../../model/vip_service/confirm_members.ts';
import { ConfirmPageFrame, type ConfirmPageProps } from './confirm_page_frame.tsx';

// The confirmation pages of the frame, one per member.

export function VipServiceGpa(props: ConfirmPageProps) {
  return <ConfirmPageFrame member={VIP_SERVICE_GPA} {...props} />;
}

export function VipServiceApplySchool(props: ConfirmPageProps) {
  return <ConfirmPageFrame member={VIP_SERVICE_APPLY_SCHOOL} {...props} />;
}

export function VipServiceConfirmMajor(props: ConfirmPageProps) {
  return <ConfirmPageFrame member={VIP_SERVICE_CONFIRM_MAJOR} {...props} />;
}

export function VipServiceConfirmPlan(props: ConfirmPageProps) {
  return <ConfirmPageFrame member={VIP_SERVICE_CONFIRM_PLAN} {...props} />;
}

export function VipServiceConfirmSchool(props: ConfirmPageProps) {
  return <ConfirmPageFrame member={VIP_SERVICE_CONFIRM_SCHOOL} {...props} />;
}
