// The file name keeps the spelling the module has always given it.
import type { Failure, Success } from '../../../net/repository/study_api.ts';
import type { CalendarTaskEntity } from './calendar_task_list_entity.ts';
import { CalendarTasksModel } from './calendar_task_view_model.ts';

/** The study tasks of the months a calendar shows; they belong to no user. */
export class AbroadStudyCalendarTaskViewModel extends CalendarTasksModel {
  protected request(
    first: Date,
    last: Date,
    success: Success<CalendarTaskEntity[]>,
    failure: Failure,
  ): void {
    void this.deps.repository.getStudyCalendarTasks(first, last, success, failure);
  }
}
