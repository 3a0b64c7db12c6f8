/*
 * Covers how lessons are dated and grouped, then how the calendar model asks for a range, keeps
 * its day map and splits a chosen day into sections. The helper functions are tested on plain
 * lessons; the model runs on a fake repository whose replies can be answered late or out of order.
 * The map checks look at object identity as well as content, because a kept map and a replaced one
 * mean different things here.
 */
import { describe, expect, it, vi } from 'vitest';
import type { QmTeacherWork } from '../../net/repository/qm_teacher_work.ts';
import { fakeRepository } from '../../test_support/fake_repository.ts';
import { lessonStart, lessonsByDay } from './lesson_days.ts';
import { QmTeacherWorkTimeTableModel } from './qm_teacher_work_time_table.ts';
import { TeacherWorkCanlendarModel, timeTableQuery } from './teacher_work_canlendar_model.ts';

/**
 * `TEACHER` serves as a label in the order checks, so a lesson can be followed through grouping by
 * a single letter.
 */
const lesson = (STIME: string | undefined, TIME_TYPE: string | undefined, TEACHER = '张老师') =>
  QmTeacherWorkTimeTableModel.fromJson({ STIME, TIME_TYPE, TEACHER });

function setup() {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const fake = fakeRepository<QmTeacherWork>(['getTeacherTableTime']);
  const model = new TeacherWorkCanlendarModel('week', {
    repository: fake.repository,
    mainId: () => '1101',
  });
  model.attach();
  return { fake, model };
}

/**
 * Months count from 0 in `Date`, so 2 is March: the range runs from Monday 2026-03-02 to Sunday
 * 2026-03-08.
 */
const MON = new Date(2026, 2, 2);
const SUN = new Date(2026, 2, 8);

describe('lesson times', () => {
  // '2026-02-30' has the right shape, but `Date` rolls it over to 2 March; the month no longer
  // matches, so the result is null. The slashes, the missing seconds and the epoch value already
  // fail the pattern.
  it.each<[string, string | undefined, { day: string; time: string } | null]>([
    ['a date and time', '2026-03-04 14:30:00', { day: '2026-03-04', time: '14:30' }],
    ['no seconds', '2026-03-04 14:30', null],
    ['slashes', '2026/03/04 14:30:00', null],
    ['epoch seconds', '1772600000', null],
    ['a day the calendar lacks', '2026-02-30 09:00:00', null],
    ['nothing', undefined, null],
  ])('reads %s', (_case, stime, start) => {
    expect(lessonStart(lesson(stime, '上午'))).toEqual(start);
  });

  it('leaves out lessons without a readable STIME or a part of the day, keeping reply order', () => {
    // A at 14:30 stays ahead of B at 09:00 because nothing is sorted by time. C drops out for its
    // missing part of the day and D for its unreadable STIME.
    const map = lessonsByDay([
      lesson('2026-03-04 14:30:00', '下午', 'A'),
      lesson('2026-03-04 09:00:00', '上午', 'B'),
      lesson('2026-03-04 10:00:00', undefined, 'C'),
      lesson('bad', '上午', 'D'),
      lesson('2026-03-05 09:00:00', '上午', 'E'),
    ]);
    expect([...map].map(([day, list]) => [day, list.map((l) => l.TEACHER)])).toEqual([
      ['2026-03-04', ['A', 'B']],
      ['2026-03-05', ['E']],
    ]);
  });
});

describe('TeacherWorkCanlendarModel', () => {
  it('asks a range with the keys in order and the days as "yyyy-MM-dd"', () => {
    // Entries are compared instead of the object, since `toEqual` ignores key order on objects and
    // the order is part of what is checked.
    expect(Object.entries(timeTableQuery('1101', MON, SUN))).toEqual([
      ['tableId', 19058],
      ['pageId', 43092],
      ['mainId', '1101'],
      ['SKDATE_3_andOr', 0],
      ['SKDATE_startDates_pld', '2026-03-02'],
      ['SKDATE_endDates_pld', '2026-03-08'],
      ['SKDATE_dateType', 'yyyy-MM-dd'],
      ['limit', 100],
      ['ifAjaxCount', true],
    ]);
  });

  it('replaces the day map with a new object for a reply with rows and keeps it for an empty one', () => {
    const { fake, model } = setup();
    model.getTimeTabelData(MON, SUN);
    fake.pending('getTeacherTableTime').succeed([lesson('2026-03-02 09:00:00', '上午')]);
    const first = model.dayMap;
    expect([...first.keys()]).toEqual(['2026-03-02']);
    model.getTimeTabelData(MON, SUN);
    fake.pending('getTeacherTableTime').succeed([]);
    model.getTimeTabelData(MON, SUN);
    fake.pending('getTeacherTableTime').succeed(null);
    model.getTimeTabelData(MON, SUN);
    fake.pending('getTeacherTableTime').fail();
    // `toBe` compares identity: after an empty list, a null reply and a failure the very same map
    // must still be there.
    expect(model.dayMap).toBe(first);
    model.getTimeTabelData(MON, SUN);
    fake.pending('getTeacherTableTime').succeed([lesson('2026-03-03 09:00:00', '上午')]);
    expect(model.dayMap).not.toBe(first);
    // 2 March is gone, so a reply with rows replaces the map and is not merged into it.
    expect([...model.dayMap.keys()]).toEqual(['2026-03-03']);
  });

  it('drops the reply of a range the calendar no longer shows', () => {
    const { fake, model } = setup();
    model.getTimeTabelData(MON, SUN);
    model.getTimeTabelData(new Date(2026, 2, 9), new Date(2026, 2, 15));
    const [older, newer] = fake.of('getTeacherTableTime');
    // The newer range is answered first and the older one last, so a model that took whichever
    // reply came last would show 2 March.
    newer?.succeed([lesson('2026-03-10 09:00:00', '上午')]);
    older?.succeed([lesson('2026-03-02 09:00:00', '上午')]);
    expect([...model.dayMap.keys()]).toEqual(['2026-03-10']);
  });

  it('drops a reply that arrives after the view closed', () => {
    const { fake, model } = setup();
    const detach = model.attach();
    // The request goes out before the detach and is answered after it, so it is the late reply
    // that must be ignored, leaving the map empty as it began.
    model.getTimeTabelData(MON, SUN);
    detach();
    fake.pending('getTeacherTableTime').succeed([lesson('2026-03-02 09:00:00', '上午')]);
    expect(model.dayMap.size).toBe(0);
  });

  it('groups a tapped day by part of the day and lists "上午" before "下午" only', () => {
    const { model } = setup();
    expect(model.noGroups).toBe(true);
    model.filterData([
      lesson('2026-03-02 14:00:00', '下午', 'A'),
      lesson('2026-03-02 19:00:00', '晚上', 'B'),
      lesson('2026-03-02 09:00:00', '上午', 'C'),
      lesson('2026-03-02 15:00:00', '下午', 'D'),
    ]);
    // The afternoon lesson A came first in the input, yet '上午' leads, as in `DAY_PARTS`. Within
    // '下午' the input order A, D holds, and B's '晚上' gets no section.
    expect(model.sections.map((s) => [s.part, s.lessons.map((l) => l.TEACHER)])).toEqual([
      ['上午', ['C']],
      ['下午', ['A', 'D']],
    ]);
    model.filterData([lesson('2026-03-02 19:00:00', '晚上')]);
    // A day with only an evening lesson has a group but no section to show, so `noGroups` is false
    // while `sections` is empty; the two must not be used for each other.
    expect([model.noGroups, model.sections]).toEqual([false, []]);
    model.filterData([]);
    expect(model.noGroups).toBe(true);
  });
});
