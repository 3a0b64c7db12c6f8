import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';

export interface HomeSectionArgs<T> {
  /** The section's query; each load sends it once. */
  send: Send<T[]>;
  /** The same query started with the route, taken by the first load. */
  first?: FirstRequest<T[]>;
  /** The plan keeps what it shows when a reply holds no rows. */
  keepsRowsWhenEmpty?: boolean;
  label: string;
}

/**
 * One section of the VIP service home: it loads once when first shown and again when the
 * home asks, and drops a reply that a newer reload of its own overtook. A failure keeps the
 * rows a section shows (the home's pull-down says it failed); a section with nothing shown
 * yet shows the error view, whose retry loads it again. The selected tab survives reloads.
 */
export class HomeSectionModel<T> extends BaseViewStateModel {
  rows: T[] = [];
  selected = 0;

  constructor(private readonly args: HomeSectionArgs<T>) {
    super();
  }

  /** The row of the selected tab; none when the selection lies beyond the rows. */
  get selectedRow(): T | undefined {
    return this.rows[this.selected];
  }

  protected override begin(): void {
    void this.reload();
  }

  select(index: number): void {
    this.selected = index;
    this.notifyListeners();
  }

  /** Sends the query; answers whether it succeeded, once its reply is in. */
  reload(): Promise<boolean> {
    let succeeded = false;
    return this.load(this.args.send, this.args.first, {
      // the section keeps what it shows while it loads
      busy: false,
      loaded: (rows) => {
        succeeded = true;
        if (!(rows.length === 0 && this.args.keepsRowsWhenEmpty)) this.rows = rows;
      },
      failed: (error) => {
        if (this.rows.length === 0) this.setError(error);
        else LogUtil.e(`${this.args.label}: ${error.toString()}`);
      },
    }).then(() => succeeded);
  }
}
