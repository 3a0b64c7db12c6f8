import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import {
  qmThemeBookListNetWork,
  type ThemeBookListNetWork,
} from '../../net/repository/qm_them_book_list_net.ts';
import type { QMThemeBookListModeRowsModel } from './qm_theme_book_list.ts';
import type { QMThemeIntroductionDataModel } from './qm_theme_introduction.ts';

/** The theme lists' page size and "order" on the book-list endpoint. */
export const THEME_PAGE_SIZE = 10;
export const THEME_ORDER = 6;

export type ThemeListFirstRequests = {
  list?: FirstRequest<QMThemeBookListModeRowsModel[]>;
};

export type ThemeIntroductionFirstRequests = {
  introduction?: FirstRequest<QMThemeIntroductionDataModel>;
};

/** One page (from 1) of theme book lists; the page's own loads send the same request. */
export function themeListRequest(
  page: number,
  net: ThemeBookListNetWork = qmThemeBookListNetWork,
): Send<QMThemeBookListModeRowsModel[]> {
  return (success, failure) =>
    void net.getThemeBookList(
      { order: THEME_ORDER, limit: THEME_PAGE_SIZE, page },
      success,
      failure,
    );
}

/**
 * The theme of the route argument: "product_id", or "id" where it is absent (the
 * course-selection banner opens a theme by "id"); a number or a text goes as it came.
 * Undefined when the argument names no theme.
 */
export function themeId(arg: unknown): string | number | undefined {
  if (typeof arg !== 'object' || arg === null) return undefined;
  const map = arg as Record<string, unknown>;
  const id = map.product_id ?? map.id;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
}

/** The introduction of theme `id`. */
export function introductionRequest(
  id: string | number,
  net: ThemeBookListNetWork = qmThemeBookListNetWork,
): Send<QMThemeIntroductionDataModel> {
  return (success, failure) => void net.getThemeIntroduction({ product_id: id }, success, failure);
}
