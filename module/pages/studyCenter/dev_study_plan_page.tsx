import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { StudyPlan } from './study_plan.tsx';

/** Development builds only: the study-plan tab alone, until the study centre home hosts it. */
export function DevStudyPlanPage() {
  return (
    <div className="sp-dev">
      <QMCommonWhiteAppBar titleText="学习计划" />
      <div className="sp-dev__tab">
        <StudyPlan />
      </div>
    </div>
  );
}
