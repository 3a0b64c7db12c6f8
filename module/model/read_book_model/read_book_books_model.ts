import type { QMThemeBookListModeRowsModel } from '../the_theme_list/qm_theme_book_list.ts';
import { playBook } from './book_play_request.ts';
import type { ReadBookDeps } from './read_book_deps.ts';
import {
  BOOKS_PAGE_SIZE,
  type BooksFirstRequests,
  shelfRequest,
} from './read_book_first_requests.ts';
import { ReadBookPagedModel } from './read_book_paged_model.ts';

export interface ReadBookBooksArgs {
  /** "新书" for the new books, "主编" for the editor picks; absent follows the new books' order. */
  kind?: string;
}

export const BOOKS_TAP_RECORD = '读点好书->读书内容';

/**
 * The new-book or editor-pick shelf, twenty books a page from page 1. A refresh clears the
 * rows first, so the skeleton shows until page 1 arrives; a failed one shows the error view
 * with its retry. The page number moves on only when a page arrives, so a failed pull-up asks the same page
 * again; a pull-down drops the reply of a pull-up still under way.
 */
export class ReadBookBooksModel extends ReadBookPagedModel<QMThemeBookListModeRowsModel> {
  private readonly first: BooksFirstRequests;

  constructor(
    readonly args: ReadBookBooksArgs,
    { first = {}, ...deps }: Partial<ReadBookDeps> & { first?: BooksFirstRequests } = {},
  ) {
    super(deps);
    this.first = first;
  }

  get title(): string {
    return this.args.kind === '新书' ? '新书上架' : '主编推荐';
  }

  protected internalLoadData(pageNum: number): Promise<QMThemeBookListModeRowsModel[]> {
    return this.sendPage(
      shelfRequest(this.args.kind, pageNum, this.deps.repository),
      this.first.shelf,
    );
  }

  protected override isLastPage(page: QMThemeBookListModeRowsModel[]): boolean {
    return page.length < BOOKS_PAGE_SIZE;
  }

  tap(row: QMThemeBookListModeRowsModel): void {
    playBook(row.product_id ?? 0, ['name', BOOKS_TAP_RECORD], this.deps.host);
  }
}
