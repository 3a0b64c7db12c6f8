import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';
import { RowsHeldListModel } from '../../net/provider/rows_held_list_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';

/**
 * A VIP service list paged by the rows held, whose first page may be the route's first
 * request. A failed first page (or refresh) shows the empty view, as these lists offer no
 * retry beyond pull-down; a failed later page keeps the rows and says so in the footer.
 */
export abstract class VipRowsListModel<T> extends RowsHeldListModel<T> {
  private first: FirstRequest<T[]> | undefined;
  private started = false;

  protected constructor(
    limit: number,
    first: FirstRequest<T[]> | undefined,
    private readonly label: string,
  ) {
    super(limit);
    this.first = first;
    // busy from the start, so the first draw shows the busy view and not the empty one
    this.viewState = ViewState.busy;
  }

  /** The request of `limit` rows from `start`. */
  protected abstract pageRequest(start: number, limit: number): Send<T[]>;

  /** Loads the first page once for the model's life (a second mount in development asks nothing). */
  protected loadFirstPageOnce(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  protected loadRows(start: number, limit: number): Promise<T[]> {
    const first = start === 0 ? this.first : undefined;
    if (start === 0) this.first = undefined;
    return new Promise((resolve, reject) => {
      void firstOrSend(first, this.pageRequest(start, limit), resolve, reject);
    });
  }

  // nothing to retry here but a pull-down: a failed refresh empties the list
  override setError(entity?: QMErrorEntity): void {
    LogUtil.e(`${this.label}: ${entity ? entity.toString() : 'load failed'}`);
    this.refreshFailed = true;
    this.rows = [];
    this.setEmpty();
  }
}
