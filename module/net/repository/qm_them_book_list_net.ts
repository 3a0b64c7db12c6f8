import type { QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import { decodeRows } from '@tessel/foundation/json/field_table';
import { QMThemeBookListModeRowsModel } from '../../model/the_theme_list/qm_theme_book_list.ts';
import { QMThemeIntroductionDataModel } from '../../model/the_theme_list/qm_theme_introduction.ts';
import { type Failure, postStudy, type Success } from './study_api.ts';

const auto = (endpoint: string) => `xvqm_edus_auto/${endpoint}`;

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
      (body) => decodeRows(body, (row) => QMThemeBookListModeRowsModel.fromJson(row)),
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
