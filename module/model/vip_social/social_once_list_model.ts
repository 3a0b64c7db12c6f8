import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';
import { ToastUtil } from '../../utils/toast_util.ts';

export interface SocialOnceDeps {
  toast: (text: string) => void;
}

export const socialOnceDeps: SocialOnceDeps = { toast: (text) => ToastUtil.showShortToast(text) };

/**
 * A social-practice page that loads its rows once when it opens: busy until the reply, then
 * the rows or the empty view. A failure shows the error's text form in a toast and leaves
 * the empty view: these pages offer no retry.
 */
export class SocialOnceListModel<T> extends BaseViewStateModel {
  rows: T[] = [];
  private started = false;

  constructor(
    private readonly send: Send<T[]>,
    private first?: FirstRequest<T[]>,
    protected readonly onceDeps: SocialOnceDeps = socialOnceDeps,
  ) {
    super();
    this.setBusy();
  }

  /** The page shows: the load runs once, however often the page mounts. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const current = this.startLoad();
    const first = this.first;
    this.first = undefined;
    void firstOrSend(
      first,
      this.send,
      (rows) => {
        if (!current()) return;
        this.rows = rows;
        if (rows.length === 0) this.setEmpty();
        else this.setIdle();
      },
      (error: QMErrorEntity) => {
        if (!current()) return;
        this.onceDeps.toast(error.toString());
        this.setEmpty();
      },
    );
  }
}
