import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { RowsHeldListModel } from '../../net/provider/rows_held_list_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { withFirst } from '../vip_course/vip_list_page_model.ts';

/**
 * A VIP service list paged by the rows held, whose first page may be the route's first
 * request. A failed first page (or refresh) shows the error view with its retry; a failed
 * later page keeps the rows and says so in the footer, whose tap asks again.
 */
export abstract class VipRowsListModel<T> extends RowsHeldListModel<T> {
  private readonly pages: (start: number) => Promise<T[]>;

  protected constructor(
    limit: number,
    first: FirstRequest<T[]> | undefined,
    private readonly label: string,
  ) {
    super(limit);
    const page = withFirst(first, (start) => this.pageRequest(start, this.limit));
    this.pages = (start) => page(start, limit, '');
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

  protected loadRows(start: number): Promise<T[]> {
    return this.pages(start);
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
