import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument } from '../../config/route_guards.ts';
import type {
  BooksFirstRequests,
  HotListFirstRequests,
} from '../../model/read_book_model/read_book_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

const firstRequestsCode = () => import('../../model/read_book_model/read_book_first_requests.ts');

// The host may start the book list with its parameter map: only a text names the shelf.
const shelfKind = (arg: unknown): string | undefined => (typeof arg === 'string' ? arg : undefined);

/** The reading club's book-list and hot-list pages; both are also first pages. */
export const READ_BOOK_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.read_book_books_page,
    label: '新书上架',
    firstPage: 'both',
    guard: anyArgument,
    load: () => import('./read_book_books_page.tsx').then((m) => m.ReadBookBooksPage),
    firstRequests: (arg: unknown): BooksFirstRequests => ({
      shelf: FirstRequest.sendAfter('book shelf', firstRequestsCode, (code) =>
        code.shelfRequest(shelfKind(arg), 1),
      ),
    }),
    props: (arg, first) => ({ kind: shelfKind(arg), first }),
  }),
  defineRoute({
    name: RouteName.read_book_hot_book_list,
    label: '热门书单',
    firstPage: 'both',
    guard: anyArgument,
    load: () => import('./read_book_hot_book_list.tsx').then((m) => m.ReadBookHotBookList),
    firstRequests: (): HotListFirstRequests => ({
      hot: FirstRequest.sendAfter('hot list', firstRequestsCode, (code) => code.hotListRequest()),
    }),
    props: (_arg, first) => ({ first }),
  }),
];
