/*
 * Checks how the study-abroad rows read a reply and what they write back, along with the helpers
 * that derive a booking label, a course argument or attachments from a row. Written payloads are
 * compared as lists of entries or keys, because toEqual on plain objects would accept the keys in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { CourseAppointRecent } from './course_appoint_recent_model.ts';
import { CourseAppointRecord } from './course_appoint_record_model.ts';
import { CourseOneToOne } from './course_one_to_one_model.ts';
import {
  asCourseSelData,
  CourseSelCenterModel,
  CourseSelData,
  courseSelBookingLabel,
} from './course_sel_center_model.ts';
import { DocumentCenterData, documentAttachments } from './document_center_model.ts';

/**
 * The keys stand in another order than the payload's, so the expected order can only come from the
 * row's own key table and not from the reply.
 */
const lesson = {
  START_TIME: '2026-03-01 19:00:00',
  NAME: '第1讲',
  HK_TOKEN: 'vt',
  HK_URL: 'https://vod/1.m3u8',
  SDK_ID: 's1',
  END_TIME: '2026-03-01 20:00:00',
  CLIENT_TOKEN: 'ct',
  STU_URL: 'https://live/1',
  COURSEWARE_ID: 'cw',
};

describe('the lesson payloads', () => {
  it('a recorded lesson writes the host keys in their order, "VOD_URL" from "HK_URL"', () => {
    const json = CourseAppointRecord.toJson(CourseAppointRecord.fromJson(lesson));
    // Three keys change their name on the way: "NAME" becomes "TASK_NAME", "HK_URL" becomes
    // "VOD_URL" and "HK_TOKEN" becomes "VOD_TOKEN".
    expect(Object.entries(json)).toEqual([
      ['TASK_NAME', '第1讲'],
      ['STU_URL', 'https://live/1'],
      ['CLIENT_TOKEN', 'ct'],
      ['VOD_URL', 'https://vod/1.m3u8'],
      ['VOD_TOKEN', 'vt'],
      ['COURSEWARE_ID', 'cw'],
      ['SDK_ID', 's1'],
      ['END_TIME', '2026-03-01 20:00:00'],
      ['START_TIME', '2026-03-01 19:00:00'],
    ]);
  });

  it('a recent live writes its six keys in their order, missing ones as null', () => {
    const json = CourseAppointRecent.toJson(
      CourseAppointRecent.fromJson({ NAME: '直播', SDK_ID: 7 }),
    );
    // A missing key still holds its place as null, and the numeric "SDK_ID" 7 stays a number
    // instead of turning into text.
    expect(Object.entries(json)).toEqual([
      ['TASK_NAME', '直播'],
      ['STU_URL', null],
      ['CLIENT_TOKEN', null],
      ['END_TIME', null],
      ['START_TIME', null],
      ['SDK_ID', 7],
    ]);
  });

  it('a one-to-one entry without its note or teacher reads ""', () => {
    // "NOTE" is null and "TEACHET" is absent; both end as the empty text.
    expect(CourseOneToOne.fromJson({ NOTE: null })).toEqual({ NOTE: '', TEACHET: '' });
  });
});

describe('the course rows', () => {
  it('writes the seven keys in order with nulls, and the envelope without absent data', () => {
    const row = CourseSelData.fromJson({ ID: 5, MAKE: [1], COURSE_NAME: '雅思' });
    // "MAKE" comes back as the list it was read as, so its value is not forced into one type.
    expect(Object.entries(row.toJson())).toEqual([
      ['COURSE_NAME', '雅思'],
      ['STU_PLAN_DATE', null],
      ['NAME_1', null],
      ['AFM_9', null],
      ['MAKE', [1]],
      ['ID', 5],
      ['COURSE_TYPE', null],
    ]);
    // "msg" is written although the reply lacked it, whereas an absent "data" leaves no key at
    // all.
    expect(Object.keys(CourseSelCenterModel.fromJson({ status: 200 }).toJson())).toEqual([
      'status',
      'msg',
    ]);
  });

  // Tabs 0 and 2 offer "约课" for the number 1; on tab 2 the text "1" does not count as that number.
  // Tab 1 offers it for both values tried, 0 and "1".
  it.each<[number, unknown, string]>([
    [0, 1, '约课'],
    [0, 0, '已约'],
    [0, null, '已约'],
    [0, undefined, '已约'],
    [2, '1', '已约'],
    [2, 1, '约课'],
    [1, 0, '约课'],
    [1, '1', '约课'],
  ])('tab %i with "MAKE" %j offers %s', (tab, make, label) => {
    expect(courseSelBookingLabel(tab, CourseSelData.fromJson({ ID: 1, MAKE: make }))).toBe(label);
  });

  // What decides is an "ID" that reads as an integer: the text "5" passes, "abc" does not, and a
  // list is refused even when it holds a valid row.
  it.each<[string, unknown, boolean]>([
    ['a course row', { ID: 5, COURSE_NAME: '雅思' }, true],
    ['a course row with a text id', { ID: '5' }, true],
    ['a map without an id', { COURSE_NAME: '雅思' }, false],
    ['an id that is no integer', { ID: 'abc' }, false],
    ['a text', '5', false],
    ['a list', [{ ID: 5 }], false],
    ['nothing', undefined, false],
  ])('%s is a course argument: %s', (_name, arg, accepted) => {
    // Only acceptance is checked here, not the content of the row that comes back.
    expect(asCourseSelData(arg) !== null).toBe(accepted);
  });
});

describe('the document attachments', () => {
  it.each<[string, unknown, [string, string][]]>([
    [
      'two paths',
      'a/b/x.pdf,c/y.png',
      [
        ['a/b/x.pdf', 'x.pdf'],
        ['c/y.png', 'y.png'],
      ],
    ],
    ['no path', undefined, []],
    ['an empty text', '', []],
    ['empty pieces between commas', ',a/x.pdf,,', [['a/x.pdf', 'x.pdf']]],
    ['a name without folder', 'readme', [['readme', 'readme']]],
  ])('%s', (_name, mongo, expected) => {
    const row = DocumentCenterData.fromJson({ MONGODBID: mongo });
    // The path is the whole piece between commas and the name is what follows its last slash.
    // ",a/x.pdf,," splits into four pieces, three of them empty, which leaves one attachment.
    expect(documentAttachments(row).map((f) => [f.path, f.name])).toEqual(expected);
  });

  it('a record without its status reads "暂无"', () => {
    expect(DocumentCenterData.fromJson({}).REGULAR_127_DIC_STATUS).toBe('暂无');
  });
});
