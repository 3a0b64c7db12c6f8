/*
 * Draws a calendar task as one button in one of two layouts, chosen by isHomework. Homework shows
 * its name and an icon, while any other task shows its start and end, a divider, its name and its
 * description. A missing name, end or description becomes empty text, so the layout keeps its
 * elements.
 */
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import type { CalendarTaskEntity } from '../model/vip_course/study_abroad_service/calendar_task_list_entity.ts';
import { openCalendarTask } from '../model/vip_course/study_abroad_service/calendar_task_open.ts';
import './qm_calendar_task_item.css';

/** One calendar task; a tap hands it to the host. */
export function QMCalendarTaskItem({ task }: { task: CalendarTaskEntity }) {
  // The contents are spans because a button may hold only inline content in HTML; block elements
  // would be invalid there.
  return (
    <button type="button" className="qm-task-item" onClick={() => openCalendarTask(task)}>
      {task.isHomework ? (
        <>
          <span className="qm-task-item__name">{task.TASK_NAME ?? ''}</span>
          <LocalImage name="icon_homework_task.png" width={22} height={22} alt="作业" />
        </>
      ) : (
        <>
          <span className="qm-task-item__times">
            <span>{task.START_DATE}</span>
            <span>{task.END_DATE ?? ''}</span>
          </span>
          <span className="qm-task-item__divider" />
          <span className="qm-task-item__texts">
            <span className="qm-task-item__name">{task.TASK_NAME ?? ''}</span>
            <span className="qm-task-item__desc">{task.TASK_DESC ?? ''}</span>
          </span>
          <LocalImage name="ic_task_live.png" width={22} height={22} alt="直播" />
        </>
      )}
    </button>
  );
}
