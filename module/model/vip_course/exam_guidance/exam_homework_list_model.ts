import { type Field, field, fieldModel, textForm } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { tagKind } from '@tessel/foundation/json/model_kind';
import { homeworkFileNames } from '../homework/homework_files.ts';
import { StudentFileInfo } from '../homework/student_document_model.ts';
import { ClassType } from '../study_abroad_service/calendar_task_list_entity.ts';
import type { VipListEnvelope } from '../vip_list_envelope.ts';

const NONE = '暂无';

// "START_TIME" and "REMARK" come as whatever the teacher's form holds; the card shows
// their text form
const anyText: Field<string | null> = {
  ...field.text,
  read: (value) => (value === null || value === undefined ? NONE : textForm(value)),
  write: () => undefined,
};

/**
 * One exam homework, of a one-to-one lesson or of a class. The fields keep their keys'
 * names, as the field table reads them. Its class type is the query's, not the reply's.
 */
export class ExamHomework extends fieldModel({
  COURSE_TITLE: field.textOnly.or(NONE),
  ID: field.intOnly,
  PLAN_TIME: field.textOnly.or(NONE),
  HOMEWORK_TIME: field.textOnly.or(NONE),
  /** The teacher's files: storage names joined by ",". */
  HOMEWORK_FILE: field.textOnly,
  /** The ids of the handed-in files, joined by ",", in the order of "FINISH_WORK". */
  FILE_ID: field.textOnly,
  /** The storage names of the handed-in files, joined by ",". */
  FINISH_WORK: field.textOnly,
  CHECK_WORK: field.textOnly,
  JOB_DESCRIPTION: field.textOnly.or(NONE),
  START_TIME: anyText,
  REMARK: anyText,
  classType: field.local<ClassType>(ClassType.ONE),
}) {
  static read(json: JsonObject, classType: ClassType): ExamHomework {
    return Object.assign(ExamHomework.fromJson(json), { classType });
  }
}
tagKind(ExamHomework, 'ExamHomework');

/** The reply of either exam-homework query. */
export type ExamHomeworkListModel = VipListEnvelope<ExamHomework>;

/**
 * The handed-in files, paired by position: one file for each storage name of
 * "FINISH_WORK", with the id at the same position of "FILE_ID" ("" when it has fewer).
 */
export function examStudentFiles(row: ExamHomework): StudentFileInfo[] {
  const ids = (row.FILE_ID ?? '').split(',');
  return (row.FINISH_WORK ?? '')
    .split(',')
    .map((name, i) => [ids[i]?.trim() ?? '', name.trim()] as const)
    .filter(([, name]) => name !== '')
    .map(([id, name]) => StudentFileInfo.of(id, name));
}

/** The status codes of the three tabs. */
export const EXAM_HOMEWORK_TABS = [
  { title: '待完成', code: '902' },
  { title: '待批改', code: '905' },
  { title: '已批改', code: '906' },
] as const;

/** Handed in and waiting to be marked: the cards have no button. */
export const WAITING_FOR_MARKS = '905';
/** Marked: the homework page offers no upload. */
export const MARKED = '906';

/** What "进入作业" hands the exam homework page. */
export interface ExamHomeworkArgs {
  examHomework: ExamHomework;
  homeworkFiles: string[];
  studentFiles: StudentFileInfo[];
  isAlreadyFinish: boolean;
}

export function examHomeworkArgs(row: ExamHomework, code: string): ExamHomeworkArgs {
  return {
    examHomework: row,
    homeworkFiles: homeworkFileNames(row.HOMEWORK_FILE),
    studentFiles: examStudentFiles(row),
    isAlreadyFinish: code === MARKED,
  };
}
