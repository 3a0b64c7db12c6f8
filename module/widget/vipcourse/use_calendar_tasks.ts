import { useEffect, useRef, useState } from 'react';
import type { CalendarTasksModel } from '../../model/vip_course/study_abroad_service/calendar_task_view_model.ts';
import { MonthCalendarTaskModel } from '../../model/vip_course/study_abroad_service/month_calendar_task_model.ts';
import { useModel } from '../../net/provider/use_model.ts';

/**
 * The calendar model of a task calendar (the month pages and the homes' week card), watched
 * with its tasks, its selected day's tasks in step. Its loading dialog covers the whole
 * engine, so it must not outlive the view; a development remount runs the effects again at
 * once and keeps it.
 */
export function useCalendarTasks(
  makeTasks: () => CalendarTasksModel,
  day: Date | null,
): MonthCalendarTaskModel {
  const [model] = useState(() => new MonthCalendarTaskModel(makeTasks(), day));
  useModel(model);
  useModel(model.tasks);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) model.tasks.closeDialog();
      });
    };
  }, [model]);
  model.syncDayTasks();
  return model;
}
