import type { FirstRequest, Send } from '../../../net/provider/first_request.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import { currentUserId } from '../../../net/repository/study_api.ts';
import type { Types } from '../study_abroad_service/abroad_schedule_card_type_model.ts';
import type { RecentContract } from './recent_contract_list_model.ts';

/** What the exam-guidance home asks for first: its entries and its first contracts. */
export type ExamGuidanceFirstRequests = {
  entries?: FirstRequest<Types[]>;
  contracts?: FirstRequest<RecentContract[]>;
};

export type ExamGuidanceRepository = Pick<
  VipCourseRepository,
  'getExamScheduleCardTypeList' | 'getRecentContractList'
>;

/** The service entries; the home's own load sends the same request. */
export function entriesRequest(
  repository: ExamGuidanceRepository = QMVipCourseRepository,
): Send<Types[]> {
  return (success, failure) => void repository.getExamScheduleCardTypeList(success, failure);
}

/** The contracts from `start` of the logged-in student. */
export function contractsRequest(
  start: number,
  repository: ExamGuidanceRepository = QMVipCourseRepository,
  userId: string = currentUserId(),
): Send<RecentContract[]> {
  return (success, failure) =>
    void repository.getRecentContractList(start, userId, success, failure);
}
