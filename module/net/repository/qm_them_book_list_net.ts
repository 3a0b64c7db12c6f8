// The file keeps its given spelling ("them"); callers import it by that name.
import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { decodeRows } from '@tessel/foundation/json/field_table';
import { type JsonObject, unreadable } from '@tessel/foundation/json/json_read';
import { QMThemeBookListModeRowsModel } from '../../model/the_theme_list/qm_theme_book_list.ts';
import { QMThemeIntroductionDataModel } from '../../model/the_theme_list/qm_theme_introduction.ts';
import { type Failure, postStudy, type Success } from './study_api.ts';

const auto = (endpoint: string) => `xvqm_edus_auto/${endpoint}`;

// a theme without its id could never be opened, so such a reply is no theme list
function themeRow(json: JsonObject): QMThemeBookListModeRowsModel {
  const row = QMThemeBookListModeRowsModel.fromJson(json);
  return row.product_id === null ? unreadable('product_id', 'an integer', json.product_id) : row;
}

/**
 * The theme pages' requests: both POST their map as query parameters and read a JSON
 * text; a reply that breaks the reading rules reaches the failure callback.
 */
export const qmThemeBookListNetWork = {
  /** One page of theme book lists: the map holds "order" 6, "limit" and "page". */
  getThemeBookList(
    params: QueryParameters,
    success: Success<QMThemeBookListModeRowsModel[]>,
    failure: Failure,
  ): Promise<void> {
    return postStudy(
      auto('discover_bookList.do'),
      params,
      (body) => decodeRows(body, themeRow),
      success,
      failure,
    );
  },

  /** One theme with its books; "product_id" goes as the route gave it. */
  getThemeIntroduction(
    params: QueryParameters,
    success: Success<QMThemeIntroductionDataModel>,
    failure: Failure,
  ): Promise<void> {
    return postStudy(
      auto('discover_subjectDetail.do'),
      params,
      (body) => QMThemeIntroductionDataModel.fromJson(body),
      success,
      failure,
    );
  },
};

export type ThemeBookListNetWork = typeof qmThemeBookListNetWork;
