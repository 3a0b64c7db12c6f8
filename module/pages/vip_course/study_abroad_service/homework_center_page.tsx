/*
 * Puts a titled app bar above the tabbed homework list and passes the route's first requests
 * through untouched; loading, tabs and row presses are handled in the list component.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import type { HomeworkCenterFirstRequests } from '../../../model/vip_course/study_abroad_service/homework_center_first_requests.ts';
import { SaHomeworkContent } from './sa_homework_content.tsx';
import './study_abroad_pages.css';

/** "作业中心": the study-abroad homework and confirmations, open and finished. */
export function HomeworkCenterPage({ first }: { first?: HomeworkCenterFirstRequests }) {
  return (
    <div className="sa-page">
      <QMCommonWhiteAppBar titleText="作业中心" />
      <SaHomeworkContent first={first} />
    </div>
  );
}
