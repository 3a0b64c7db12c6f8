import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

// The study calendar's replies. Integers are lenient (a text is parsed, a number cut to its
// whole part); "text" keys must hold a text, the others take the text form of any value, and
// the two recording addresses keep whatever the back end sent.

const ROW_FIELDS = {
  ASSISTAN_TEACHER_TOKEN: field.textOnly,
  EXAM_PAPER_ID: field.int,
  TEACHERTOKEN: field.textOnly,
  F_USERID: field.textOnly,
  S_T_ID: field.int,
  START_TIME: field.int,
  ZD_IF_DO: field.int,
  S_E_P_ID: field.int,
  CLIENT_TOKEN: field.textOnly,
  STU_URL: field.textOnly,
  END_TIME: field.int,
  END_DATE: field.text,
  SDKID: field.text,
  DAY: field.text,
  TASK_DESC: field.text,
  F_ROOMID: field.text,
  START_DATE: field.text,
  SORT_TIME: field.text,
  CLASSROOM_ID: field.int,
  VOD_TOKEN: field.text,
  TASK_NAME: field.text,
  TEACHER_URL: field.text,
  PAPERTYPE: field.int,
  TEACH_ID: field.int,
  TEACHER_TOKEN: field.text,
  NUMBER: field.text,
  VOD_URL: field.any,
  RECORDURL: field.any,
  TEACHERJOINURL: field.textOnly,
  hydkId: field.int,
  uwsId: field.int,
  urbId: field.int,
  rpId: field.int,
  rrId: field.int,
  bookId: field.int,
  tzxz: field.int,
};

type RowKey = keyof typeof ROW_FIELDS;

// The console line of a row names only the upper-case keys, in this order (NUMBER before
// TEACHER_TOKEN, unlike the reading order), and leaves these out while they are empty.
const WRITTEN_KEYS: readonly RowKey[] = [
  'ASSISTAN_TEACHER_TOKEN',
  'EXAM_PAPER_ID',
  'TEACHERTOKEN',
  'F_USERID',
  'S_T_ID',
  'START_TIME',
  'ZD_IF_DO',
  'S_E_P_ID',
  'CLIENT_TOKEN',
  'STU_URL',
  'END_TIME',
  'END_DATE',
  'SDKID',
  'DAY',
  'TASK_DESC',
  'F_ROOMID',
  'START_DATE',
  'SORT_TIME',
  'CLASSROOM_ID',
  'VOD_TOKEN',
  'TASK_NAME',
  'TEACHER_URL',
  'PAPERTYPE',
  'TEACH_ID',
  'NUMBER',
  'TEACHER_TOKEN',
  'VOD_URL',
  'RECORDURL',
  'TEACHERJOINURL',
];
const LEFT_OUT_WHEN_EMPTY: ReadonlySet<RowKey> = new Set<RowKey>([
  'ASSISTAN_TEACHER_TOKEN',
  'TEACHERTOKEN',
  'F_USERID',
  'CLIENT_TOKEN',
  'STU_URL',
  'SDKID',
  'F_ROOMID',
  'SORT_TIME',
  'CLASSROOM_ID',
  'VOD_TOKEN',
  'VOD_URL',
  'RECORDURL',
  'TEACHERJOINURL',
]);

/** One plan row of the calendar: a lesson, a recording, a self-study booking, an exam or a reading plan. */
export class QmStudyCenterCalendarStudentModel extends fieldModel(ROW_FIELDS) {
  override toJson(): JsonObject {
    const json: JsonObject = {};
    for (const key of WRITTEN_KEYS) {
      const value = this[key] ?? null;
      if (value === null && LEFT_OUT_WHEN_EMPTY.has(key)) continue;
      json[key] = value;
    }
    return json;
  }
}

/** The calendar's data object, and the whole reading-plan reply; a list is null when its key is missing. */
export class QmStudyCenterCalendarDataModel extends fieldModel({
  student: field.list(QmStudyCenterCalendarStudentModel),
  teacher: field.list(QmStudyCenterCalendarStudentModel),
  data: field.list(QmStudyCenterCalendarStudentModel),
}) {}

/** The calendar reply. */
export class QmStudyCenterCalendarMode extends fieldModel({
  data: field.model(QmStudyCenterCalendarDataModel),
}) {}
