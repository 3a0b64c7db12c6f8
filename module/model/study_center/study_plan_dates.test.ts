/*
 * Checks the offset text, the grouping of rows by day and the day kept on a month change. Dates
 * are built from local parts, so the expected days hold in whatever time zone the tests run; only
 * the offset cases use a stub with a fixed zone.
 */
import { describe, expect, it, vi } from 'vitest';
import { QmStudyCenterCalendarStudentModel } from './qm_study_center_calendar_mode.ts';
import { dayInShownMonth, filterDataDate, formattedTimeZoneOffset } from './study_plan_dates.ts';

/**
 * getTimezoneOffset counts minutes west of UTC, so the sign is turned: 480 east is returned as
 * -480, and formattedTimeZoneOffset negates it back.
 */
const zone = (minutesEast: number) => ({ getTimezoneOffset: () => -minutesEast }) as Date;
const row = (json: Record<string, unknown>) => QmStudyCenterCalendarStudentModel.fromJson(json);
/**
 * The month is 1-based here and the result is in seconds, as START_TIME is.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h).getTime() / 1000;

describe('formattedTimeZoneOffset', () => {
  it.each([
    [480, '+8:00'],
    [330, '+5:30'],
    [345, '+5:45'],
    [-210, '-3:30'],
    [0, '-0:00'],
    [-300, '-5:00'],
    // under an hour east: the whole hours are 0, so the sign is "-" as for UTC
    [30, '-0:30'],
  ])('writes %i minutes east as %s', (minutes, text) => {
    expect(formattedTimeZoneOffset(zone(minutes))).toBe(text);
  });
});

describe('filterDataDate', () => {
  it('groups rows by their local day in list order, keys in the order of their first row', () => {
    const rows = [
      row({ TASK_NAME: 'a', START_TIME: at(2027, 3, 5, 9) }),
      row({ TASK_NAME: 'b', START_TIME: at(2027, 3, 4, 23) }),
      row({ TASK_NAME: 'c', START_TIME: String(at(2027, 3, 5, 0)) }),
    ];
    const days = filterDataDate(rows);
    expect([...days.keys()]).toEqual(['2027-03-05', '2027-03-04']);
    expect(days.get('2027-03-05')?.map((r) => r.TASK_NAME)).toEqual(['a', 'c']);
  });

  it('puts a row without START_TIME on no day', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const days = filterDataDate([row({ TASK_NAME: 'x' }), row({ START_TIME: at(2027, 3, 5) })]);
    // Two rows go in and one comes out; flattening the map shows that the undated row sits under
    // no key.
    expect([...days.values()].flat()).toHaveLength(1);
    vi.restoreAllMocks();
  });
});

describe('dayInShownMonth', () => {
  const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
  // The day is the smaller of the selected date and the month's last, so 31 and 30 give 30.
  it.each([
    [
      'the 31st into a 30-day month',
      day(2027, 3, 31),
      day(2027, 4, 1),
      day(2027, 4, 30),
      day(2027, 4, 30),
    ],
    [
      'the 31st into February',
      day(2027, 1, 31),
      day(2027, 2, 1),
      day(2027, 2, 28),
      day(2027, 2, 28),
    ],
    ['the 15th', day(2027, 3, 15), day(2027, 2, 1), day(2027, 2, 28), day(2027, 2, 15)],
    [
      'the 30th into a longer month',
      day(2027, 4, 30),
      day(2027, 5, 1),
      day(2027, 5, 31),
      day(2027, 5, 30),
    ],
  ])('keeps %s as far as the month reaches', (_what, selected, first, last, expected) => {
    expect(dayInShownMonth(selected, first, last)).toEqual(expected);
  });
});
