import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';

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
 * home asks, keeps its rows until a successful reply replaces them (a failure shows nothing),
 * and drops a reply that a newer reload of its own overtook. The selected tab survives reloads.
 */
export class HomeSectionModel<T> extends BaseViewStateModel {
  rows: T[] = [];
  selected = 0;
  private first: FirstRequest<T[]> | undefined;
  private started = false;

  constructor(private readonly args: HomeSectionArgs<T>) {
    super();
    this.first = args.first;
  }

  /** The row of the selected tab; none when the selection lies beyond the rows. */
  get selectedRow(): T | undefined {
    return this.rows[this.selected];
  }

  /** The first load, once for the model's life (a second mount in development asks nothing). */
  start(): void {
    if (!this.started) void this.reload();
  }

  select(index: number): void {
    this.selected = index;
    this.notifyListeners();
  }

  /** Sends the query; answers whether it succeeded, once its reply (applied or overtaken) is in. */
  reload(): Promise<boolean> {
    this.started = true;
    const current = this.startLoad();
    const first = this.first;
    this.first = undefined;
    return new Promise((resolve) => {
      void firstOrSend(
        first,
        this.args.send,
        (rows) => {
          if (current() && !(rows.length === 0 && this.args.keepsRowsWhenEmpty)) {
            this.rows = rows;
            this.notifyListeners();
          }
          resolve(true);
        },
        (error) => {
          LogUtil.e(`${this.args.label}: ${error.toString()}`);
          resolve(false);
        },
      );
    });
  }
}
