import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** One lesson of the teacher's timetable; every value a text that may be absent. */
export class QmTeacherWorkTimeTableModel extends fieldModel({
  COURSE_NAME: field.text,
  ETIME: field.text,
  IDENT: field.text,
  /** "yyyy-MM-dd HH:mm:ss": gives the lesson's day and the time its row shows. */
  STIME: field.text,
  TEACHER: field.text,
  /** "上午" or "下午": the section the lesson shows in. */
  TIME_TYPE: field.text,
}) {}

/** The reply of the lesson query. */
export class QmTeacherWorkTimeTable extends fieldModel({
  total: field.int,
  rows: field.list(QmTeacherWorkTimeTableModel).whenSet(),
}) {}
