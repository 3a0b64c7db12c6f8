// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FormFailure } from '../form_store.ts';
import { calendarTasks } from './vip_course.ts';

/**
 * Noon-free fixed clock: 17 June 2026 at 10:00 local time, as months count from 0. Passing it
 * keeps calendarTasks off its default of the real date, which would move the special months.
 */
const today = new Date(2026, 5, 17, 10);
const day = (m: number, d: number) => new Date(2026, m, d);
const daysOf = (rows: Record<string, unknown>[]) => new Set(rows.map((row) => row.DAY));

describe('the demo calendar tasks', () => {
  it('gives today two lessons and a homework, the second lesson by "AFM_17" alone', () => {
    const rows = calendarTasks(day(5, 17), day(5, 17), 'class', today);
    // The homework has no START_DATE, while the second lesson has AFM_12 set to null; "?? null"
    // brings both to one form.
    expect(rows.map((row) => [row.START_DATE ?? null, row.AFM_12 ?? null])).toEqual([
      ['19:00', '2026-06-17 19:00:00'],
      ['14:00', null],
      [null, '2026-06-17 08:00:00'],
    ]);
    expect(rows[1]?.AFM_17).toBe('2026-06-17 14:00:00');
  });

  it('is the same for the same range, empty last month and before 2020, and fails the month before', () => {
    const month = calendarTasks(day(5, 1), day(5, 30), 'class', today);
    expect(calendarTasks(day(5, 1), day(5, 30), 'class', today)).toEqual(month);
    // Some June days have no task: day 3 gives (3 * 7 + 5 * 3) % 4 = 0.
    expect(daysOf(month).size).toBeGreaterThan(5);
    expect(daysOf(month).size).toBeLessThan(30);
    expect(calendarTasks(day(4, 1), day(4, 31), 'class', today)).toEqual([]);
    expect(calendarTasks(new Date(2019, 11, 1), new Date(2019, 11, 31), 'class', today)).toEqual(
      [],
    );
    // April is two months before June, so the range check throws before a row is built.
    expect(() => calendarTasks(day(3, 1), day(3, 30), 'class', today)).toThrow(FormFailure);
  });

  it('gives the study tasks their month text "TIME"', () => {
    const rows = calendarTasks(day(5, 17), day(5, 17), 'study', today);
    expect(rows.every((row) => String(row.TIME).startsWith('2026-06-17'))).toBe(true);
  });
});
