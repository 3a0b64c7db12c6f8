// The file keeps the given spelling of its screen ("canlendar").
import { settings } from '@tessel/foundation/config/settings';
import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { LogUtil } from '@tessel/foundation/log';
import { DateTimeExt } from '@tessel/foundation/utils/format';
import type { QMCalenderType } from '@tessel/kit/View/calendar/calendar_dates.ts';
import { QMCalenderController } from '@tessel/kit/View/calendar/qm_calender_controller.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { type QmTeacherWork, qmTeacherWork } from '../../net/repository/qm_teacher_work.ts';
import { DAY_PARTS, type Lesson, lessonsByDay, lessonsByPart } from './lesson_days.ts';

export interface TeacherWorkCanlendarDeps {
  repository: Pick<QmTeacherWork, 'getTeacherTableTime'>;
  /** The teacher record whose timetable shows: a client setting, not the logged-in user. */
  mainId: () => string;
}

export const teacherWorkCanlendarDefaults = (): TeacherWorkCanlendarDeps => ({
  repository: qmTeacherWork,
  mainId: () => settings.teacherTimetableMainId,
});

/** The lesson query of a range, the days as "yyyy-MM-dd". */
export function timeTableQuery(mainId: string, first: Date, last: Date): QueryParameters {
  return {
    tableId: 19058,
    pageId: 43092,
    mainId,
    SKDATE_3_andOr: 0,
    SKDATE_startDates_pld: DateTimeExt.commonFormat(first),
    SKDATE_endDates_pld: DateTimeExt.commonFormat(last),
    SKDATE_dateType: 'yyyy-MM-dd',
    limit: 100,
    ifAjaxCount: true,
  };
}

/**
 * The lesson calendar of the workbench ("week") and the timetable (any other mode: a month).
 * Each shown range sends one query; only the reply of the range shown last is applied, so a
 * slow reply of a range left behind never replaces the markers on screen. A reply with rows
 * replaces the day map with a new map object (the calendar re-reads only a new one); a reply
 * without rows, or a failure, changes nothing.
 */
export class TeacherWorkCanlendarModel extends BaseViewStateModel {
  readonly type: QMCalenderType;
  readonly controller = new QMCalenderController();
  /** Lessons by "yyyy-MM-dd". */
  dayMap: ReadonlyMap<string, readonly Lesson[]> = new Map();
  /** The tapped day's lessons by part of the day; empty until a day is tapped. */
  groups: ReadonlyMap<string, readonly Lesson[]> = new Map();
  private shown = false;

  constructor(
    mode: string,
    private readonly deps: TeacherWorkCanlendarDeps = teacherWorkCanlendarDefaults(),
  ) {
    super();
    this.type = mode === 'week' ? 'week' : 'month';
  }

  /**
   * The view is on screen until the returned function runs: a reply that arrives after it
   * is dropped. A development remount attaches again at once.
   */
  attach(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }

  getTimeTabelData(first: Date, last: Date): void {
    const ask = this.startLoad();
    // the query goes out when the calendar is created, just before the view attaches
    const current = () => ask() && this.shown;
    void this.deps.repository.getTeacherTableTime(
      timeTableQuery(this.deps.mainId(), first, last),
      (rows) => {
        if (!current() || !rows || rows.length === 0) return;
        this.filterDataDate(rows);
      },
      (error) => {
        if (current()) LogUtil.e(`teacher timetable: ${error.toString()}`);
      },
    );
  }

  private filterDataDate(rows: readonly Lesson[]): void {
    this.dayMap = lessonsByDay(rows);
    this.notifyListeners();
  }

  filterData(lessons: readonly Lesson[]): void {
    this.groups = lessonsByPart(lessons);
    this.notifyListeners();
  }

  /** The sections the list shows, "上午" first; a part without lessons is left out. */
  get sections(): { part: string; lessons: readonly Lesson[] }[] {
    return DAY_PARTS.flatMap((part) => {
      const lessons = this.groups.get(part);
      return lessons ? [{ part, lessons }] : [];
    });
  }

  /** No group at all: the empty picture stands in for the list. */
  get noGroups(): boolean {
    return this.groups.size === 0;
  }
}
