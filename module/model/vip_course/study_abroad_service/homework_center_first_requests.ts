import type { FirstRequest, Send } from '../../../net/provider/first_request.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import { currentUserId } from '../../../net/repository/study_api.ts';
import type { Homework } from './my_homework_list_model.ts';

/** What the homework centre (and "我的作业", which opens on it) asks for first: its first tab's first page. */
export type HomeworkCenterFirstRequests = { homework?: FirstRequest<Homework[]> };

/** A tab's homework from `start`, of the logged-in student. */
export function homeworkRequest(
  tab: number,
  start: number,
  repository: Pick<VipCourseRepository, 'getHomeWorkList'> = QMVipCourseRepository,
  userId: string = currentUserId(),
): Send<Homework[]> {
  return (success, failure) =>
    void repository.getHomeWorkList(tab, start, userId, success, failure);
}
