/*
 * Puts the shared calendar in month mode under a white app bar; the calendar makes its own model
 * and loads the lessons, so the page holds no state.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { TeacherWorkCanlendar } from './teacher_work_canlendar.tsx';
import './teacher_work.css';

/** "课表": the month's lessons. */
export function TeacherWorkTimeTable() {
  const navigator = useNavigator();
  return (
    <div className="tw-page">
      <QMCommonWhiteAppBar titleText="课表" onLeftPressed={() => void _requestPop(navigator)} />
      <TeacherWorkCanlendar mode="month" />
    </div>
  );
}
