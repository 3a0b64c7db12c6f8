/*
 * Exercises the calendar row model in both directions: raw JSON goes in through fromJson, and
 * toJson gives back the keys meant for writing. One table covers values that convert, a second
 * those that make the whole read throw, and the last case pins the written key order.
 */
import { describe, expect, it } from 'vitest';
import { QmStudyCenterCalendarStudentModel } from './qm_study_center_calendar_mode.ts';

const read = (json: Record<string, unknown>) => QmStudyCenterCalendarStudentModel.fromJson(json);

describe('QmStudyCenterCalendarStudentModel', () => {
  it.each([
    ['EXAM_PAPER_ID', '45', 45],
    ['START_TIME', 1700000000.9, 1700000000],
    ['F_ROOMID', 123, '123'],
    ['TASK_NAME', 7, '7'],
    ['VOD_URL', { a: 1 }, { a: 1 }],
    ['tzxz', '3', 3],
  ])('reads %s %j as %j', (key, value, expected) => {
    // The cast to one known key only satisfies the type checker; the key looked up at run time is
    // still the table's own.
    expect(read({ [key]: value })[key as 'tzxz']).toEqual(expected);
  });

  it.each([
    ['STU_URL', 5],
    ['F_USERID', 7],
    ['START_TIME', 'soon'],
  ])('finds %s %j unreadable', (key, value) => {
    // toThrow with a string looks for it inside the message, so the error has to name the
    // offending key.
    expect(() => read({ [key]: value })).toThrow(key);
  });

  it('writes only the upper-case keys, in order, leaving out the empty optional ones', () => {
    // EXAM_PAPER_ID and END_DATE are absent here yet come out as null, while STU_URL, equally
    // absent, is dropped because it is in LEFT_OUT_WHEN_EMPTY.
    const json = read({
      TASK_NAME: '课',
      NUMBER: '5',
      TEACHER_TOKEN: 't',
      tzxz: 1,
      rpId: 3,
    }).toJson();
    const keys = Object.keys(json);
    expect(keys).not.toContain('tzxz');
    expect(keys).not.toContain('STU_URL');
    expect(keys).not.toContain('VOD_URL');
    expect(keys.indexOf('NUMBER')).toBeLessThan(keys.indexOf('TEACHER_TOKEN'));
    expect(json).toMatchObject({ TASK_NAME: '课', EXAM_PAPER_ID: null, END_DATE: null });
    expect(keys).toEqual([
      'EXAM_PAPER_ID',
      'S_T_ID',
      'START_TIME',
      'ZD_IF_DO',
      'S_E_P_ID',
      'END_TIME',
      'END_DATE',
      'DAY',
      'TASK_DESC',
      'START_DATE',
      'TASK_NAME',
      'TEACHER_URL',
      'PAPERTYPE',
      'TEACH_ID',
      'NUMBER',
      'TEACHER_TOKEN',
    ]);
  });
});
