import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import { NO_FILE } from './homework_sure_model.ts';
import type { CourseRows } from './social_home_course_list_model.ts';
import { evaluationRequest, filesRequest } from './social_review_requests.ts';
import { shown } from './social_text_form.ts';

/** The teacher review's route argument: the task's id and the student's hand-in record. */
export interface HomeworkTeacherArgs {
  id: string;
  fileid: string;
}

export type TeacherList = 'evaluation' | 'teacherFiles' | 'studentFiles';

export type HomeworkTeacherFirstRequests = Partial<Record<TeacherList, FirstRequest<CourseRows[]>>>;

export interface HomeworkTeacherDeps {
  userId: () => string;
  requests: (args: HomeworkTeacherArgs, userId: string) => Record<TeacherList, Send<CourseRows[]>>;
  host: HostPort;
  toast: (text: string) => void;
}

/** The three loads in the order they are sent. */
export const teacherRequests = (
  args: HomeworkTeacherArgs,
  userId: string,
): Record<TeacherList, Send<CourseRows[]>> => ({
  evaluation: evaluationRequest(args.id, userId),
  teacherFiles: filesRequest('teacher', args.fileid),
  studentFiles: filesRequest('student', args.fileid),
});

export const homeworkTeacherDeps: HomeworkTeacherDeps = {
  userId: currentUserId,
  requests: teacherRequests,
  host: engineHostPort,
  toast: (text) => ToastUtil.showShortToast(text),
};

/**
 * The teacher review: the teacher's evaluation, the student's files and the teacher's
 * files, loaded at once; each failure toasts and leaves its own list empty.
 */
export class HomeworkTeacherModel extends ChangeNotifier {
  lists: Record<TeacherList, CourseRows[]> = { evaluation: [], teacherFiles: [], studentFiles: [] };
  /** The loads not answered yet. */
  pending = new Set<TeacherList>();
  private started = false;

  constructor(
    private readonly args: HomeworkTeacherArgs,
    private first: HomeworkTeacherFirstRequests = {},
    private readonly deps: HomeworkTeacherDeps = homeworkTeacherDeps,
  ) {
    super();
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    const sends = this.deps.requests(this.args, this.deps.userId());
    const first = this.first;
    this.first = {};
    for (const list of ['evaluation', 'teacherFiles', 'studentFiles'] as const) {
      this.pending.add(list);
      void firstOrSend(
        first[list],
        sends[list],
        (rows) => this.settle(list, rows, null),
        (error) => this.settle(list, [], error),
      );
    }
    this.notifyListeners();
  }

  private settle(list: TeacherList, rows: CourseRows[], error: QMErrorEntity | null): void {
    if (this.disposed) return;
    this.pending.delete(list);
    this.lists[list] = rows;
    if (error) this.deps.toast(error.toString());
    this.notifyListeners();
  }

  get busy(): boolean {
    return this.pending.size > 0;
  }

  /** The first evaluation row's text; empty without a row or without the field. */
  get evaluation(): string {
    return shown(this.lists.evaluation[0]?.TEACHER_EVALUATION);
  }

  openFile(row: CourseRows): void {
    const name = row.FILE_NAME;
    if (!name) {
      LogUtil.e(`teacher review: the file "${shown(row.AFM_1)}" has no stored name`);
      this.deps.toast(NO_FILE);
      return;
    }
    this.deps.host.invoke('downloadFile', name);
  }
}
