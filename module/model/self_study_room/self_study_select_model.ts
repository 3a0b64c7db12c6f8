import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import { BOOKING_END_TIME, BOOKING_START_TIME, type BookingWindow } from './booking_window.ts';
import { addDays, BOOKING_DAYS_AHEAD, dayText, parseDay, weekdayOf } from './self_study_dates.ts';

/** The date page: one booking day, today at first, picked between today and 30 days ahead. */
export class SelfStudySelectModel extends ChangeNotifier {
  date: string;
  readonly earliest: Date;
  readonly latest: Date;

  constructor(now: Date = new Date()) {
    super();
    this.earliest = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.latest = addDays(this.earliest, BOOKING_DAYS_AHEAD);
    this.date = dayText(this.earliest);
  }

  get weekday(): string {
    return weekdayOf(this.date);
  }

  /** A day outside the offered range is refused and changes nothing. */
  pick(day: Date): boolean {
    const picked = parseDay(dayText(day));
    if (!picked || picked < this.earliest || picked > this.latest) return false;
    this.date = dayText(picked);
    this.notifyListeners();
    return true;
  }

  /** The argument of the seat choice page. */
  get roomArgs(): BookingWindow {
    return { date: this.date, startTime: BOOKING_START_TIME, endTime: BOOKING_END_TIME };
  }
}
