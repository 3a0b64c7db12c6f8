import { LogUtil } from '@tessel/foundation/log';
import { QMCalenderController } from '@tessel/kit/View/calendar/qm_calender_controller.ts';
import dayjs from 'dayjs';
import { ChangeNotifier } from '../../../net/provider/change_notifier.ts';
import type { CalendarTaskEntity } from './calendar_task_list_entity.ts';
import type { CalendarTasksModel } from './calendar_task_view_model.ts';

/**
 * A month calendar's page state over its task model: the selected day shown in the header,
 * the tasks listed under the calendar, and the reread mark. A swipe to another month loads
 * it but leaves the selection and the list alone; "今天" from another month marks the list
 * to be read again when that month's load ends.
 */
export class MonthCalendarTaskModel extends ChangeNotifier {
  readonly controller = new QMCalenderController();
  readonly initialDay: Date;
  selectedDay: Date;
  dayTasks: CalendarTaskEntity[] = [];
  rereadMark = false;
  // "今天" runs before the calendar reports the month it moved to; the mark is set then
  private markOnNextRange = false;
  private shown: { first: Date; last: Date } | null = null;

  constructor(
    readonly tasks: CalendarTasksModel,
    initialDay: Date | null,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    this.initialDay = initialDay ?? now();
    this.selectedDay = this.initialDay;
  }

  /** Run whenever the task model notifies or the page rebuilds: the first load and the mark re-read. */
  syncDayTasks(): void {
    if (this.tasks.loadCount === 1 || this.rereadMark) {
      this.dayTasks = this.tasks.getTasksAtDay(this.controller.selectedDay ?? this.selectedDay);
    }
  }

  /** The pinned header: "2021年03月05日". */
  get headerText(): string {
    return dayjs(this.selectedDay).format('YYYY年MM月DD日');
  }

  /** The tasks the day list draws. */
  listedTasks(): readonly CalendarTaskEntity[] {
    LogUtil.d(`selectEvent count22: ${this.dayTasks.length}`);
    return this.dayTasks;
  }

  calendarCreated(first: Date, last: Date): void {
    this.shown = { first, last };
    this.tasks.getCalendarTasks(first, last);
  }

  visibleDaysChanged(first: Date, last: Date): void {
    this.shown = { first, last };
    this.rereadMark = this.markOnNextRange;
    this.markOnNextRange = false;
    this.tasks.getCalendarTasks(first, last);
  }

  /** "重新加载" after a failed range: the same range again, its day list read once it came. */
  retry(): void {
    if (this.shown === null) return;
    this.rereadMark = true;
    this.tasks.getCalendarTasks(this.shown.first, this.shown.last);
  }

  daySelected(day: Date, entries: readonly CalendarTaskEntity[]): void {
    LogUtil.d(`回调: _onDaySelected: ${day.toString()}`);
    this.dayTasks = [...entries];
    this.selectedDay = day;
    this.notifyListeners();
  }

  /**
   * "今天": selects today. When the calendar has to move to today's month (a day of another
   * month was selected, or another month swiped to), the list is read again once that month's load has ended.
   */
  toToday(): void {
    const today = this.now();
    this.rereadMark = false;
    this.markOnNextRange = this.shown !== null && !within(today, this.shown);
    this.controller.selectDay(today, true);
    this.notifyListeners();
  }
}

function within(day: Date, range: { first: Date; last: Date }): boolean {
  const d = dayjs(day);
  return !d.isBefore(range.first, 'day') && !d.isAfter(range.last, 'day');
}
