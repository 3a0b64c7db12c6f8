import { PagedListModel } from './paged_list_model.ts';

/**
 * A list paged by the rows it holds: each next page asks "start" = the rows held, and only
 * an empty later page ends paging (a short page does not: the back end may hold more).
 * A refresh supersedes a page in flight, whose reply is dropped; a next page is not asked
 * while another request runs, so no row shows twice.
 */
export abstract class RowsHeldListModel<T> extends PagedListModel<T> {
  constructor(readonly limit: number) {
    super(0);
  }

  /** Loads `limit` rows from `start`; rejects with a QMErrorEntity on failure. */
  protected abstract loadRows(start: number, limit: number): Promise<T[]>;

  protected fetchPage(start: number): Promise<T[]> {
    return this.loadRows(start, this.limit);
  }

  protected nextCursor(): number {
    return this.rows.length;
  }

  protected isLastPage(page: T[]): boolean {
    return page.length === 0;
  }
}
