import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import { redrawOnCloseSongBar } from './close_song_bar.ts';
import { type ReadBookDeps, readBookDeps } from './read_book_deps.ts';

/**
 * A reading-club list paged from page 1 that hears "CLOSESONGBAR" (it only redraws). A
 * refresh clears the rows first, so the busy view shows until page 1 arrives, and a failed
 * one shows the error view with its retry; the page number moves on only when a page
 * arrives, and a reply that a newer refresh replaced is dropped.
 */
export abstract class ReadBookPagedModel<T> extends BaseViewTwoStateListModel<T> {
  protected readonly deps: ReadBookDeps;

  protected constructor(deps: Partial<ReadBookDeps>) {
    super();
    this.deps = { ...readBookDeps, ...deps };
  }

  /** Subscribes, and loads page 1 the first time; the returned function unsubscribes. */
  attach(): () => void {
    const subscriptions = [
      redrawOnCloseSongBar(this.deps.bus, () => this.notifyListeners()),
      ...this.listen(),
    ];
    this.start();
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
    };
  }

  protected override begin(): void {
    void this.refresh();
  }

  /** The subscriptions of a list beyond "CLOSESONGBAR". */
  protected listen(): { cancel(): void }[] {
    return [];
  }

  override refresh(): Promise<void> {
    this.rows = [];
    return super.refresh();
  }

  /** A refresh failed with nothing shown: the error view, whose retry loads page 1 again. */
  get failedWithNothingShown(): boolean {
    return this.isError && this.rows.length === 0;
  }
}
