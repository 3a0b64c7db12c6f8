import type { FirstRequest, Send } from '../../../net/provider/first_request.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import type { HomeworkDel } from '../study_abroad_service/my_homework_detail_model.ts';

/** What the homework page asks for first: its detail records, started with its route. */
export type EnterHomeworkFirstRequests = {
  detail?: FirstRequest<HomeworkDel[]>;
};

/** The detail request of a homework; a page without a homework id asks for nothing. */
export function homeworkDetailRequest(
  homeworkId: string,
  repository: Pick<VipCourseRepository, 'getHomeWorkDetailList'> = QMVipCourseRepository,
): Send<HomeworkDel[]> {
  if (homeworkId === '') throw new Error('no homework id');
  return (success, failure) => void repository.getHomeWorkDetailList(homeworkId, success, failure);
}
