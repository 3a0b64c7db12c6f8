import { PagedListModel } from './paged_list_model.ts';

/**
 * A list that comes whole in one reply: pull-down loads it again, and there is nothing to
 * load more. Busy, empty, error and the dropping of overtaken replies are the paged list's.
 */
export abstract class SinglePageListModel<T> extends PagedListModel<T> {
  constructor() {
    super(0);
  }

  /** Loads the whole list; rejects with a QMErrorEntity on failure. */
  protected abstract internalLoadData(): Promise<T[]>;

  protected fetchPage(): Promise<T[]> {
    return this.internalLoadData();
  }

  protected nextCursor(cursor: number): number {
    return cursor;
  }

  protected isLastPage(): boolean {
    return true;
  }
}
