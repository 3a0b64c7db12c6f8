import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel, type LoadCheck } from '../../../net/provider/base_view_state_model.ts';
import { uploadFileIds } from './homework_files.ts';
import type { HomeworkPageDeps } from './homework_page_deps.ts';
import type { StudentFileInfo } from './student_document_model.ts';

/**
 * One homework on screen: its description, the teacher's files, the files handed in and the
 * upload. The pages differ in where these come from and in what an upload's end does.
 */
export abstract class HomeworkPageModel extends BaseViewStateModel {
  /** The teacher editor's HTML; null or empty shows "暂无作业描述". */
  description: string | null = null;
  /** The id an upload sends; empty while it is unknown, and then nothing is uploaded. */
  homeworkId = '';
  homeworkFiles: string[] = [];
  studentFiles: StudentFileInfo[] = [];
  /** The overlay of the first load. */
  overlay = false;
  private shown = false;
  private started = false;

  protected constructor(
    readonly title: string,
    readonly isAlreadyFinish: boolean,
    protected readonly deps: HomeworkPageDeps,
  ) {
    super();
  }

  /** Whether "上传附件" shows: never on a marked homework, nor before the id is known. */
  get canUpload(): boolean {
    return !this.isAlreadyFinish && this.homeworkId !== '' && this.homeworkId !== 'null';
  }

  /** The page shows: the first load runs once, however often the page mounts. */
  start(): void {
    this.shown = true;
    if (this.started) return;
    this.started = true;
    this.reload(true);
  }

  /** The page closed: replies still under way change nothing. */
  stop(): void {
    this.shown = false;
  }

  /** Hands the upload to the host, with the ids of the files already handed in. */
  upload(): void {
    if (!this.canUpload) return;
    const fileIds = uploadFileIds(this.studentFiles);
    this.deps.host.invoke('go2FileUpload', { homeworkId: this.homeworkId, fileIds });
  }

  /** The host's "refreshHomework": an upload for this page is over. */
  abstract uploaded(): void;

  /** Loads what the page shows; `first` is the load of its opening, under the overlay. */
  protected abstract reload(first: boolean): void;

  protected override joinLoad(): LoadCheck {
    const current = super.joinLoad();
    return () => current() && this.shown;
  }

  protected endOverlay(reason: string): void {
    if (reason !== '') LogUtil.d(`${this.constructor.name}: ${reason}`);
    this.overlay = false;
    this.notifyListeners();
  }
}
