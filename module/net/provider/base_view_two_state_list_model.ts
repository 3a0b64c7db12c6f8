import { PagedListModel } from './paged_list_model.ts';

/** A list paged by page number from 1; an empty page is the end of the list. */
export abstract class BaseViewTwoStateListModel<T> extends PagedListModel<T> {
  constructor() {
    super(1);
  }

  /** The number of the last page that arrived. */
  get pageNum(): number {
    return this.cursor;
  }

  /** Loads page `pageNum` (from 1); rejects with a QMErrorEntity on failure. */
  protected abstract internalLoadData(pageNum: number): Promise<T[]>;

  protected fetchPage(pageNum: number): Promise<T[]> {
    return this.internalLoadData(pageNum);
  }

  protected nextCursor(pageNum: number): number {
    return pageNum + 1;
  }

  protected isLastPage(page: T[]): boolean {
    return page.length === 0;
  }
}
