/*
 * Checks the route guards of three pushed arguments against models built by their own fromJson or
 * builder, and against plain copies that carry the same fields but no kind tag. The homework map
 * nests tagged models, so it is also broken one field at a time.
 */
import { describe, expect, it } from 'vitest';
import { StudentFileInfo } from '../homework/student_document_model.ts';
import { ExamHomework, examHomeworkArgs, MARKED } from './exam_homework_list_model.ts';
import { MockExamData } from './mock_exam_list_model.ts';
import { isExamHomeworkArgs, isMockExam, isRecentContract } from './pushed_args.ts';
import { RecentContract } from './recent_contract_list_model.ts';

// The guards know the models by their kind tags only; a tag that drifts from its class would
// refuse every push, and a map from the host must never pass for a model.
const homework = ExamHomework.fromJson({ ID: 4, FILE_ID: '1', FINISH_WORK: 'a.pdf' });
/**
 * One id and one name pair up to one student file, and the code MARKED makes isAlreadyFinish true.
 */
const args = examHomeworkArgs(homework, MARKED);

describe('the pushed arguments of the exam-guidance pages', () => {
  it.each<[string, (arg: unknown) => boolean, unknown, unknown]>([
    ['a mock exam', isMockExam, MockExamData.fromJson({ S_T_ID: 1 }), { S_T_ID: 1 }],
    ['a contract', isRecentContract, RecentContract.fromJson({ ID: 3 }), { ID: 3 }],
    ['the homework map', isExamHomeworkArgs, args, JSON.parse(JSON.stringify(args))],
  ])('%s is taken as built, and refused as its JSON copy', (_name, guard, built, copy) => {
    expect(guard(built)).toBe(true);
    expect(guard(copy)).toBe(false);
    expect(guard(null)).toBe(false);
  });

  // Each row spoils a single field of an accepted map, so the refusal can only come from that
  // field's check.
  it.each<[string, unknown]>([
    ['a file that is no model', { ...args, studentFiles: [{ FILE_ID: '1' }] }],
    ['a file name that is no text', { ...args, homeworkFiles: [3] }],
    ['another model as the homework', { ...args, examHomework: new StudentFileInfo() }],
    ['no finish mark', { ...args, isAlreadyFinish: undefined }],
  ])('the homework map is refused with %s', (_name, arg) => {
    expect(isExamHomeworkArgs(arg)).toBe(false);
  });

  // every() is true for an empty list, so without a file here the guard's check of student files
  // would prove nothing.
  it('keeps the files that the homework map holds as models', () => {
    expect(args.studentFiles.length).toBeGreaterThan(0);
  });
});
