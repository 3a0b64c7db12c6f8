import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import {
  QMVipSocialRepository,
  type VipSocialRepository,
} from '../../../net/repository/qm_vip_social_repository.ts';
import { ToastUtil } from '../../../utils/toast_util.ts';
import type { EnterHomeworkFirstRequests } from './enter_homework_first_requests.ts';

/** What the homework pages reach outside themselves; tests pass fakes. */
export interface HomeworkPageDeps {
  repository: Pick<VipCourseRepository, 'getHomeWorkDetailList' | 'getDocumentList'>;
  social: Pick<VipSocialRepository, 'getSocialHomeworkDetail' | 'getSocialHomeworkStudentFiles'>;
  host: HostPort;
  toast(text: string): void;
  /** The detail request the route started while the page's code loaded. */
  first?: EnterHomeworkFirstRequests;
}

export const homeworkPageDeps: HomeworkPageDeps = {
  repository: QMVipCourseRepository,
  social: QMVipSocialRepository,
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
};
