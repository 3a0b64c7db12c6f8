import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { ToastUtil } from '../../utils/toast_util.ts';

export interface SocialOnceDeps {
  toast: (text: string) => void;
}

export const socialOnceDeps: SocialOnceDeps = { toast: (text) => ToastUtil.showShortToast(text) };

/**
 * A social-practice page that loads its rows once when it opens: busy until the reply, then
 * the rows or the empty view. A failure shows the error view, whose retry loads again.
 */
export class SocialOnceListModel<T> extends BaseViewStateModel {
  rows: T[] = [];

  constructor(
    private readonly send: Send<T[]>,
    private readonly first?: FirstRequest<T[]>,
    protected readonly onceDeps: SocialOnceDeps = socialOnceDeps,
  ) {
    super();
    this.setBusy();
  }

  protected override begin(): void {
    this.reload();
  }

  reload(): void {
    void this.load(this.send, this.first, {
      loaded: (rows) => {
        this.rows = rows;
        return rows.length > 0;
      },
    });
  }
}
