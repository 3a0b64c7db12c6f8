import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { ProgressDialog } from '@tessel/kit/View/dialog/progress_dialog.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../../common/navigator/router_util.ts';
import { CalendarTaskViewModel } from '../../../model/vip_course/study_abroad_service/calendar_task_view_model.ts';
import type { StudyAbroadHomeFirstRequests } from '../../../model/vip_course/study_abroad_service/study_abroad_home_first_requests.ts';
import {
  enterHomeworkMap,
  StudyAbroadHomeModel,
} from '../../../model/vip_course/study_abroad_service/study_abroad_home_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';
import { ModelRefreshList } from '../../../widget/model_refresh_list.tsx';
import { EntryRow } from '../../../widget/vipcourse/entry_row.tsx';
import { WeekCalendarCard } from '../../../widget/vipcourse/week_calendar_card.tsx';
import { RecentHomeworkCard } from './components/recent_homework_card.tsx';
import '../exam_guidance/exam_guidance.css';
import './study_abroad_home.css';

/** "留学服务": the service entries, the week calendar and the student's recent homework. */
export function StudyAbroadScheduleCard({ first }: { first?: StudyAbroadHomeFirstRequests }) {
  const navigator = useNavigator();
  const [model] = useState(() => new StudyAbroadHomeModel(first));
  useModel(model);
  useModel(model.homework);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  const homework = model.homework;
  const toCentre = () => void navigator.push(RouteName.homework_center_page);
  return (
    <div className="eg-page">
      <QMCommonWhiteAppBar titleText="留学服务" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="eg-body sa-body">
        <ProgressDialog loading={homework.overlayShown}>
          <ModelRefreshList model={homework} pageable={homework.rows.length > 0}>
            <EntryRow
              entries={model.entries}
              onTap={(entry) => {
                const route = model.tapEntry(entry);
                if (route) void navigator.push(route);
              }}
            />
            <WeekCalendarCard
              makeTasks={() => new CalendarTaskViewModel()}
              onAllTasks={() => void navigator.push(RouteName.month_calendar_task_page)}
            />
            <div className="eg-header sa-header">
              <span>近期作业</span>
              <button type="button" className="sa-header__more" onClick={toCentre}>
                more &gt;
              </button>
            </div>
            {simpleStateWidget(
              homework,
              <ul className="eg-cards">
                {homework.rows.map((row, i) => (
                  // biome-ignore lint/suspicious/noArrayIndexKey: a row's place is its key
                  <li key={i}>
                    <RecentHomeworkCard
                      row={row}
                      onEnter={() => {
                        const map = enterHomeworkMap(row);
                        if (map) void navigator.push(RouteName.enter_homework_page, map);
                      }}
                    />
                  </li>
                ))}
              </ul>,
              { onRetry: () => void homework.refresh() },
            )}
          </ModelRefreshList>
        </ProgressDialog>
      </div>
    </div>
  );
}
