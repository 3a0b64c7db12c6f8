/*
 * Feeds lessons read by the real codec to the information line and compares the whole text,
 * separators and trailing spaces included.
 */
import { describe, expect, it } from 'vitest';
import { lessonInfoLine } from './lesson_info.ts';
import { QmWeeklyReportAwardsARRModel } from './qm_weekly_report_awards_info.ts';

const lesson = (json: Record<string, unknown>) => QmWeeklyReportAwardsARRModel.fromJson(json);

describe('the information line of a lesson', () => {
  // The percentage is rounded and clamped: 1 of 200 seconds is 0.5% and reads 1%, 500 of 100 reads
  // 100%, and -5 reads 0%. IS_OVER 1 replaces the percentage.
  it.each([
    [{ VIDEO_TIME: 120, USE_TIME: 30, TOTAL_VIEW: 8, IS_OVER: 2 }, '02:00 | 8人学过 | 已学25%'],
    [{ VIDEO_TIME: 120, USE_TIME: 30, TOTAL_VIEW: 8, IS_OVER: 1 }, '02:00 | 8人学过 | 已学完'],
    [{ VIDEO_TIME: 3700, USE_TIME: 37, TOTAL_VIEW: 8, IS_OVER: 0 }, '1:01:40 | 8人学过 | 已学1%'],
    [{ USE_TIME: 30, TOTAL_VIEW: 8, IS_OVER: 0 }, '8人学过  '],
    [{ VIDEO_TIME: 0, USE_TIME: 30, TOTAL_VIEW: 8, IS_OVER: 0 }, '00:00 | 8人学过 | '],
    [{ VIDEO_TIME: 100, USE_TIME: 500, TOTAL_VIEW: 8, IS_OVER: 0 }, '01:40 | 8人学过 | 已学100%'],
    [{ VIDEO_TIME: 100, USE_TIME: -5, IS_OVER: 0 }, '01:40 |  已学0%'],
    [{ VIDEO_TIME: 200, USE_TIME: 1 }, '03:20 | 已学1%'],
    [{}, ''],
  ])('%j reads %j', (json, line) => {
    expect(lessonInfoLine(lesson(json))).toBe(line);
  });
});
