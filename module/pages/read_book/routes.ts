/*
 * Describes three reading-club routes: how each page's code is loaded, which requests can start
 * before it arrives, and how the route argument and those requests become the page's props. Pages
 * and request code sit behind import(), so importing this table loads neither.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { defineRoute, type RouteEntry } from '../../config/route_entry.ts';
import { anyArgument, isArgumentMap } from '../../config/route_guards.ts';
import type {
  BooksFirstRequests,
  HotListFirstRequests,
} from '../../model/read_book_model/read_book_first_requests.ts';
import type { ReadBookHomeFirstRequests } from '../../model/read_book_model/read_book_home_first_requests.ts';
import { FirstRequest } from '../../net/provider/first_request.ts';

/**
 * A function rather than a promise, so the import starts when it is called and not when this table
 * is read.
 */
const firstRequestsCode = () => import('../../model/read_book_model/read_book_first_requests.ts');

// The host may start the book list with its parameter map: only a text names the shelf.
const shelfKind = (arg: unknown): string | undefined => (typeof arg === 'string' ? arg : undefined);

const homeRequestsCode = () =>
  import('../../model/read_book_model/read_book_home_first_requests.ts');

/** The reading club's home, book-list and hot-list pages; all are also first pages. */
export const READ_BOOK_ROUTES: readonly RouteEntry[] = [
  defineRoute({
    name: RouteName.read_book,
    label: '读点好书',
    // the host's start parameters; only a map is read, and only its "ID"
    guard: anyArgument,
    // Picks the named export out of the loaded module.
    load: () => import('./read_book_page.tsx').then((m) => m.ReadBookPage),
    firstRequests: (): ReadBookHomeFirstRequests => {
      // Sends one request under its own key. K ties the key to that request's type, so each field
      // below keeps its own result type; the cast is needed because indexing by a generic key
      // loses it.
      const send = <K extends keyof ReadBookHomeFirstRequests>(key: K) =>
        FirstRequest.sendAfter(
          `reading-club home ${key}`,
          homeRequestsCode,
          (code) => code.homeRequests()[key],
        ) as ReadBookHomeFirstRequests[K];
      // Seven separate requests, so one slow or failed part need not hold up the others.
      return {
        banner: send('banner'),
        newBooks: send('newBooks'),
        editorPicks: send('editorPicks'),
        billLists: send('billLists'),
        storytellers: send('storytellers'),
        categories: send('categories'),
        membership: send('membership'),
      };
    },
    // An argument that is no map becomes undefined, so the page does not have to check it again.
    props: (arg, first) => ({ startParams: isArgumentMap(arg) ? arg : undefined, first }),
  }),
  defineRoute({
    name: RouteName.read_book_books_page,
    label: '新书上架',
    guard: anyArgument,
    load: () => import('./read_book_books_page.tsx').then((m) => m.ReadBookBooksPage),
    // Uses shelfKind just as `props` below does, so the early request and the page agree on the
    // shelf: the text 'a' names it in both, a map gives undefined in both.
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
    guard: anyArgument,
    load: () => import('./read_book_hot_book_list.tsx').then((m) => m.ReadBookHotBookList),
    firstRequests: (): HotListFirstRequests => ({
      hot: FirstRequest.sendAfter('hot list', firstRequestsCode, (code) => code.hotListRequest()),
    }),
    // The argument is ignored, here and in the request above.
    props: (_arg, first) => ({ first }),
  }),
];
