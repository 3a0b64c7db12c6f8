/*
 * Checks the way from a calendar reply to tasks: the envelope is read first, then each row becomes
 * a task whose start and end texts must parse. The cases separate a reply that reports a failure,
 * which surfaces as a QMErrorEntity with its code and message, from one that cannot be read.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it } from 'vitest';
import {
  CalendarTaskEntity,
  classTypeText,
  readCalendarTaskList,
} from './calendar_task_list_entity.ts';

// the order in which the host reads a task's keys
const HOST_KEYS = [
  'TASK_NAME',
  'TASK_DESC',
  'START_DATE',
  'END_DATE',
  'DAY',
  'STU_URL',
  'EXAM_PAPER_ID',
  'S_E_P_ID',
  'ZD_IF_DO',
  'ROOM_ID',
  'APPISBJYVOD',
  'COURSE_TYPE',
  'B_CODE',
  'COURSE_ID',
  'CLIENT_TOKEN',
  'VOD_URL',
  'VOD_TOKEN',
  'END_TIME',
  'START_TIME',
  'AFM_12',
  'AFM_13',
];

/**
 * The smallest lesson the cases build on: a start and an end text are required, while START_DATE
 * only makes it a lesson and not a homework.
 */
const lesson = {
  TASK_NAME: '雅思听力精讲',
  START_DATE: '19:00',
  AFM_12: '2021-03-05 19:00:00',
  AFM_13: '2021-03-05 20:30:00',
};

describe('CalendarTaskEntity', () => {
  it('writes the 21 host keys in order, absent ones as null', () => {
    const json = CalendarTaskEntity.read(lesson).toJson();
    expect(Object.keys(json)).toEqual(HOST_KEYS);
    expect(json).toMatchObject({ TASK_DESC: null, VOD_TOKEN: null, AFM_12: lesson.AFM_12 });
  });

  // Only a null or absent AFM_12 or AFM_13 falls back to AFM_17 or AFM_18. Times are dropped for
  // the day key: 19:00 and 14:00 on 5 March both give that day's local midnight, written with
  // month 2 because Date counts months from 0.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['the start and end texts', lesson, '2021-03-05 19:00:00', '2021-03-05 20:30:00'],
    [
      '"AFM_17" and "AFM_18" where "AFM_12" and "AFM_13" are null',
      { AFM_12: null, AFM_17: '2021-03-05 14:00:00', AFM_18: '2021-03-05 15:30:00' },
      '2021-03-05 14:00:00',
      '2021-03-05 15:30:00',
    ],
    [
      'a start with a date only',
      { AFM_12: '2021-03-05', AFM_13: '2021-03-06' },
      '2021-03-05',
      '2021-03-06',
    ],
  ])('reads %s, its day the local midnight of the start', (_name, json, start, end) => {
    const task = CalendarTaskEntity.read(json);
    expect([task.AFM_12, task.AFM_13]).toEqual([start, end]);
    expect(task.date).toEqual(new Date(2021, 2, 5));
  });

  // The end time is not kept as a date but is parsed all the same. "2021-13-45 99:00" has the
  // right shape, yet Date would roll it over into a later month, and the comparison of the parts
  // refuses it.
  it.each<[string, Record<string, unknown>]>([
    ['no start text', { AFM_13: '2021-03-05 20:30:00' }],
    ['no end text', { AFM_12: '2021-03-05 19:00:00' }],
    ['a start that is no date-time', { ...lesson, AFM_12: '明天' }],
    ['an end that is no date-time', { ...lesson, AFM_13: '2021-13-45 99:00' }],
    ['a text where a number is required', { ...lesson, COURSE_ID: '12' }],
  ])('refuses a task with %s', (_name, json) => {
    expect(() => CalendarTaskEntity.read(json)).toThrow();
  });

  it('names the class type as "ClassType.ONE"', () => {
    expect(classTypeText('ONE')).toBe('ClassType.ONE');
  });
});

describe('the calendar reply', () => {
  // The last column is the number of tasks read, the failure thrown, or "unreadable" where any
  // Error will do. One bad row refuses the whole reply.
  it.each<[string, unknown, number | QMErrorEntity | 'unreadable']>([
    ['rows', { ret: 0, msg: 'ok', data: { total: 1, rows: [lesson] } }, 1],
    [
      'no rows: the failure of its "ret" and "msg"',
      { ret: 3, msg: '无权限', data: {} },
      new QMErrorEntity(3, '无权限'),
    ],
    ['no "data"', { ret: 7, msg: '没有数据' }, new QMErrorEntity(7, '没有数据')],
    ['a reply that is no object', '"busy"', 'unreadable'],
    ['a task that does not read', { ret: 0, data: { rows: [{ TASK_NAME: 'x' }] } }, 'unreadable'],
  ])('%s', (_name, body, expected) => {
    const read = () => readCalendarTaskList(body);
    if (expected === 'unreadable') {
      expect(read).toThrow(Error);
    } else if (expected instanceof QMErrorEntity) {
      expect(read).toThrow(expected);
    } else {
      expect(read()).toHaveLength(expected);
    }
  });
});
