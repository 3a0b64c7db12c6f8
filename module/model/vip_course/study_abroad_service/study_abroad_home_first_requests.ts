import type { FirstRequest, Send } from '../../../net/provider/first_request.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import { currentUserId } from '../../../net/repository/study_api.ts';
import type { Types } from './abroad_schedule_card_type_model.ts';
import type { Homework } from './my_homework_list_model.ts';

/** What the study-abroad home asks for first: its entries and its first recent homework. */
export type StudyAbroadHomeFirstRequests = {
  entries?: FirstRequest<Types[]>;
  homework?: FirstRequest<Homework[]>;
};

export type StudyAbroadHomeRepository = Pick<
  VipCourseRepository,
  'getScheduleCardTypeList' | 'getRecentWorkList'
>;

/** The service entries; the home's own load sends the same request. */
export function abroadEntriesRequest(
  repository: StudyAbroadHomeRepository = QMVipCourseRepository,
): Send<Types[]> {
  return (success, failure) => void repository.getScheduleCardTypeList(success, failure);
}

/** The logged-in student's recent homework from `start`. */
export function recentWorkRequest(
  start: number,
  repository: StudyAbroadHomeRepository = QMVipCourseRepository,
  userId: string = currentUserId(),
): Send<Homework[]> {
  return (success, failure) => void repository.getRecentWorkList(start, userId, success, failure);
}
