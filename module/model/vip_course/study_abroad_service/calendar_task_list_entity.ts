import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { field, fieldModel } from '@tessel/foundation/json/field_table';
import { type JsonObject, unreadable } from '@tessel/foundation/json/json_read';
import dayjs from 'dayjs';
import { readVipListEnvelope } from '../vip_list_envelope.ts';

// A date, or a date and time, as the form engine writes them: "2021-03-05 09:30:00".
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?$/;

/** The day key of the tasks-by-day map: the local date "yyyy-MM-dd", whatever the time. */
export function taskDayKey(day: Date): string {
  return dayjs(day).format('YYYY-MM-DD');
}

function parseDateTime(text: string | null, key: string): Date {
  const match = text === null ? null : DATE_TIME.exec(text.trim());
  if (match) {
    const [y, mo, d, h = 0, mi = 0, s = 0] = match.slice(1).map((part) => Number(part ?? 0));
    const date = new Date(y ?? 0, (mo ?? 1) - 1, d, h, mi, s);
    // a day or an hour out of range would roll over into the next month or day
    if (date.getMonth() === (mo ?? 1) - 1 && date.getDate() === d && date.getHours() === h) {
      return date;
    }
  }
  return unreadable(key, 'a date-time text', text ?? undefined);
}

/**
 * One calendar task: a lesson (with "START_DATE") or a homework (without). Most fields go
 * to the host untouched when the task is opened; the keys are written in the order the
 * host reads them, every key present, null included.
 */
export class CalendarTaskEntity extends fieldModel({
  TASK_NAME: field.textOnly,
  TASK_DESC: field.textOnly,
  START_DATE: field.textOnly,
  END_DATE: field.textOnly,
  DAY: field.textOnly,
  STU_URL: field.textOnly,
  EXAM_PAPER_ID: field.any,
  S_E_P_ID: field.intOnly,
  ZD_IF_DO: field.intOnly,
  ROOM_ID: field.textOnly,
  APPISBJYVOD: field.any,
  COURSE_TYPE: field.textOnly,
  B_CODE: field.textOnly,
  COURSE_ID: field.intOnly,
  CLIENT_TOKEN: field.textOnly,
  VOD_URL: field.textOnly,
  VOD_TOKEN: field.textOnly,
  END_TIME: field.any,
  START_TIME: field.any,
  /** The start text: "AFM_12", or "AFM_17" where the reply has no "AFM_12". */
  AFM_12: field.textOnly,
  /** The end text: "AFM_13", or "AFM_18" where the reply has no "AFM_13". */
  AFM_13: field.textOnly,
}) {
  /** The start, parsed. */
  start = new Date(Number.NaN);
  /** The local midnight of the start's day, the task's key in the calendar. */
  date = new Date(Number.NaN);

  /** Reads one task; a start or end text that is missing or does not parse throws. */
  static read(json: JsonObject): CalendarTaskEntity {
    const task = CalendarTaskEntity.fromJson(json) as CalendarTaskEntity;
    const text = (key: string) =>
      (field.textOnly.read(json[key], key, {}) as string | null) ?? null;
    task.AFM_12 ??= text('AFM_17');
    task.AFM_13 ??= text('AFM_18');
    task.start = parseDateTime(task.AFM_12, 'AFM_12');
    parseDateTime(task.AFM_13, 'AFM_13');
    task.date = dayjs(task.start).startOf('day').toDate();
    return task;
  }

  /** A homework has no start date of its own; a lesson shows its start and end. */
  get isHomework(): boolean {
    return this.START_DATE === null;
  }
}

/**
 * The tasks of a calendar reply, read by "ret", "msg" and "data". A reply without "data" or
 * "rows" is the failure of its "ret" and "msg"; a reply that is no object, or a task that
 * does not read, is unreadable.
 */
export function readCalendarTaskList(body: unknown): CalendarTaskEntity[] {
  const reply = readVipListEnvelope(body, CalendarTaskEntity.read, { statusKey: 'ret' });
  const rows = reply.data?.rows;
  if (!rows) throw new QMErrorEntity(reply.status ?? 0, reply.msg ?? '');
  return rows;
}

/** One-to-one or class lessons; the exam-homework rows carry one. */
export const ClassType = { ONE: 'ONE', CLASS: 'CLASS' } as const;
export type ClassType = (typeof ClassType)[keyof typeof ClassType];

/** The text form "ClassType.ONE" / "ClassType.CLASS". */
export function classTypeText(type: ClassType): string {
  return `ClassType.${type}`;
}
