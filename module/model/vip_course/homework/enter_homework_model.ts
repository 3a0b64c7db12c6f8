import { firstOrSend } from '../../../net/provider/first_request.ts';
import type { HomeworkDel } from '../study_abroad_service/my_homework_detail_model.ts';
import type { EnterHomeworkArgs } from './enter_homework_args.ts';
import { homeworkDetailRequest } from './enter_homework_first_requests.ts';
import { homeworkFileNames } from './homework_files.ts';
import { type HomeworkPageDeps, homeworkPageDeps } from './homework_page_deps.ts';
import { HomeworkPageModel } from './homework_page_model.ts';

/**
 * A study-abroad homework: its detail record, then the files handed in under the detail's
 * id. The first load runs under the overlay; a reload after an upload runs without it and
 * keeps the description and id it had when the detail cannot be had.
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
    const current = this.startLoad();
    this.homeworkFiles = [];
    this.studentFiles = [];
    // without a homework id there is nothing to ask for: the empty homework shows
    if (this.args.homeworkId === '') {
      this.notifyListeners();
      return;
    }
    if (first) this.overlay = true;
    this.notifyListeners();
    void firstOrSend(
      first ? this.deps.first?.detail : undefined,
      homeworkDetailRequest(this.args.homeworkId, this.deps.repository),
      (rows) => {
        if (current()) this.showDetail(rows, current);
      },
      (error) => {
        if (current()) this.endOverlay(`the detail failed: ${error.toString()}`);
      },
    );
  }

  private showDetail(rows: HomeworkDel[], current: () => boolean): void {
    const [detail] = rows;
    this.description = detail?.JOB_DESCRIPTION ?? '';
    this.homeworkId = detail?.ID === null || detail?.ID === undefined ? '' : String(detail.ID);
    this.homeworkFiles = homeworkFileNames(detail?.MONGODBID);
    this.notifyListeners();
    if (this.homeworkId === '') {
      this.endOverlay('the detail has no id');
      return;
    }
    void this.deps.repository.getDocumentList(
      this.homeworkId,
      (files) => {
        if (!current()) return;
        this.studentFiles = files;
        this.endOverlay('');
      },
      () => {
        if (current()) this.endOverlay('no handed-in files');
      },
    );
  }
}
