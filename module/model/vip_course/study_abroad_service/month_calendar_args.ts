// The argument of the month calendars: nothing (today), a date, or its "yyyy-MM-dd" text.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export type MonthCalendarArgument = Date | string | null | undefined | Record<string, never>;

function isEmptyMap(arg: unknown): boolean {
  return typeof arg === 'object' && arg !== null && !Array.isArray(arg) && !(arg instanceof Date)
    ? Object.keys(arg).length === 0
    : false;
}

/** The day an accepted argument names; null means today. Undefined for an argument refused. */
export function monthCalendarDay(arg: unknown): Date | null | undefined {
  // the launcher and the shell push "no argument" as an empty map
  if (arg === null || arg === undefined || isEmptyMap(arg)) return null;
  if (arg instanceof Date) return Number.isNaN(arg.getTime()) ? undefined : arg;
  if (typeof arg !== 'string') return undefined;
  const match = DAY_TEXT.exec(arg);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // "2021-02-30" would roll over into March
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

export function isMonthCalendarArgument(arg: unknown): arg is MonthCalendarArgument {
  return monthCalendarDay(arg) !== undefined;
}
