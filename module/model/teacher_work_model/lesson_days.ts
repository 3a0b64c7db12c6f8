import type { QmTeacherWorkTimeTableModel } from './qm_teacher_work_time_table.ts';

export type Lesson = QmTeacherWorkTimeTableModel;

/** The two parts of the day the list shows, in their order. */
export const DAY_PARTS = ['上午', '下午'] as const;

const STIME = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}):\d{2}$/;

/** A lesson's day ("yyyy-MM-dd") and start ("HH:mm"), or null when its STIME does not read so. */
export function lessonStart(lesson: Lesson): { day: string; time: string } | null {
  const match = STIME.exec(lesson.STIME ?? '');
  if (!match) return null;
  const [, day = '', time = ''] = match;
  // a date the calendar cannot name (month 13) is no day at all
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y ?? 0, (m ?? 1) - 1, d ?? 0);
  if (date.getMonth() !== (m ?? 0) - 1 || date.getDate() !== d) return null;
  return { day, time };
}

/**
 * The lessons of a reply by day, in reply order. A lesson whose STIME does not read as
 * "yyyy-MM-dd HH:mm:ss", or which has no part of the day, is left out.
 */
export function lessonsByDay(rows: readonly Lesson[]): Map<string, Lesson[]> {
  const byDay = new Map<string, Lesson[]>();
  for (const lesson of rows) {
    const start = lessonStart(lesson);
    if (!start || !lesson.TIME_TYPE) continue;
    const list = byDay.get(start.day);
    if (list) list.push(lesson);
    else byDay.set(start.day, [lesson]);
  }
  return byDay;
}

/** A day's lessons by part of the day, each group opened by its first lesson. */
export function lessonsByPart(lessons: readonly Lesson[]): Map<string, Lesson[]> {
  const groups = new Map<string, Lesson[]>();
  for (const lesson of lessons) {
    const part = lesson.TIME_TYPE ?? '';
    const list = groups.get(part);
    if (list) list.push(lesson);
    else groups.set(part, [lesson]);
  }
  return groups;
}
