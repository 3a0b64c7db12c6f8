import { LogUtil } from '@tessel/foundation/log';
import dayjs, { type Dayjs } from 'dayjs';

/** The calendar's format: one week, or one month ("Calender" is the given spelling). */
export type QMCalenderType = 'week' | 'month';
export const QMCalenderType = { week: 'week', month: 'month' } as const;

/** A day as pages give it: a Date, a timestamp, or a text such as "2024-05-01". */
export type CalendarDayInput = Date | number | string;

export interface DayRange {
  first: Dayjs;
  last: Dayjs;
}

/** The day at midnight, or null for a value that names no day. */
export function toDay(input: CalendarDayInput | null | undefined): Dayjs | null {
  if (input == null || input === '') return null;
  const day = dayjs(input);
  return day.isValid() ? day.startOf('day') : null;
}

export function dayKey(day: Dayjs): string {
  return day.format('YYYY-MM-DD');
}

/** Weeks run Monday to Sunday. */
export function mondayOf(day: Dayjs): Dayjs {
  return day.startOf('day').subtract((day.day() + 6) % 7, 'day');
}

/** The days a calendar of this type shows around the anchor day. */
export function visibleRange(anchor: Dayjs, type: QMCalenderType): DayRange {
  if (type === 'week') {
    const first = mondayOf(anchor);
    return { first, last: first.add(6, 'day') };
  }
  return { first: anchor.startOf('month'), last: anchor.endOf('month').startOf('day') };
}

/** The anchor one page (a week or a month) before or after. */
export function shiftAnchor(anchor: Dayjs, type: QMCalenderType, step: number): Dayjs {
  return type === 'week' ? anchor.add(step * 7, 'day') : anchor.startOf('month').add(step, 'month');
}

export function inRange(day: Dayjs, range: DayRange): boolean {
  return !day.isBefore(range.first, 'day') && !day.isAfter(range.last, 'day');
}

/**
 * The rows of cells, Monday first. In month type the days of the neighbouring months
 * are null so that they show blank.
 */
export function calendarRows(anchor: Dayjs, type: QMCalenderType): (Dayjs | null)[][] {
  const { first, last } = visibleRange(anchor, type);
  const rows: (Dayjs | null)[][] = [];
  for (let monday = mondayOf(first); !monday.isAfter(last, 'day'); monday = monday.add(7, 'day')) {
    rows.push(
      Array.from({ length: 7 }, (_, i) => {
        const day = monday.add(i, 'day');
        return inRange(day, { first, last }) ? day : null;
      }),
    );
  }
  return rows;
}

/**
 * The page's events by day. A key that names no day is skipped and logged, so one bad
 * row of a reply never breaks the calendar; keys in any order are fine.
 */
export function indexEvents<T>(
  events: ReadonlyMap<CalendarDayInput, readonly T[]> | null | undefined,
): Map<string, T[]> {
  const index = new Map<string, T[]>();
  for (const [key, list] of events ?? []) {
    const day = toDay(key);
    if (!day) {
      LogUtil.e(`QMLearnCalender: skipped the events of an unreadable day "${String(key)}"`);
      continue;
    }
    if (!Array.isArray(list)) {
      LogUtil.e(`QMLearnCalender: the events of ${dayKey(day)} are not a list`);
      continue;
    }
    const k = dayKey(day);
    index.set(k, [...(index.get(k) ?? []), ...list]);
  }
  return index;
}
