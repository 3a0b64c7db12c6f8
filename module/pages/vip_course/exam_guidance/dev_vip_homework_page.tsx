import { enterHomeworkArgs } from '../../../model/vip_course/homework/enter_homework_args.ts';
import { EnterHomeworkSocialPage } from '../study_abroad_service/enter_homework_social_page.tsx';
import { ExamHomeworkPage } from './exam_homework_page.tsx';
import { MockExamPage } from './mock_exam_page.tsx';

/**
 * Development builds only: the exam homework, the mock exams or a social homework as an
 * engine's first page, for the browser tests on both platforms, until the homes push them.
 */
export function DevVipHomeworkPage({ arg }: { arg: Record<string, unknown> }) {
  if (arg.page === 'mock') return <MockExamPage />;
  if (arg.page === 'social') return <EnterHomeworkSocialPage args={enterHomeworkArgs(arg)} />;
  return <ExamHomeworkPage />;
}
