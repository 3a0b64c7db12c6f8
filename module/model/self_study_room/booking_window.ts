import type { QueryParameters } from '@tessel/foundation/http/wire';

// The booking window of the seat choice and its seats' query, apart from the models: the
// boot script asks for the first location's seats by the same rule.

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The local day of a "yyyy-MM-dd" text; undefined for anything else, "2025-02-30" included. */
export function parseDay(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = DAY_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [year, month, date] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const day = new Date(year, month - 1, date);
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date
    ? day
    : undefined;
}

/** The booking window is always this hour, whatever the day; the back end counts 8 hours. */
export const BOOKING_START_TIME = '03:00';
export const BOOKING_END_TIME = '04:00';

/** The booking window a seat is chosen for. */
export interface BookingWindow {
  date: string;
  startTime: string;
  endTime: string;
}

/** The booking window of a route argument; undefined when its "date" is no day. */
export function bookingWindowOf(arg: unknown): BookingWindow | undefined {
  const map = typeof arg === 'object' && arg !== null ? (arg as Record<string, unknown>) : {};
  if (!parseDay(map.date)) return undefined;
  const time = (value: unknown, fallback: string) =>
    typeof value === 'string' && value !== '' ? value : fallback;
  return {
    date: String(map.date).trim(),
    startTime: time(map.startTime, BOOKING_START_TIME),
    endTime: time(map.endTime, BOOKING_END_TIME),
  };
}

/** The seats of location `rdid` for the booking window of `args`. */
export function seatsQuery(rdid: number, args: BookingWindow): QueryParameters {
  return {
    tableId: '9548',
    pageId: '44685',
    CR_LOCATIONstrCond_dic: rdid,
    CR_LOCATION_d_andOr: 0,
    valuePlug_1: args.date,
    valuePlug_2: `${args.date} ${args.startTime}`,
    valuePlug_3: `${args.date} ${args.endTime}`,
  };
}
