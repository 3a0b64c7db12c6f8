/*
 * Fills the shared month calendar with study tasks; the calendar receives a factory rather than a
 * finished view model, so creation is left to it.
 */
import { AbroadStudyCalendarTaskViewModel } from '../../../model/vip_course/study_abroad_service/abroad_study_canlendar_task_view_model.ts';
import { type MonthCalendarTaskArgs, MonthTaskCalendar } from './month_calendar_task_page.tsx';

/** "学习": the study tasks of the months shown. */
export function StudyMonthCalendarTaskPage({ day }: MonthCalendarTaskArgs) {
  return (
    <MonthTaskCalendar
      title="学习"
      day={day}
      makeTasks={() => new AbroadStudyCalendarTaskViewModel()}
    />
  );
}
