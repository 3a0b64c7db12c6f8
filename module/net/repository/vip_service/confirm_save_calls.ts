import type { Failure, Success } from '../study_api.ts';

import { save } from './vip_service_form.ts';

/** The end of every entry of a multi-row value. */
export const MULTI_ROW_END = '♆';

/**
 * One value per row, in row order, each followed by "♆"; a row without the value adds an
 * empty entry, so every value pairs with the row ids by position. No rows give "".
 */
export function multiRowValue(values: readonly (string | number | null | undefined)[]): string {
  return values.map((value) => `${value ?? ''}${MULTI_ROW_END}`).join('');
}

/** The saves of the confirmation pages: one status, a status and advice, or multi-row values. */
export const VIP_SERVICE_SAVE_CALLS = {
  noAdviseSave: (
    tableId: number,
    pageId: number,
    mainDataId: string,
    QRSTATE: number,
    success: Success<boolean>,
    failure: Failure,
  ) => save({ tableId, pageId, mainDataId, QRSTATE }, success, failure),
  gpaSave: (
    tableId: number,
    pageId: number,
    mainDataId: string,
    QRSTATE: number,
    ADVISE: string,
    success: Success<boolean>,
    failure: Failure,
  ) => save({ tableId, pageId, mainDataId, QRSTATE, ADVISE }, success, failure),
  wishSave: (mainDataId: string, ZLQRSTATE: string, success: Success<boolean>, failure: Failure) =>
    save({ tableId: 18364, pageId: 38445, mainDataId, ZLQRSTATE }, success, failure),
  /** The pre-review (page 38393) or direct-application (page 38450) save of multi-row values. */
  zlfjFileSave: (
    pageId: number,
    mainDataId: string,
    ZLQRSTATE: string,
    HFILEID: string,
    ZLFJ_mainID: string,
    ZLFJ: number,
    ADVISE: string,
    success: Success<boolean>,
    failure: Failure,
  ) =>
    save(
      { tableId: 18364, pageId, mainDataId, ZLQRSTATE, HFILEID, ZLFJ_mainID, ZLFJ, ADVISE },
      success,
      failure,
    ),
  fileSave: (
    mainDataId: string,
    ZLQRSTATE: string,
    HFILEID: string,
    ZLQR_mainID: string,
    ZLQR: number,
    success: Success<boolean>,
    failure: Failure,
  ) =>
    save(
      { tableId: 18364, pageId: 38462, mainDataId, ZLQRSTATE, HFILEID, ZLQR_mainID, ZLQR },
      success,
      failure,
    ),
};
