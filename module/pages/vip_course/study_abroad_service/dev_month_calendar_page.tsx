import { MonthCalendarTaskPage } from './month_calendar_task_page.tsx';
import { StudyMonthCalendarTaskPage } from './study_month_task_page.tsx';

/** Development builds only: a month calendar as a first page, until the VIP homes push them. */
export function DevMonthCalendarPage({ study, day }: { study: boolean; day: Date | null }) {
  return study ? <StudyMonthCalendarTaskPage day={day} /> : <MonthCalendarTaskPage day={day} />;
}
