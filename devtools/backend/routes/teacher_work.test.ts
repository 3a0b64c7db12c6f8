// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { weekLessons } from './teacher_work.ts';

/**
 * Rows sharing a weekday keep this order within the day, so B comes before C.
 */
const WEEK = [
  { _weekday: 1, _time: '09:00', TIME_TYPE: '上午', TEACHER: 'A' },
  { _weekday: 3, _time: '14:30', TIME_TYPE: '下午', TEACHER: 'B' },
  { _weekday: 3, _time: '16:00', _badTime: true, TIME_TYPE: '下午', TEACHER: 'C' },
];

describe('weekLessons', () => {
  it('repeats the week over the asked range, in day order, with a broken STIME where marked', () => {
    // Months count from 0, so this is 1 to 9 March 2026, Sunday to Monday with both ends included:
    // Monday's lesson comes twice, Wednesday's once.
    const rows = weekLessons(WEEK, new Date(2026, 2, 1), new Date(2026, 2, 9));
    expect(rows.map((row) => [row.STIME, row.TEACHER])).toEqual([
      ['2026-03-02 09:00:00', 'A'],
      ['2026-03-04 14:30:00', 'B'],
      ['2026/03/04 16:00', 'C'],
      ['2026-03-09 09:00:00', 'A'],
    ]);
    expect(rows[0]).not.toHaveProperty('_weekday');
  });

  it('answers nothing for an unreadable range', () => {
    // `parseDay` gives null for text that is not "yyyy-MM-dd".
    expect(weekLessons(WEEK, null, new Date(2026, 2, 9))).toEqual([]);
  });
});
