/*
 * Checks the calendar's date arithmetic without rendering: which days a page covers, how turning
 * moves it, how cells are laid out and how events are grouped by day. Days are compared as
 * `dayKey` texts, so a failure reads as a date and the time of day plays no part. The chosen dates
 * sit on the edges where such arithmetic slips: year ends, a leap February, Sundays and Mondays.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';
import {
  calendarRows,
  dayKey,
  indexEvents,
  type QMCalenderType,
  shiftAnchor,
  visibleRange,
} from './calendar_dates.ts';

const d = (text: string) => dayjs(text);

describe('visibleRange', () => {
  it.each<[QMCalenderType, string, string, string]>([
    ['week', '2024-12-31', '2024-12-30', '2025-01-05'], // across a year end
    ['week', '2025-03-02', '2025-02-24', '2025-03-02'], // a Sunday ends its week
    ['week', '2025-03-03', '2025-03-03', '2025-03-09'], // a Monday starts one
    ['week', '2024-02-28', '2024-02-26', '2024-03-03'], // across a leap month end
    ['month', '2024-02-15', '2024-02-01', '2024-02-29'],
    ['month', '2024-12-31', '2024-12-01', '2024-12-31'],
    ['month', '2025-01-01', '2025-01-01', '2025-01-31'],
  ])('%s around %s runs from %s to %s', (type, anchor, first, last) => {
    const range = visibleRange(d(anchor), type);
    expect([dayKey(range.first), dayKey(range.last)]).toEqual([first, last]);
  });

  // Each row shifts the anchor and then takes the range around it, as the calendar does. For
  // example, 2025-01-01 turned back a week is 2024-12-25, whose Monday is 2024-12-23.
  it.each<[QMCalenderType, string, number, string]>([
    ['week', '2024-12-30', 1, '2025-01-06'],
    ['week', '2025-01-01', -1, '2024-12-23'],
    ['month', '2024-12-31', 1, '2025-01-01'],
    ['month', '2024-03-31', -1, '2024-02-01'],
  ])('%s from %s turned by %d starts at %s', (type, anchor, step, first) => {
    expect(dayKey(visibleRange(shiftAnchor(d(anchor), type, step), type).first)).toBe(first);
  });
});

describe('calendarRows', () => {
  it('blanks the days of the neighbouring months, Monday first', () => {
    // September 2024 starts on a Sunday and ends on a Monday
    const rows = calendarRows(d('2024-09-10'), 'month');
    // Blank cells become 0, which is no day of a month, so they stay distinct from real dates.
    const keys = rows.map((row) => row.map((day) => (day ? day.date() : 0)));
    // 1 September is a Sunday, so the first row begins six days earlier, on 26 August, and holds
    // six blanks.
    expect(keys[0]).toEqual([0, 0, 0, 0, 0, 0, 1]);
    expect(keys.at(-1)).toEqual([30, 0, 0, 0, 0, 0, 0]);
    expect(rows).toHaveLength(6);
  });

  it('shows one full week in week type', () => {
    const rows = calendarRows(d('2025-01-01'), 'week');
    expect(rows.map((row) => row.map((day) => day && dayKey(day)))).toEqual([
      [
        '2024-12-30',
        '2024-12-31',
        '2025-01-01',
        '2025-01-02',
        '2025-01-03',
        '2025-01-04',
        '2025-01-05',
      ],
    ]);
  });
});

describe('indexEvents', () => {
  it('reads the keys in any order and of any day form, and logs and skips unreadable ones', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The 09:30 `Date` (month 4 is May) and the text "2024-05-01" are different map keys but the
    // same day, so their lists join in the map's order: "a", then "b".
    const events = new Map<string | Date, string[]>([
      ['2024-05-03', ['c']],
      ['not a day', ['x']],
      [new Date(2024, 4, 1, 9, 30), ['a']],
      ['2024-05-01', ['b']],
    ]);
    const index = indexEvents(events);
    expect(Object.fromEntries(index)).toEqual({ '2024-05-03': ['c'], '2024-05-01': ['a', 'b'] });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('not a day'));
    error.mockRestore();
  });
});
