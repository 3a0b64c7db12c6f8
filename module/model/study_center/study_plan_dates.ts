import { LogUtil } from '@tessel/foundation/log';
import dayjs from 'dayjs';
import type { QmStudyCenterCalendarStudentModel } from './qm_study_center_calendar_mode.ts';

// Days of the study plan: the texts the back end asks for, the day of a row, and the day
// the calendar keeps when the user turns to another month.

/** A moment's local date as "yyyy-MM-dd". */
export function dayText(moment: Date): string {
  return dayjs(moment).format('YYYY-MM-DD');
}

/**
 * The local offset from UTC as the calendar request wants it: the sign ("+" only for a
 * positive whole hour, so UTC gives "-0:00"), the hours without leading zeros, ":", then
 * the minutes with two digits.
 */
export function formattedTimeZoneOffset(moment: Date): string {
  const offsetMinutes = -moment.getTimezoneOffset();
  const hours = Math.trunc(offsetMinutes / 60);
  const minutes = Math.abs(offsetMinutes - hours * 60);
  const sign = hours > 0 ? '+' : '-';
  return `${sign}${Math.abs(hours)}:${String(minutes).padStart(2, '0')}`;
}

/** The day text of a row's START_TIME (epoch seconds), or null for a row without one. */
export function rowDay(row: QmStudyCenterCalendarStudentModel): string | null {
  return row.START_TIME === null ? null : dayText(new Date(row.START_TIME * 1000));
}

/**
 * The rows by their local day, in list order, keys in the order of their first row. A row
 * without START_TIME belongs to no day: it is logged and shows nowhere.
 */
export function filterDataDate(
  rows: readonly QmStudyCenterCalendarStudentModel[],
): Map<string, QmStudyCenterCalendarStudentModel[]> {
  const days = new Map<string, QmStudyCenterCalendarStudentModel[]>();
  for (const row of rows) {
    const day = rowDay(row);
    if (day === null) {
      LogUtil.e(
        `study plan: the row "${row.TASK_NAME ?? ''}" has no START_TIME and shows on no day`,
      );
      continue;
    }
    const list = days.get(day);
    if (list) list.push(row);
    else days.set(day, [row]);
  }
  return days;
}

/**
 * The day selected after the calendar turned to the month of `first` .. `last`: the same day
 * of the month, or the month's last day when the new month is shorter.
 */
export function dayInShownMonth(selected: Date, first: Date, last: Date): Date {
  const day = Math.min(selected.getDate(), last.getDate());
  return new Date(first.getFullYear(), first.getMonth(), day);
}
