/*
 * Checks the booking-day helpers on plain texts, then the date page's model against a fixed clock.
 * The model takes "now" as a constructor argument, so the range it offers does not move with the
 * day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { isSameDay, parseDay, weekdayOf } from './self_study_dates.ts';
import { SelfStudySelectModel } from './self_study_select_model.ts';

describe('booking days', () => {
  // 2024 is a leap year and 2026 is not, so 29 February has a weekday only in the former; the
  // unpadded "2026-3-2" yields none either.
  it.each([
    ['2026-03-02', '周一'],
    ['2026-03-08', '周日'],
    ['2024-02-29', '周四'],
    ['2026-02-29', ''],
    ['2026-3-2', ''],
  ])('%s is %j', (text, weekday) => {
    expect(weekdayOf(text)).toBe(weekday);
  });

  it.each([
    ['2026-03-05', true],
    ['2026-03-05 03:00', true],
    ['2026-03-04', false],
    [null, false],
    ['', false],
  ])('%j is today: %s', (text, expected) => {
    expect(isSameDay(text, '2026-03-05')).toBe(expected);
  });

  it('reads no day from a text that names none', () => {
    expect(parseDay('2026-13-01')).toBeUndefined();
    expect(parseDay(20260301)).toBeUndefined();
  });
});

describe('SelfStudySelectModel', () => {
  const now = new Date(2026, 2, 31, 23, 50);

  it('starts today and books the window 03:00-04:00 of the day picked', () => {
    const model = new SelfStudySelectModel(now);
    expect([model.date, model.weekday]).toEqual(['2026-03-31', '周二']);
    expect(model.pick(new Date(2026, 3, 1))).toBe(true);
    expect(model.roomArgs).toEqual({ date: '2026-04-01', startTime: '03:00', endTime: '04:00' });
  });

  // 31 March plus 30 days is 30 April, which makes 1 May the first day refused.
  it.each([
    ['yesterday', new Date(2026, 2, 30)],
    ['31 days ahead', new Date(2026, 4, 1)],
  ])('refuses %s and keeps the day', (_, day) => {
    const model = new SelfStudySelectModel(now);
    expect(model.pick(day)).toBe(false);
    expect(model.date).toBe('2026-03-31');
  });

  it('offers the last of the 30 days ahead', () => {
    const model = new SelfStudySelectModel(now);
    // Noon is later than the midnight held in latest; pick() drops the hour before comparing, or
    // this last day would be refused.
    expect(model.pick(new Date(2026, 3, 30, 12))).toBe(true);
    expect(model.date).toBe('2026-04-30');
  });
});
