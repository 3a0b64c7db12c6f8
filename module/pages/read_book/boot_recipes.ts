import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import type { RecipeTable } from '../../boot/boot_recipe.ts';
import { bannerCall, getStudyCall, postStudyCall } from '../../boot/recipe_calls.ts';
import { isArgumentMap } from '../../config/route_guards.ts';

// The category page's categories come as a JSON text of the home's category rows. Only the
// plain form is read here: a list of rows with whole-number ids and a name. Anything else is
// left to the page, which reads the rows by their field rules and asks itself.
function plainCategoryIds(text: unknown): number[] | undefined {
  if (typeof text !== 'string') return undefined;
  const rows: unknown = JSON.parse(text);
  if (!Array.isArray(rows) || rows.length === 0) return undefined;
  const ids = rows.map((row: unknown) =>
    isArgumentMap(row) &&
    Number.isInteger(row.ID) &&
    Number.isInteger(row.PID) &&
    typeof row.NAME === 'string'
      ? (row.ID as number)
      : undefined,
  );
  return ids.every((id) => id !== undefined) ? (ids as number[]) : undefined;
}

function selectedIndex(value: unknown, count: number): number | undefined {
  if (typeof value !== 'string' && typeof value !== 'number') return value == null ? 0 : undefined;
  const text = String(value).trim();
  const parsed = /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : Number.NaN;
  return parsed >= 0 && parsed < count ? parsed : 0;
}

// the book-list page's shelves by "order": the editor picks for the argument "主编", the new
// books for anything else (a start's argument is a map, so always these)
const EDITOR_PICKS = 1;
const NEW_BOOKS = 3;

const bookList = (order: number, limit: number) =>
  getStudyCall('xvqm_edus_auto/discover_bookList.do', { order, limit, page: 1 });
const storytellers = (query: Record<string, number | string>) =>
  getStudyCall('xvqm_edus_auto/discover_storyteller.do', { page: 1, ...query });

// The storyteller the detail shows, read only from its plain form (a text or whole number
// of digits); anything else is left to the page.
function plainTeacherId(arg: unknown): string | undefined {
  const id = isArgumentMap(arg) ? arg.teacherId : undefined;
  const text = typeof id === 'number' && Number.isInteger(id) ? String(id) : id;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : undefined;
}

const HOME_BANNER = 51;

/**
 * The reading club's home (its banner, shelves, storytellers, categories and membership),
 * hot list, storytellers, book list (page 1 of its shelf) and category page (of its category).
 */
export const READ_BOOK_RECIPES: RecipeTable = {
  [RouteName.read_book]: {
    firstPage: 'both',
    requests: (start) => [
      bannerCall(HOME_BANNER),
      // the shelves by "order", each as many books as the home shows of it
      bookList(3, 1),
      bookList(1, 9),
      bookList(5, 3),
      storytellers({ limit: 10 }),
      postStudyCall('xvqm_edus_auto/discover_classify.do', {}, {}),
      getStudyCall('xvqm_edus_auto/api/readingClubMembers', { stuId: start.pref(PREF_USER_ID) }),
    ],
  },
  [RouteName.read_book_hot_book_list]: {
    firstPage: 'both',
    requests: () => [
      getStudyCall('xvqm_edus_auto/discover_bookList.do', { page: 1, order: 2, limit: 10 }),
    ],
  },
  [RouteName.read_book_teachers_page]: {
    firstPage: 'both',
    requests: () => [storytellers({ limit: 3 })],
  },
  [RouteName.read_book_teacher_detail]: {
    firstPage: 'both',
    requests: ({ arg }) => {
      const teacherId = plainTeacherId(arg);
      return teacherId === undefined ? undefined : [storytellers({ limit: 100, teacherId })];
    },
  },
  [RouteName.read_book_books_page]: {
    firstPage: 'both',
    requests: (start) => [bookList(start.arg === '主编' ? EDITOR_PICKS : NEW_BOOKS, 20)],
  },
  [RouteName.read_book_type_page]: {
    firstPage: 'both',
    requests: (start) => {
      if (!isArgumentMap(start.arg)) return undefined;
      const ids = plainCategoryIds(start.arg.categorys);
      const index = ids && selectedIndex(start.arg.selIdx, ids.length);
      if (!ids || index === undefined) return undefined;
      return [
        getStudyCall('xvqm_edus_auto/discover_readingBook.do', {
          limit: 20,
          page: 1,
          type: String(ids[index]),
        }),
      ];
    },
  },
};
