import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { NO_DETAIL_CODE } from '../../../net/repository/vip_course/homework_calls.ts';
import type { HomeworkDel } from '../study_abroad_service/my_homework_detail_model.ts';
import type { EnterHomeworkArgs } from './enter_homework_args.ts';
import { homeworkDetailRequest } from './enter_homework_first_requests.ts';
import { homeworkFileNames } from './homework_files.ts';
import { type HomeworkPageDeps, homeworkPageDeps } from './homework_page_deps.ts';
import { HomeworkPageModel } from './homework_page_model.ts';
import type { StudentFileInfo } from './student_document_model.ts';

/**
 * A study-abroad homework: its detail record, then the files handed in under the detail's
 * id. The first load runs under the overlay; a reload after an upload runs without it and
 * keeps the description and id it had. A failure of either shows the error view, whose
 * retry loads again under the overlay.
 */
export class EnterHomeworkModel extends HomeworkPageModel {
  constructor(
    private readonly args: EnterHomeworkArgs,
    deps: HomeworkPageDeps = homeworkPageDeps,
  ) {
    super(args.homeworkName, false, deps);
  }

  uploaded(): void {
    this.reload(false);
  }

  protected reload(first: boolean): void {
    this.homeworkFiles = [];
    this.studentFiles = [];
    // without a homework id there is nothing to ask for: the empty homework shows
    if (this.args.homeworkId === '') {
      this.notifyListeners();
      return;
    }
    if (first) this.overlay = true;
    this.notifyListeners();
    void this.load(
      homeworkDetailRequest(this.args.homeworkId, this.deps.repository),
      first ? this.deps.first?.detail : undefined,
      {
        // the overlay says it is busy; the page stays behind it
        busy: false,
        loaded: (rows) => this.showDetail(rows),
        failed: (error) => {
          // a homework without a detail record shows as the empty homework
          if (error.errorCode === NO_DETAIL_CODE) this.showDetail([]);
          else this.failed(`the detail failed: ${error.toString()}`, error);
        },
      },
    );
  }

  private showDetail(rows: HomeworkDel[]): void {
    const [detail] = rows;
    this.description = detail?.JOB_DESCRIPTION ?? '';
    this.homeworkId = detail?.ID === null || detail?.ID === undefined ? '' : String(detail.ID);
    this.homeworkFiles = homeworkFileNames(detail?.MONGODBID);
    if (this.homeworkId === '') {
      this.endOverlay('the detail has no id');
      return;
    }
    // the files' load overtakes the detail's, so a newer reload drops both
    void this.load<StudentFileInfo[]>(
      (success, failure) =>
        void this.deps.repository.getDocumentList(this.homeworkId, success, failure),
      undefined,
      {
        busy: false,
        loaded: (files) => {
          this.studentFiles = files;
          this.endOverlay('');
        },
        failed: (error) => this.failed(`the handed-in files failed: ${error.toString()}`, error),
      },
    );
  }

  private failed(reason: string, error: QMErrorEntity): void {
    this.endOverlay(reason);
    this.setError(error);
  }
}
