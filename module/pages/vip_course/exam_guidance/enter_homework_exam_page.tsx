/*
 * Builds the exam homework's model from the arguments through the shared page hook and leaves all
 * drawing to the shared content view.
 */
import type { ExamHomeworkArgs } from '../../../model/vip_course/exam_guidance/exam_homework_list_model.ts';
import { EnterHomeworkExamModel } from '../../../model/vip_course/homework/enter_homework_exam_model.ts';
import { HomeworkContent, useHomeworkPage } from '../homework/homework_content.tsx';

/** An exam homework as its list handed it over. */
export function EnterHomeworkExamPage({ args }: { args: ExamHomeworkArgs }) {
  const model = useHomeworkPage(() => new EnterHomeworkExamModel(args));
  return <HomeworkContent model={model} />;
}
