import { QMLearnCalender } from '@tessel/kit/View/calendar/qm_learn_calender.tsx';
import { QMShadowLayout } from '@tessel/kit/View/header/labels.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import type { CalendarTaskEntity } from '../../model/vip_course/study_abroad_service/calendar_task_list_entity.ts';
import type { CalendarTasksModel } from '../../model/vip_course/study_abroad_service/calendar_task_view_model.ts';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { QMCalendarTaskItem } from '../qm_calendar_task_item.tsx';
import { useCalendarTasks } from './use_calendar_tasks.ts';
import './week_calendar_card.css';

/** Tasks listed under the week; the rest wait behind "查看更多任务>". */
const LISTED_TASKS = 2;

export interface WeekCalendarCardProps {
  /** The tasks the calendar shows (the class tasks, or the study tasks of the study-abroad home). */
  makeTasks: () => CalendarTasksModel;
  /** "全部课表" and "查看更多任务>": the month calendar. */
  onAllTasks: () => void;
}

/**
 * The week calendar of a VIP home in its card, with the selected day's tasks under it: the
 * count, at most two rows and the way to the month calendar, or the no-task picture.
 */
export function WeekCalendarCard({ makeTasks, onAllTasks }: WeekCalendarCardProps) {
  const model = useCalendarTasks(makeTasks, null);
  const tasks = model.listedTasks();
  return (
    <div className="wcc-card">
      <QMShadowLayout radius={15}>
        <div className="wcc-calendar">
          <QMLearnCalender<CalendarTaskEntity>
            type="week"
            controller={model.controller}
            events={model.tasks.tasksByDay}
            onDaySelected={(day, entries) => model.daySelected(day, entries)}
            onVisibleDaysChanged={(first, last) => model.visibleDaysChanged(first, last)}
            onCalendarCreated={(first, last) => model.calendarCreated(first, last)}
          />
        </div>
        <div className="wcc-day">
          {model.tasks.isError ? (
            // a week that did not load is no free week
            <ViewStateErrorWidget onRetry={() => model.retry()} />
          ) : (
            <>
              <div className="wcc-day__head">
                <span>
                  当天共有<span className="wcc-day__count">{tasks.length}</span>个任务
                </span>
                <button type="button" className="wcc-link" onClick={onAllTasks}>
                  全部课表
                </button>
              </div>
              <div className="wcc-rule" />
              {tasks.length === 0 ? (
                <LocalImage
                  name="pic_calendar_no_task.png"
                  height={100}
                  className="wcc-empty"
                  alt="暂无任务"
                />
              ) : (
                <>
                  <ul className="wcc-tasks">
                    {tasks.slice(0, LISTED_TASKS).map((task, i) => (
                      // biome-ignore lint/suspicious/noArrayIndexKey: tasks carry no id of their own
                      <li key={i}>
                        <QMCalendarTaskItem task={task} />
                      </li>
                    ))}
                  </ul>
                  {tasks.length > LISTED_TASKS && (
                    <>
                      <div className="wcc-rule" />
                      <button type="button" className="wcc-more" onClick={onAllTasks}>
                        查看更多任务&gt;
                      </button>
                    </>
                  )}
                </>
              )}
            </>
          )}
        </div>
      </QMShadowLayout>
    </div>
  );
}
