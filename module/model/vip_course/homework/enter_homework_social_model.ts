/*
 * Fills a homework page from two independent requests that share nothing but the homework id. Each
 * load clears the file lists, notifies, then sends both, and each reply writes its own part and
 * notifies again.
 */
import type { EnterHomeworkArgs } from './enter_homework_args.ts';
import { type HomeworkPageDeps, homeworkPageDeps } from './homework_page_deps.ts';
import { HomeworkPageModel } from './homework_page_model.ts';
import { StudentFileInfo } from './student_document_model.ts';

/**
 * A social-practice homework: its description and the files handed in, asked for at once
 * and shown in whichever order they answer. A failure of either leaves what shows.
 */
export class EnterHomeworkSocialModel extends HomeworkPageModel {
  constructor(
    private readonly args: EnterHomeworkArgs,
    deps: HomeworkPageDeps = homeworkPageDeps,
  ) {
    super(args.homeworkName, false, deps);
    // The id comes from the route, so it is known before any reply and does not depend on the
    // detail.
    this.homeworkId = args.homeworkId;
  }

  uploaded(): void {
    this.reload();
  }

  protected reload(): void {
    // Both replies check this before writing, so one that belongs to an outdated load changes
    // nothing.
    const current = this.startLoad();
    this.homeworkFiles = [];
    this.studentFiles = [];
    this.notifyListeners();
    const id = this.args.homeworkId;
    if (id === '') return;
    void this.deps.social.getSocialHomeworkDetail(
      id,
      ([detail]) => {
        if (!current()) return;
        // An empty reply leaves detail undefined, and the description becomes "".
        this.description = detail?.EDITOR_AFM_1 ?? '';
        this.notifyListeners();
      },
      () => {},
    );
    void this.deps.social.getSocialHomeworkStudentFiles(
      id,
      (files) => {
        if (!current()) return;
        this.studentFiles = files.map((file) =>
          StudentFileInfo.of(file.FILE_ID === null ? 'null' : String(file.FILE_ID), file.FILE_NAME),
        );
        this.notifyListeners();
      },
      () => {},
    );
  }
}
