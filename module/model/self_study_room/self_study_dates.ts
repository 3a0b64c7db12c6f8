// Day texts of the booking road: "yyyy-MM-dd" in local time.

import { parseDay } from './booking_window.ts';

export { parseDay };

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** How far ahead the date picker offers days. */
export const BOOKING_DAYS_AHEAD = 30;

export function dayText(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

/** "周一" … "周日" for a day text, "" when it is no day. */
export function weekdayOf(text: string): string {
  const day = parseDay(text);
  return day ? WEEKDAYS[day.getDay()] : '';
}

/** True when `text` (a day, or a date-time starting with one) is the day of `today`. */
export function isSameDay(text: unknown, today: string): boolean {
  if (typeof text !== 'string') return false;
  const day = parseDay(text.slice(0, 10));
  return day !== undefined && dayText(day) === today;
}

export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}
