import { hasKind } from '@tessel/foundation/json/model_kind';
import type { StudentFileInfo } from '../homework/student_document_model.ts';
import type { ExamHomeworkArgs } from './exam_homework_list_model.ts';
import type { MockExamData } from './mock_exam_list_model.ts';
import type { RecentContract } from './recent_contract_list_model.ts';

// The arguments of the exam-guidance pages that only the app's own lists push. The route
// table checks them, so this file stays free of the models' code (see `hasKind`).

export const MOCK_EXAM_KIND = 'MockExamData';
export const RECENT_CONTRACT_KIND = 'RecentContract';
export const EXAM_HOMEWORK_KIND = 'ExamHomework';
export const STUDENT_FILE_KIND = 'StudentFileInfo';

/** A mock exam of the list, which the check page reads whole. */
export const isMockExam = (arg: unknown): arg is MockExamData => hasKind(arg, MOCK_EXAM_KIND);

/** Whether a route argument is a contract: the pages read its fields, so nothing else opens them. */
export const isRecentContract = (arg: unknown): arg is RecentContract =>
  hasKind(arg, RECENT_CONTRACT_KIND);

/** The route argument of the exam homework page: the map that "进入作业" builds. */
export function isExamHomeworkArgs(arg: unknown): arg is ExamHomeworkArgs {
  if (typeof arg !== 'object' || arg === null) return false;
  const map = arg as Partial<Record<keyof ExamHomeworkArgs, unknown>>;
  return (
    hasKind(map.examHomework, EXAM_HOMEWORK_KIND) &&
    Array.isArray(map.homeworkFiles) &&
    map.homeworkFiles.every((name) => typeof name === 'string') &&
    Array.isArray(map.studentFiles) &&
    map.studentFiles.every((file) => hasKind<StudentFileInfo>(file, STUDENT_FILE_KIND)) &&
    typeof map.isAlreadyFinish === 'boolean'
  );
}
