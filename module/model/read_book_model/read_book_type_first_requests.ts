import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  QMReadBookRepository,
  type ReadBookRepository,
} from '../../net/repository/qm_read_book_repository.ts';
import type { BookRowsNew } from './book_rows_new.ts';
import { readBookTypeArgs, selectedType } from './read_book_type_args.ts';

/** The category page's first request: page 1 of the selected category, started with its route. */
export type ReadBookTypeFirstRequests = {
  books?: FirstRequest<BookRowsNew[]>;
};

/** One page of the books of category `type`; the share picture is not used. */
export function classifyRequest(
  type: number,
  page: number,
  repository: ReadBookRepository = QMReadBookRepository,
): Send<BookRowsNew[]> {
  return (success, failure) =>
    void repository.getClassifyList(type, page, (books) => success(books), failure);
}

/** Page 1 of the category the arguments select; throws (no early request) without one. */
export function firstClassifyRequest(arg: unknown): Send<BookRowsNew[]> {
  const type = selectedType(readBookTypeArgs(arg));
  if (type === undefined) throw new Error('no category to ask for');
  return classifyRequest(type, 1);
}
