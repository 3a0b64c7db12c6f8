import { loadPart } from '../../../net/provider/base_view_state_model.ts';
import type { SocialHomeworkDetail } from '../../vip_social/social_homework_detail_model.ts';
import type { SocialStudentFile } from '../../vip_social/social_homework_student_file.ts';
import type { EnterHomeworkArgs } from './enter_homework_args.ts';
import { type HomeworkPageDeps, homeworkPageDeps } from './homework_page_deps.ts';
import { HomeworkPageModel } from './homework_page_model.ts';
import { StudentFileInfo } from './student_document_model.ts';

/**
 * A social-practice homework: its description and the files handed in, asked for at once
 * and shown together. A failure of either shows the error view, whose retry asks again; a
 * handed-in file without a name is no file to show.
 */
export class EnterHomeworkSocialModel extends HomeworkPageModel {
  constructor(
    private readonly args: EnterHomeworkArgs,
    deps: HomeworkPageDeps = homeworkPageDeps,
  ) {
    super(args.homeworkName, false, deps);
    this.homeworkId = args.homeworkId;
  }

  uploaded(): void {
    this.reload();
  }

  protected reload(): void {
    this.homeworkFiles = [];
    this.studentFiles = [];
    this.notifyListeners();
    const id = this.args.homeworkId;
    if (id === '') return;
    void this.loadTogether(
      [
        loadPart<SocialHomeworkDetail[]>({
          send: (success, failure) =>
            void this.deps.social.getSocialHomeworkDetail(id, success, failure),
          loaded: ([detail]) => {
            if (this.isShown) this.description = detail?.EDITOR_AFM_1 ?? '';
          },
        }),
        loadPart<SocialStudentFile[]>({
          send: (success, failure) =>
            void this.deps.social.getSocialHomeworkStudentFiles(id, success, failure),
          loaded: (files) => {
            if (!this.isShown) return;
            this.studentFiles = files
              .filter((file) => file.FILE_NAME !== null && file.FILE_NAME !== '')
              .map((file) =>
                StudentFileInfo.of(
                  file.FILE_ID === null ? 'null' : String(file.FILE_ID),
                  file.FILE_NAME,
                ),
              );
          },
        }),
      ],
      // the busy view while the two are asked; the page shows no overlay of its own
      { busy: true },
    );
  }
}
