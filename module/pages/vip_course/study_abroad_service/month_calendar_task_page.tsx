/*
 * Draws a month calendar over the selected day's tasks, with everything shown read from one
 * calendar model. The calendar reports its creation, a newly visible range and a pressed day to
 * that model; the model in turn supplies the tasks by day, the header and the list. One shared
 * component does this work, and the page for class tasks only chooses a title and a task source.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMLearnCalender } from '@tessel/kit/View/calendar/qm_learn_calender.tsx';
import { BorderLabel, QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { _requestPop, useNavigator } from '../../../common/navigator/router_util.ts';
import type { CalendarTaskEntity } from '../../../model/vip_course/study_abroad_service/calendar_task_list_entity.ts';
import {
  type CalendarTasksModel,
  CalendarTaskViewModel,
} from '../../../model/vip_course/study_abroad_service/calendar_task_view_model.ts';
import { ViewStateErrorWidget } from '../../../net/provider/view_state_error_widget.tsx';
import { QMCalendarTaskItem } from '../../../widget/qm_calendar_task_item.tsx';
import { useCalendarTasks } from '../../../widget/vipcourse/use_calendar_tasks.ts';
import './month_calendar_task_page.css';

export interface MonthCalendarTaskArgs {
  /** The day selected first; null is today. */
  day: Date | null;
}

/**
 * What differs between the twin pages comes in as props, so a change to the layout or the
 * callbacks below reaches both.
 */
interface MonthTaskCalendarProps extends MonthCalendarTaskArgs {
  title: string;
  /**
   * A factory rather than a finished model, so the caller decides which tasks are asked while the
   * hook decides when to build them.
   */
  makeTasks: () => CalendarTasksModel;
}

/** The month calendar of tasks with the selected day's tasks under it; the twins differ in title and tasks. */
export function MonthTaskCalendar({ title, day, makeTasks }: MonthTaskCalendarProps) {
  const navigator = useNavigator();
  // The hook ties the model to this component; the opening day goes in here, and the calendar
  // below reads it back as `initialDay`.
  const model = useCalendarTasks(makeTasks, day);
  // Taken once per render, so the emptiness check and the rows work on the same list. An error is
  // tested before emptiness below, because a failed month would otherwise pass for a day without
  // tasks.
  const tasks = model.listedTasks();
  return (
    <div className="mct-page">
      <QMCommonWhiteAppBar
        titleText={title}
        onLeftPressed={() => void _requestPop(navigator)}
        rightActions={
          <button type="button" className="mct-today" onClick={() => model.toToday()}>
            <BorderLabel />
          </button>
        }
      />
      <div className="mct-body">
        <div className="mct-card">
          <QMShadowLayout radius={15}>
            <QMLearnCalender<CalendarTaskEntity>
              type="month"
              controller={model.controller}
              events={model.tasks.tasksByDay}
              initialDay={model.initialDay}
              onDaySelected={(selected, entries) => model.daySelected(selected, entries)}
              onVisibleDaysChanged={(first, last) => model.visibleDaysChanged(first, last)}
              onCalendarCreated={(first, last) => model.calendarCreated(first, last)}
            />
          </QMShadowLayout>
        </div>
        <h3 className="mct-header">{model.headerText}</h3>
        {model.tasks.isError ? (
          // a month that did not load is no month without tasks
          <ViewStateErrorWidget onRetry={() => model.retry()} />
        ) : tasks.length === 0 ? (
          <LocalImage
            name="pic_calendar_no_task.png"
            height={100}
            className="mct-empty"
            alt="暂无任务"
          />
        ) : (
          <ul className="mct-tasks">
            {tasks.map((task, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tasks carry no id of their own
              <li key={i} className="mct-task">
                <QMCalendarTaskItem task={task} />
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** "全部课表": the class tasks of the student's contracts. */
export function MonthCalendarTaskPage({ day }: MonthCalendarTaskArgs) {
  // The inline factory is a new function on every render, so nothing may depend on its identity
  // staying the same.
  return (
    <MonthTaskCalendar title="全部课表" day={day} makeTasks={() => new CalendarTaskViewModel()} />
  );
}
