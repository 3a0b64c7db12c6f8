import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { SaHomeworkContent } from './sa_homework_content.tsx';
import './study_abroad_pages.css';

/** "作业中心": the study-abroad homework and confirmations, open and finished. */
export function HomeworkCenterPage() {
  return (
    <div className="sa-page">
      <QMCommonWhiteAppBar titleText="作业中心" />
      <SaHomeworkContent />
    </div>
  );
}
