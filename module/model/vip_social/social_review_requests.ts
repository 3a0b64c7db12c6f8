import type { Send } from '../../net/provider/first_request.ts';
import {
  QMVipSocialRepository,
  type VipSocialRepository,
} from '../../net/repository/qm_vip_social_repository.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import type { EvalueModelRows } from './social_evalue_model.ts';
import type { CourseRows } from './social_home_course_list_model.ts';
import type { CourseSureRows } from './social_home_course_sure_model.ts';

// The loads of the node confirmation, its rating and the teacher review, formed once here
// so that a route's first request and the page's own load send the same query.

type Repo = Pick<
  VipSocialRepository,
  | 'getProjectSure'
  | 'getSocialEvalueWeidu'
  | 'getSocialHomeCourseDetailTeacher'
  | 'getSocialHomeTeacherPiGai'
  | 'getSocialHomeStudentPiGai'
>;

export const sureRequest =
  (id: string, repo: Repo = QMVipSocialRepository): Send<CourseSureRows[]> =>
  (success, failure) =>
    void repo.getProjectSure(id, success, failure);

export const dimensionsRequest =
  (id: string, repo: Repo = QMVipSocialRepository): Send<EvalueModelRows[]> =>
  (success, failure) =>
    void repo.getSocialEvalueWeidu(id, success, failure);

export const evaluationRequest =
  (taskId: string, studentId: string, repo: Repo = QMVipSocialRepository): Send<CourseRows[]> =>
  (success, failure) =>
    void repo.getSocialHomeCourseDetailTeacher(taskId, studentId, success, failure);

export const filesRequest =
  (
    who: 'teacher' | 'student',
    fileId: string,
    repo: Repo = QMVipSocialRepository,
  ): Send<CourseRows[]> =>
  (success, failure) =>
    void (who === 'teacher'
      ? repo.getSocialHomeTeacherPiGai(fileId, success, failure)
      : repo.getSocialHomeStudentPiGai(fileId, success, failure));

/** The evaluation query for the student logged in now ("" when nobody is). */
export const userEvaluationRequest = (taskId: string): Send<CourseRows[]> =>
  evaluationRequest(taskId, currentUserId());
