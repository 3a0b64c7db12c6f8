import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';
import { RowsHeldListModel } from '../../net/provider/rows_held_list_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';

/**
 * A VIP service list paged by the rows held, whose first page may be the route's first
 * request. A failed first page (or refresh) shows the error view with its retry; a failed
 * later page keeps the rows and says so in the footer, whose tap asks again.
 */
export abstract class VipRowsListModel<T> extends RowsHeldListModel<T> {
  private first: FirstRequest<T[]> | undefined;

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
    super.start();
  }

  protected override begin(): void {
    void this.refresh();
  }

  protected loadRows(start: number, limit: number): Promise<T[]> {
    const first = start === 0 ? this.first : undefined;
    if (start === 0) this.first = undefined;
    return new Promise((resolve, reject) => {
      void firstOrSend(first, this.pageRequest(start, limit), resolve, reject);
    });
  }

  // a failed first page (or refresh) is a failure, not a list without rows: the error view,
  // whose retry loads again; the embedding screen is told through `refreshFailed`
  override setError(entity?: QMErrorEntity): void {
    LogUtil.e(`${this.label}: ${entity ? entity.toString() : 'load failed'}`);
    this.refreshFailed = true;
    this.rows = [];
    super.setError(entity);
  }
}
