import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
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

const TEACHER_LISTS: readonly TeacherList[] = ['evaluation', 'teacherFiles', 'studentFiles'];

/**
 * The teacher review: the teacher's evaluation, the student's files and the teacher's
 * files, loaded at once, each a part of the page: a failure shows the error view in its
 * own section, whose retry loads that section again, and leaves the others as they are.
 */
export class HomeworkTeacherModel extends BaseViewStateModel {
  lists: Record<TeacherList, CourseRows[]> = { evaluation: [], teacherFiles: [], studentFiles: [] };
  /** The loads not answered yet. */
  pending = new Set<TeacherList>();
  /** The sections whose last load failed. */
  failed = new Set<TeacherList>();
  private sends: Record<TeacherList, Send<CourseRows[]>> | null = null;

  constructor(
    private readonly args: HomeworkTeacherArgs,
    private readonly first: HomeworkTeacherFirstRequests = {},
    private readonly deps: HomeworkTeacherDeps = homeworkTeacherDeps,
  ) {
    super();
  }

  protected override begin(): void {
    this.sends = this.deps.requests(this.args, this.deps.userId());
    for (const list of TEACHER_LISTS) this.reload(list);
  }

  /** One section's load; its first time takes the route's first request. */
  reload(list: TeacherList): void {
    if (this.sends === null) return;
    this.pending.add(list);
    this.failed.delete(list);
    this.notifyListeners();
    void this.load(this.sends[list], this.first[list], {
      lane: list,
      loaded: (rows) => this.settle(list, rows, null),
      failed: (error) => this.settle(list, [], error),
    });
  }

  private settle(list: TeacherList, rows: CourseRows[], error: QMErrorEntity | null): void {
    this.pending.delete(list);
    this.lists[list] = rows;
    if (error) {
      LogUtil.e(`teacher review, ${list}: ${error.toString()}`);
      this.failed.add(list);
    }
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
