/*
 * Shows a month calendar above the cards of the selected day, with data and state kept in one
 * StudyPlanModel per mounted component. Calendar events go into that model, and its dayMap,
 * curDay, listState and dayRows are read back at render. A parent reaches the same model through
 * the ref handle, so pulling to refresh, retrying after an error and an outside refresh all end in
 * refreshData.
 */
import { QMLearnCalender } from '@tessel/kit/View/calendar/qm_learn_calender.tsx';
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import emptyPicture from '../../assets/images/emptyS.png';
import type { QmStudyCenterCalendarStudentModel as Row } from '../../model/study_center/qm_study_center_calendar_mode.ts';
import { StudyPlanModel } from '../../model/study_center/study_plan_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../net/provider/view_state_busy_widget.tsx';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { StudyPlanCard } from './components/study_plan_card.tsx';
import './study_plan.css';

/** What the study centre home calls on its tab. */
export interface StudyPlanState {
  refreshData(teacherId: string): void;
  resetData(teacherId: string): void;
}

/** The "学习计划" tab: the month calendar, the selected day and that day's plan cards. */
export function StudyPlan({ ref }: { ref?: Ref<StudyPlanState> }) {
  // The initialiser function runs once per mount; a bare new StudyPlanModel() here would build a
  // throwaway model on each render.
  const [model] = useState(() => new StudyPlanModel());
  useModel(model);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  useImperativeHandle(
    ref,
    () => ({
      refreshData: (teacherId) => model.refreshData(teacherId),
      resetData: (teacherId) => model.resetData(teacherId),
    }),
    [model],
  );

  return (
    <div className="sp-page" ref={scrollRef}>
      <RefreshList onRefresh={() => model.refreshData(model.teacherId)}>
        <div className="sp-calendar">
          <QMLearnCalender<Row>
            type="month"
            controller={model.calendar}
            events={model.dayMap}
            onCalendarCreated={(first) => model.calendarCreated(first)}
            onVisibleDaysChanged={(first, last) => model.monthChanged(first, last)}
            onDaySelected={(day) => model.dayTapped(day)}
          />
        </div>
        <h3 className="sp-day">{model.curDay}</h3>
        <DayList model={model} />
      </RefreshList>
    </div>
  );
}

function DayList({ model }: { model: StudyPlanModel }) {
  // Busy, error and empty replace the cards. Any other state falls through to the default, so a
  // state added to the model shows dayRows until it gets its own case.
  switch (model.listState) {
    case 'busy':
      return <ViewStateBusyWidget />;
    case 'error':
      // Retries with the teacherId the model already holds, as pull to refresh does.
      return <ViewStateErrorWidget onRetry={() => model.refreshData(model.teacherId)} />;
    case 'empty':
      return <img className="sp-empty" src={emptyPicture} alt="暂无学习计划" />;
    default:
      return (
        <div className="sp-cards">
          {model.dayRows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows carry no id of their own
            <StudyPlanCard key={i} row={row} model={model} />
          ))}
        </div>
      );
  }
}
