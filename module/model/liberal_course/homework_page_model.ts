import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { SinglePageListModel } from '../../net/provider/single_page_list_model.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import { argText, argumentMap } from './detail_route_args.ts';
import { newPaperLink, paperLink, paperRecord } from './homework_links.ts';
import { type LiberalCourseDeps, liberalCourseDeps } from './liberal_course_deps.ts';
import type { LiberalCourseHomeworkModel } from './liberal_course_detail_model.ts';

export const ADD_FAILED_TOAST = '添加失败';

function isEmptyReply(error: QMErrorEntity): boolean {
  const empty = QMErrorEntity.unknown();
  return error.errorCode === empty.errorCode && error.message === empty.message;
}

export type HomeworkPageDeps = Partial<LiberalCourseDeps> & { toast: (text: string) => void };

/**
 * The exam papers set as homework of one lesson. A paper's button opens its result or its
 * test in the host's web view; a paper the student has not begun gets its record first.
 */
export class LiberalCourseHomeworkPageModel extends SinglePageListModel<LiberalCourseHomeworkModel> {
  /** The argument's "ID" in its text form. */
  readonly lessonId: string;
  private readonly deps: LiberalCourseDeps;
  private readonly toast: (text: string) => void;

  constructor(arg: unknown, { toast, ...deps }: HomeworkPageDeps) {
    super();
    this.lessonId = argText(argumentMap(arg) ?? {}, 'ID');
    this.toast = toast;
    this.deps = { ...liberalCourseDeps, ...deps };
  }

  /** The first load, once for the page's life; every resume of the app then reloads. */
  protected override begin(): void {
    void this.refresh();
  }

  protected internalLoadData(): Promise<LiberalCourseHomeworkModel[]> {
    return new Promise((resolve, reject) => {
      void this.deps.repository.getHomeworkList(
        { epklId: this.lessonId },
        (reply) => resolve(reply.data ?? []),
        reject,
      );
    });
  }

  static buttonLabel(paper: LiberalCourseHomeworkModel): string {
    return paper.ifDo === 1 ? '查看试卷' : '做卷子';
  }

  /**
   * Opens the paper for the user logged in at the tap. Nobody logged in: only the host's
   * login, so no record is made for an empty student and no link carries an empty "uid".
   */
  openPaper(paper: LiberalCourseHomeworkModel): void {
    if (!this.deps.host.checkLogin()) return;
    const userId = currentUserId();
    if (paper.sepId !== '') {
      this.deps.host.openLink(paperLink(paper, userId));
      return;
    }
    this.writes.run(`record ${paper.epId}`, () => this.addHomeworkData(paper, userId));
  }

  private addHomeworkData(paper: LiberalCourseHomeworkModel, userId: string): Promise<void> {
    return this.deps.repository.addExamPaper(
      paperRecord(paper, userId),
      (recordId) => {
        if (recordId.trim() === '') this.toast(ADD_FAILED_TOAST);
        else this.deps.host.openLink(newPaperLink(paper, recordId.trim(), userId));
      },
      (error) => {
        LogUtil.e(`homework: the exam-paper record failed: ${error.toString()}`);
        // a reply without any text reaches the failure callback as the unknown error; it is
        // the back end's refusal, not a failed request
        if (isEmptyReply(error)) this.toast(ADD_FAILED_TOAST);
      },
    );
  }

  /** The app bar's back: the course pages that listen reload (the system back does not). */
  leftByAppBar(): void {
    this.deps.bus.fire(new REFRESHSELECTCOURSEPAGE(currentUserId()));
  }
}
