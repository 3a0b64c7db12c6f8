import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { loadingDialogControl } from '@tessel/kit/View/dialog/loading_dialog_control.ts';
import { BaseViewStateModel } from '../../../net/provider/base_view_state_model.ts';
import { ViewState } from '../../../net/provider/view_state.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import { currentUserId, type Failure, type Success } from '../../../net/repository/study_api.ts';
import { ToastUtil } from '../../../utils/toast_util.ts';
import { type CalendarTaskEntity, taskDayKey } from './calendar_task_list_entity.ts';

export const NO_TASKS_TOAST = '该日期范围内暂无数据';

export interface CalendarTaskDeps {
  repository: Pick<VipCourseRepository, 'getClassCalendarTasks' | 'getStudyCalendarTasks'>;
  userId: () => string;
  toast: (text: string) => void;
  /** The loading dialog, closed by a tap beside it. */
  loading: { show(): void; dismiss(): void };
}

export const calendarTaskDefaults = (): CalendarTaskDeps => ({
  repository: QMVipCourseRepository,
  userId: currentUserId,
  toast: ToastUtil.showShortToast,
  loading: loadingDialogControl(),
});

/**
 * The tasks of the range a calendar shows, grouped by day. Only the range asked last is
 * grouped: a reply of an older range is dropped. A load clears an earlier failure when it
 * starts, so the calendar recovers, and its loading dialog closes however the load ends;
 * a failed load keeps the grouping of the last good one, and the pages show the failure
 * (never a day without tasks) with a retry of the range.
 */
export abstract class CalendarTasksModel extends BaseViewStateModel {
  /** Loads grouped so far; the pages read the selected day's tasks again at the first. */
  loadCount = 0;
  /** The grouped tasks, by local date ("yyyy-MM-dd"), days and tasks in reply order. */
  tasksByDay: ReadonlyMap<string, readonly CalendarTaskEntity[]> = new Map();

  constructor(protected readonly deps: CalendarTaskDeps = calendarTaskDefaults()) {
    super();
  }

  protected abstract request(
    first: Date,
    last: Date,
    success: Success<CalendarTaskEntity[]>,
    failure: Failure,
  ): void;

  getCalendarTasks(first: Date, last: Date): void {
    this.deps.loading.show();
    if (this.isError) {
      this.errorMessage = '';
      this.viewState = ViewState.idle;
    }
    void this.load<CalendarTaskEntity[]>(
      (success, failure) => this.request(first, last, success, failure),
      undefined,
      {
        // the loading dialog says it is busy; the calendar stays behind it
        busy: false,
        loaded: (rows) => {
          LogUtil.d(`calendar tasks: ${rows.length}`);
          this.loadCount++;
          this._groupTasksByDate(rows);
          this.deps.loading.dismiss();
        },
        failed: (error: QMErrorEntity) => {
          this.deps.loading.dismiss();
          this.setError(error);
        },
      },
    );
  }

  /** The tasks of `day`'s date, whatever its time; a new empty list for a day without any. */
  getTasksAtDay(day: Date): CalendarTaskEntity[] {
    return [...(this.tasksByDay.get(taskDayKey(day)) ?? [])];
  }

  private _groupTasksByDate(tasks: readonly CalendarTaskEntity[]): void {
    const byDay = new Map<string, CalendarTaskEntity[]>();
    if (tasks.length === 0) this.deps.toast(NO_TASKS_TOAST);
    for (const task of tasks) {
      const key = taskDayKey(task.date);
      const list = byDay.get(key);
      if (list) list.push(task);
      else byDay.set(key, [task]);
    }
    this.tasksByDay = byDay;
  }

  /** The page closed: its loading dialog goes with it. */
  closeDialog(): void {
    this.deps.loading.dismiss();
  }

  override dispose(): void {
    this.closeDialog();
    super.dispose();
  }
}

/** The class tasks of the logged-in student's contracts. */
export class CalendarTaskViewModel extends CalendarTasksModel {
  protected request(
    first: Date,
    last: Date,
    success: Success<CalendarTaskEntity[]>,
    failure: Failure,
  ): void {
    void this.deps.repository.getClassCalendarTasks(
      first,
      last,
      this.deps.userId(),
      success,
      failure,
    );
  }
}
