import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { type LearnEnglishDeps, learnEnglishDeps } from './learn_english_deps.ts';

/** The result the comment page closes with after a stored comment. */
export const COMMENT_SAVED = 1;

const EVALUATE = 'evaluate';

/**
 * A course comment: the login gate, then one submission at a time. A stored comment closes
 * the page with 1; a refusal or a failure toasts "错误" and leaves the text where it is.
 */
export class CommentPageModel extends BaseViewStateModel {
  constructor(
    private readonly args: unknown,
    private readonly deps: LearnEnglishDeps = learnEnglishDeps,
  ) {
    super();
  }

  get courseId(): string {
    const id =
      typeof this.args === 'object' && this.args !== null
        ? (this.args as { courseId?: unknown }).courseId
        : undefined;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
  }

  /** Sends `text` as typed (also empty); `close` runs once it is stored. */
  submit(text: string, close: (result: number) => void): void {
    LogUtil.d(`comment: ${text}`);
    // the standard gate: a visitor ("" or "0") is sent to the host's login, nothing is stored
    if (!this.deps.host.checkLogin()) return;
    const userId = this.deps.userId();
    // a second tap while the first is under way is ignored, so one record is stored
    this.writes.run(EVALUATE, () =>
      this.deps.repository.evaluateCourse(
        this.courseId,
        userId,
        text,
        () => {
          if (!this.disposed) close(COMMENT_SAVED);
        },
        (error) => {
          LogUtil.e(`comment not stored: ${error}`);
          if (!this.disposed) this.deps.toast('错误');
        },
      ),
    );
  }
}
