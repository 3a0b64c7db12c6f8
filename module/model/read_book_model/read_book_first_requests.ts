import type { JsonObject } from '@tessel/foundation/json/json_read';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  BookListOrder,
  QMReadBookRepository,
  type ReadBookRepository,
} from '../../net/repository/qm_read_book_repository.ts';
import type { QMThemeBookListModeRowsModel } from '../the_theme_list/qm_theme_book_list.ts';

/** The page size of the book-list page; a shorter page is the shelf's last. */
export const BOOKS_PAGE_SIZE = 20;

/** The book-list page's first request: page 1 of its shelf, started with its route. */
export type BooksFirstRequests = {
  shelf?: FirstRequest<QMThemeBookListModeRowsModel[]>;
};

/** The argument "主编" shows the editor picks; anything else (absent included) the new books. */
export function shelfOrder(kind: string | undefined): number {
  return kind === '主编' ? BookListOrder.editorPicks : BookListOrder.newBooks;
}

/** One page of the shelf of `kind`; the page's own loads send the same request. */
export function shelfRequest(
  kind: string | undefined,
  page: number,
  repository: ReadBookRepository = QMReadBookRepository,
): Send<QMThemeBookListModeRowsModel[]> {
  const order = shelfOrder(kind);
  return (success, failure) =>
    void repository.bookShelvesEditorRecommend(order, BOOKS_PAGE_SIZE, page, success, failure);
}

/** The first ten books of the hot list, all the hot-list page asks for. */
export const HOT_LIST_LIMIT = 10;

export type HotListFirstRequests = {
  hot?: FirstRequest<JsonObject[]>;
};

export function hotListRequest(
  repository: ReadBookRepository = QMReadBookRepository,
): Send<JsonObject[]> {
  return (success, failure) => void repository.getBookList(HOT_LIST_LIMIT, success, failure);
}
