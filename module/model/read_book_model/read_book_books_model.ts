import { CLOSESONGBAR } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import type { QMThemeBookListModeRowsModel } from '../the_theme_list/qm_theme_book_list.ts';
import { playBook } from './book_play_request.ts';
import { type ReadBookDeps, readBookDeps } from './read_book_deps.ts';
import {
  BOOKS_PAGE_SIZE,
  type BooksFirstRequests,
  shelfRequest,
} from './read_book_first_requests.ts';

export interface ReadBookBooksArgs {
  /** "新书" for the new books, "主编" for the editor picks; absent follows the new books' order. */
  kind?: string;
}

export const BOOKS_TAP_RECORD = '读点好书->读书内容';

/**
 * The new-book or editor-pick shelf, twenty books a page from page 1. A refresh clears the
 * rows first, so the skeleton shows until page 1 arrives, and stays after a failed one. The
 * page number moves on only when a page arrives, so a failed pull-up asks the same page
 * again; a pull-down drops the reply of a pull-up still under way.
 */
export class ReadBookBooksModel extends BaseViewTwoStateListModel<QMThemeBookListModeRowsModel> {
  private readonly deps: ReadBookDeps;
  private first: BooksFirstRequests;
  private started = false;

  constructor(
    readonly args: ReadBookBooksArgs,
    { first = {}, ...deps }: Partial<ReadBookDeps> & { first?: BooksFirstRequests } = {},
  ) {
    super();
    this.deps = { ...readBookDeps, ...deps };
    this.first = first;
  }

  get title(): string {
    return this.args.kind === '新书' ? '新书上架' : '主编推荐';
  }

  /**
   * Listens to "CLOSESONGBAR", which only redraws, and loads page 1 the first time; the
   * returned function ends the subscription.
   */
  attach(): () => void {
    const subscription = this.deps.bus.on(CLOSESONGBAR).listen(() => {
      LogUtil.d('关闭songbar');
      this.notifyListeners();
    });
    if (!this.started) {
      this.started = true;
      void this.refresh();
    }
    return () => subscription.cancel();
  }

  override refresh(): Promise<void> {
    this.rows = [];
    return super.refresh();
  }

  protected internalLoadData(pageNum: number): Promise<QMThemeBookListModeRowsModel[]> {
    const send = shelfRequest(this.args.kind, pageNum, this.deps.repository);
    const first = pageNum === 1 ? this.first.shelf : undefined;
    if (pageNum === 1) this.first = {};
    return new Promise((resolve, reject) => firstOrSend(first, send, resolve, reject));
  }

  protected override isLastPage(page: QMThemeBookListModeRowsModel[]): boolean {
    return page.length < BOOKS_PAGE_SIZE;
  }

  tap(row: QMThemeBookListModeRowsModel): void {
    playBook(row.product_id ?? 0, ['name', BOOKS_TAP_RECORD], this.deps.host);
  }
}
