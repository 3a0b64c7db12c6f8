/*
 * Passes one argument per row to monthCalendarDay and compares the result, where null means today
 * and undefined means the argument is refused.
 */
import { describe, expect, it } from 'vitest';
import { monthCalendarDay } from './month_calendar_args.ts';

describe('the month calendar argument', () => {
  it.each<[string, unknown, Date | null | undefined]>([
    ['nothing', undefined, null],
    ['null', null, null],
    ['an empty map, as the launcher pushes it', {}, null],
    ['a date', new Date(2021, 2, 5, 9), new Date(2021, 2, 5, 9)],
    ['a "yyyy-MM-dd" text', '2021-03-05', new Date(2021, 2, 5)],
    ['a day that does not exist', '2021-02-30', undefined],
    ['another text', '2021/03/05', undefined],
    ['a number', 20210305, undefined],
    ['a map with keys', { day: '2021-03-05' }, undefined],
    ['a date that is none', new Date(Number.NaN), undefined],
  ])('%s', (_name, arg, day) => {
    // toEqual compares two dates by their time value and keeps null apart from undefined, so
    // "today" cannot pass for "refused".
    expect(monthCalendarDay(arg)).toEqual(day);
  });
});
