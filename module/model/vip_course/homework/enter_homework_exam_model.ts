import type { ExamHomeworkArgs } from '../exam_guidance/exam_homework_list_model.ts';
import { type HomeworkPageDeps, homeworkPageDeps } from './homework_page_deps.ts';
import { HomeworkPageModel } from './homework_page_model.ts';

/** The list's data of the page behind, which an upload here does not change. */
export const REFRESH_ELSEWHERE_TOAST = '需要返回上个页面刷新数据';

/**
 * An exam homework as the list handed it over; it loads nothing, so after an upload it
 * asks the student to reload the list behind it.
 */
export class EnterHomeworkExamModel extends HomeworkPageModel {
  constructor(args: ExamHomeworkArgs, deps: HomeworkPageDeps = homeworkPageDeps) {
    const homework = args.examHomework;
    super(homework.COURSE_TITLE ?? '', args.isAlreadyFinish, deps);
    this.description = homework.JOB_DESCRIPTION;
    this.homeworkId = homework.ID === null ? '' : String(homework.ID);
    this.homeworkFiles = args.homeworkFiles;
    this.studentFiles = args.studentFiles;
  }

  uploaded(): void {
    this.deps.toast(REFRESH_ELSEWHERE_TOAST);
  }

  protected reload(): void {}
}
