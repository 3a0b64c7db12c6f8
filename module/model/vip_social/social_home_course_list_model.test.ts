/*
 * Pins how the two row models convert JSON: the keys and values a course row writes back out, and
 * which loosely typed values a homework row turns into text or rejects.
 */
import { describe, expect, it } from 'vitest';
import { CourseRows } from './social_home_course_list_model.ts';
import { HomeWorkRows } from './social_home_homework_list_model.ts';

describe('CourseRows', () => {
  it('writes the host payload with its renamed keys, twice-written values and nulls', () => {
    // DIC_G_AFM_24 and DIC_G_AFM_20 get different values, so a mix-up of the two in the output
    // would show.
    const row = CourseRows.fromJson({
      ROOM_ID: 'r1',
      LMF_ID: 5,
      SKRQ: '2026-03-02',
      DIC_G_STATUS: '已完成',
      DIC_G_AFM_24: '授课',
      DIC_G_AFM_20: '作业',
      AFM_46: '项目总结提交',
      START_TIME: 1,
      IF_CHECK: 1,
      FILE_NAME: 'a.docx',
    });
    const json = row.toJson();
    // Ten fields go in, yet 21 keys come out, since unset ones such as END_TIME are written as
    // null.
    expect(Object.keys(json)).toHaveLength(21);
    expect(json).toMatchObject({
      ID: '5',
      AFM_41: '2026-03-02',
      DIC_G_AFM_17: '作业',
      AFM_40: '项目总结提交',
      DIC_G_STATUS: '已完成',
      REGULAR_696_DIC_STATUS: '已完成',
      DIC_G_AFM_24: '授课',
      querenType: '授课',
      START_TIME: 1,
      END_TIME: null,
      STU_URL: null,
    });
    // `toMatchObject` ignores extra keys, so the two fields left out of the payload need their own
    // checks.
    expect(json).not.toHaveProperty('IF_CHECK');
    expect(json).not.toHaveProperty('FILE_NAME');
  });

  it('sends "ID" as "null" for a row without "LMF_ID"', () => {
    expect(CourseRows.fromJson({}).toJson().ID).toBe('null');
  });
});

describe('HomeWorkRows', () => {
  it('keeps the text form of the loosely typed values, "null" when missing', () => {
    const row = HomeWorkRows.fromJson({ SKRQ: 20260330, LMF_ID: 83002, HOMEWORK_ID: '9102' });
    expect([row.SKRQ, row.LMF_ID, row.HOMEWORK_ID, row.JOB_FILE_ID]).toEqual([
      '20260330',
      '83002',
      '9102',
      'null',
    ]);
    expect(row.actionCode).toBeNull();
  });

  it.each([
    ['a text value given as a number', { AFM_1: 1 }],
    ['an integer given as a text', { AFM_4: '4' }],
  ])('refuses %s', (_what, json) => {
    // The parse is wrapped in a function so that `expect` can catch what it throws.
    expect(() => HomeWorkRows.fromJson(json)).toThrow();
  });
});
