/*
 * Checks what is decided from a single plan row: the icon, the target of a tap, the layout, and
 * what the reading-plan buttons open or copy. Rows are built from JSON, and links are compared as
 * whole strings, so the order of their pairs counts too. No model, host or network takes part,
 * because the rules are plain functions of the row, the ids and a fixed moment.
 */
import { settings } from '@tessel/foundation/config/settings';
import { describe, expect, it } from 'vitest';
import { QmStudyCenterCalendarStudentModel } from './qm_study_center_calendar_mode.ts';
import { copyText, readAction, readClockLink } from './reading_plan_actions.ts';
import { cardTap, isDetailedLayout, statusIcon } from './study_plan_card_rules.ts';

/**
 * A key left out of the JSON must come out as null, not undefined: statusIcon and cardTap test
 * RECORDURL with !== null, so an undefined one would turn a plain row into a recording.
 */
const row = (json: Record<string, unknown>) => QmStudyCenterCalendarStudentModel.fromJson(json);
const NOW = 1_000_000;
/**
 * The three windows lie around NOW in epoch seconds: BEFORE starts at 1,000,060, RUNNING spans
 * 999,940 to 1,000,060, and AFTER ended at 999,940.
 */
const BEFORE = { START_TIME: NOW + 60, END_TIME: NOW + 120 };
const RUNNING = { START_TIME: NOW - 60, END_TIME: NOW + 60 };
const AFTER = { START_TIME: NOW - 120, END_TIME: NOW - 60 };
const STU = 'https://live.example/s';
const APP = 'orvantis://home?host=app&path=';

describe('statusIcon', () => {
  // The room id "abc" fails the whole-number test, so CLASSROOM_ID 3 decides. TEACHER_URL is
  // looked at before the times, so an ended teacher room still shows "broadcast". Missing times
  // count as 0, and since 1,000,000 > 0 that room counts as ended.
  it.each([
    ['a recording', { RECORDURL: 'r', F_ROOMID: '5' }, '20001', 'Playitback'],
    ['a classroom for a student', { F_ROOMID: '5' }, '0', 'ic_task_live'],
    ['a classroom for a teacher', { F_ROOMID: '5' }, '20001', 'broadcast'],
    ['a room id that is no number', { F_ROOMID: 'abc', CLASSROOM_ID: 3 }, '0', 'zixishi'],
    ['a teacher live room', { STU_URL: STU, TEACHER_URL: 't', ...AFTER }, '0', 'broadcast'],
    ['a live room before its start', { STU_URL: STU, ...BEFORE }, '0', 'ic_task_live'],
    ['a live room running', { STU_URL: STU, ...RUNNING }, '0', 'ic_task_live'],
    ['a live room that ended', { STU_URL: STU, ...AFTER }, '0', 'Playitback'],
    ['a live room without times', { STU_URL: STU }, '0', 'Playitback'],
    ['an empty live address', { STU_URL: '', S_E_P_ID: 4 }, '0', 'studyHomeWork'],
    ['an exam', { S_E_P_ID: 4 }, '0', 'studyHomeWork'],
    ['a plain row', { TASK_NAME: 'x' }, '0', null],
  ])('shows %s', (_what, json, teacherId, icon) => {
    expect(statusIcon(row(json), teacherId, NOW)).toBe(icon);
  });
});

describe('cardTap', () => {
  const context = { teacherId: '20001', userId: '10086', curDay: '2027-03-04', now: NOW };
  const exam = settings.examPaperPage;
  // Delimiters in a row value are escaped, so "5&router=x" becomes 5%26router%3Dx and adds no pair
  // of its own, while ":" and "/" stay. For an exam paper ZD_IF_DO 1 gives state 5, otherwise 3,
  // and a missing paper id becomes 0; the exam address goes in raw, so its own & and = stay.
  it.each([
    [
      'a recording, before any other rule',
      { RECORDURL: 'https://v/r.m3u8', F_ROOMID: '5', STU_URL: STU },
      `${APP}tcicVod&tcicRoomId=5&courseId=&recourdUrl=https://v/r.m3u8`,
    ],
    [
      'a classroom',
      { F_USERID: 'u1', F_ROOMID: '5', TEACH_ID: 3 },
      `${APP}tcicLive&tcicRoomId=5&courseId=`,
    ],
    [
      "one's own classroom",
      { F_USERID: 'u1', F_ROOMID: '5', TEACH_ID: 20001 },
      `${APP}tcicLive&tcicRoomId=5&F_USERID=u1&courseId=`,
    ],
    [
      'a recording with delimiters in its values',
      { RECORDURL: 'https://v/r?a=1&b=2#x', F_ROOMID: '5&router=x' },
      `${APP}tcicVod&tcicRoomId=5%26router%3Dx&courseId=&recourdUrl=https://v/r%3Fa%3D1%26b%3D2%23x`,
    ],
    [
      'an ended live room, with the default playback token',
      { STU_URL: STU, VOD_URL: 'https://v/1.mp4', ...AFTER },
      `${APP}openVod&url=https://v/1.mp4&token=${settings.defaultVodToken}&sdkId=`,
    ],
    [
      'a live room before its start, with the default live token',
      { STU_URL: STU, SDKID: 14, ...BEFORE },
      `${APP}openLive&url=${STU}&token=${settings.defaultLiveToken}&sdkId=14&isTeacher=0`,
    ],
    [
      'a teacher live room, a missing token as "null"',
      { STU_URL: '', TEACHER_URL: 't', NUMBER: '9', ...RUNNING },
      `${APP}openLive&url=9&token=null&sdkId=null&isTeacher=1`,
    ],
    [
      'a self-study booking, for the selected day',
      { CLASSROOM_ID: 2 },
      `${APP}tessel&router=selfStudyRecodList&date=2027-03-04`,
    ],
    [
      'a finished exam paper',
      { S_E_P_ID: 301, EXAM_PAPER_ID: '45', PAPERTYPE: 4, ZD_IF_DO: 1 },
      `${APP}qmwkwebview&htmlUrl=${exam}5/10086/45/301&sourceStudent=10086`,
    ],
    [
      'an exam paper to do, without a paper id',
      { S_E_P_ID: 301, PAPERTYPE: 4 },
      `${APP}qmwkwebview&htmlUrl=${exam}3/10086/0/301&sourceStudent=10086`,
    ],
    [
      'a finished test',
      { S_E_P_ID: 302, EXAM_PAPER_ID: 46, ZD_IF_DO: 1 },
      `${APP}qmwkwebview&htmlUrl=${settings.mobileWebSiteBase}zephyx/result?uid=10086&stuexamid=302&examid=46&sourceStudent=10086`,
    ],
  ])('opens %s', (_what, json, url) => {
    expect(cardTap(row(json), context)).toEqual({ kind: 'link', url });
  });

  it.each([
    ['without VOD_URL', { STU_URL: STU, ...AFTER }],
    ['with an empty VOD_URL', { STU_URL: STU, VOD_URL: '', ...AFTER }],
  ])('an ended live room %s says there is no playback', (_what, json) => {
    expect(cardTap(row(json), context)).toEqual({ kind: 'toast', text: '暂无回放视频' });
  });

  // Neither "abc" nor "0" is a whole number above 0, so F_USERID alone opens no classroom, and no
  // later rule finds a field to act on.
  it.each([
    [{ F_USERID: 'u', F_ROOMID: 'abc' }],
    [{ F_ROOMID: '0', F_USERID: 'u' }],
    [{ TASK_NAME: 'x' }],
  ])('does nothing for %j', (json) => {
    expect(cardTap(row(json), context)).toEqual({ kind: 'none' });
  });
});

describe('isDetailedLayout', () => {
  // S_E_P_ID must be present and 0 to count: in {} it is null, and null === 0 is false. With
  // S_E_P_ID 5 only the matching TEACH_ID makes the layout detailed.
  it.each([
    [{ S_E_P_ID: 0 }, '0', true],
    [{ S_E_P_ID: 0, CLASSROOM_ID: 3 }, '0', false],
    [{ S_E_P_ID: 5 }, '0', false],
    [{ S_E_P_ID: 5, TEACH_ID: 20001 }, '20001', true],
    [{}, '0', false],
  ])('%j for teacher %s: %s', (json, teacherId, detailed) => {
    expect(isDetailedLayout(row(json), teacherId)).toBe(detailed);
  });
});

describe('the reading-plan buttons', () => {
  it.each([
    [
      { tzxz: 1, bookId: 7 },
      { kind: 'player', id: '7', type: 'audio', reading: 1 },
    ],
    [
      { tzxz: 3, hydkId: 9 },
      { kind: 'player', id: '9', type: 'video', reading: 0 },
    ],
    [{ tzxz: 2 }, { kind: 'link' }],
    [{ tzxz: 8 }, { kind: 'none' }],
  ] as [Record<string, unknown>, { kind: string; id?: string; type?: string; reading?: number }][])(
    '"读书" on %j',
    (json, expected) => {
      const action = readAction(row(json));
      // The kind is asserted first, since the checks below are skipped for other kinds; the ifs
      // also narrow the union so that request and url can be read.
      expect(action.kind).toBe(expected.kind);
      if (action.kind === 'player') {
        expect(action.request).toEqual({
          params: { id: expected.id, isReading: expected.reading },
          modeJson: {
            isReading: expected.reading,
            id: Number(expected.id),
            specifiedType: expected.type,
          },
          specifiedType: expected.type,
          type: 'QmPlayerListDataSourceType.audioVideoCourse',
        });
      }
      if (action.kind === 'link')
        expect(action.url).toBe(`${APP}tessel&router=teacherWorkReadDirectory`);
    },
  );

  it('"打卡" carries the four ids, a missing one as "null"', () => {
    expect(readClockLink(row({ rpId: 1, uwsId: 2, rrId: 3 }))).toBe(
      `${APP}tessel&router=teacherWorkReadClock&rpId=1&uwsId=2&rrId=3&urbId=null`,
    );
  });

  it('the copy text puts each text under its heading, a missing one as ""', () => {
    // Only five fields are given and the cast lets the partial object through, so the other texts
    // are undefined here; each must leave an empty line under its heading, not the word
    // "undefined".
    const text = copyText({
      RDATE: 'd',
      UDE: 'u',
      uName: 'n',
      CONTENT: 'c',
      thankOther: 't',
    } as never);
    expect(text).toBe(
      'd u n\n【日精进打卡】\n【知于学习】\nc\n【读书感悟】\n\n【行之实践】\n\n【今日感想】\n\n【今日反省】\n\n【今日善行】\n\n【今日感恩】\nt',
    );
  });
});
