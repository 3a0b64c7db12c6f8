import { PagedListModel } from './paged_list_model.ts';

/**
 * A list paged by offset: the first page from offset 0, each next one `pageSize` further.
 * A page shorter than `pageSize` is the last.
 */
export abstract class BaseViewStateListModel<T> extends PagedListModel<T> {
  constructor(readonly pageSize = 20) {
    super(0);
  }

  /** The offset of the last page that arrived. */
  get offset(): number {
    return this.cursor;
  }

  /** Loads `pageSize` rows from `offset`; rejects with a QMErrorEntity on failure. */
  protected abstract internalLoadData(offset: number, pageSize: number): Promise<T[]>;

  protected fetchPage(offset: number): Promise<T[]> {
    return this.internalLoadData(offset, this.pageSize);
  }

  protected nextCursor(offset: number): number {
    return offset + this.pageSize;
  }

  protected isLastPage(page: T[]): boolean {
    return page.length < this.pageSize;
  }
}
