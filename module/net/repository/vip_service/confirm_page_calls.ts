/*
 * Loads what the confirmation screens show, by pairing table and page codes with the id the caller
 * gives. The list loads build their query with itemList and read it through formRows; the record
 * loads hand getRecord a query of their own and may deliver null. Two of the lists also pass a
 * hook that presets a status on their rows. No state is kept here, and results arrive through the
 * callbacks.
 */
import type { Failure, Success } from '../study_api.ts';

import {
  formRows,
  getList,
  getRecord,
  itemList,
  type PrePass,
  type VipFormRow,
} from './vip_service_form.ts';

// the reviews of these lists start as "3"; the screens change them per row
const statusPrePass: PrePass = (row) => {
  // Changes the row in place and replaces a STATUSID already in it, so the status the server sent
  // cannot be read from these rows afterwards.
  row.STATUSID = 3;
};

/** The loads of the confirmation pages: their lists, records and attachments. */
export const VIP_SERVICE_CONFIRM_PAGE_CALLS = {
  getVipServiceGpaGrade: (id: string, success: Success<VipFormRow[]>, failure: Failure) =>
    getList(itemList('18221', '38379', id), formRows, success, failure),
  getVipServiceGpaXqGrade: (id: string, success: Success<VipFormRow[]>, failure: Failure) =>
    getList(itemList('18218', '38383', id), formRows, success, failure),
  // Shares table 18023 with getVipServiceConfirmWish; the page code, 38465 against 38446, is what
  // tells the two loads apart.
  getVipServiceDataReplay: (id: string, success: Success<VipFormRow[]>, failure: Failure) =>
    getList(itemList('18023', '38465', id), formRows, success, failure, {
      prePass: statusPrePass,
    }),
  getDataWxtsFwName: (id: string, success: Success<VipFormRow[]>, failure: Failure) =>
    getList(itemList('18364', '47598', id), formRows, success, failure),
  /** The attachments of a record; each confirmation screen names its own table and page. */
  getVipServiceDataReplayZl: (
    tableId: string,
    pageId: string,
    id: string,
    success: Success<VipFormRow[]>,
    failure: Failure,
  ) => getList(itemList(tableId, pageId, id), formRows, success, failure),
  getVipServiceConfirmPlan: (id: string, success: Success<VipFormRow[]>, failure: Failure) =>
    getList(itemList('18052', '38384', id), formRows, success, failure),
  getVipServiceConfirmWs: (id: string, success: Success<VipFormRow[]>, failure: Failure) =>
    getList(itemList('18192', '38391', id), formRows, success, failure),
  getVipServiceConfirmWish: (id: string, success: Success<VipFormRow[]>, failure: Failure) =>
    getList(itemList('18023', '38446', id), formRows, success, failure, {
      prePass: statusPrePass,
    }),
  // Success may get null here, unlike in the list loads, so a caller has to handle a record that
  // is not there.
  getVipServiceApplySchool: (id: string, success: Success<VipFormRow | null>, failure: Failure) =>
    getRecord({ tableId: '18003', pageId: '34692', pageType: '7', mainId: id }, success, failure),
  getVipServiceConfirmMajor: (id: string, success: Success<VipFormRow | null>, failure: Failure) =>
    getRecord({ tableId: '18136', pageId: '35911', pageType: '7', mainId: id }, success, failure),
  // "mainId" stands before "pageType", the reverse of the two loads above. An object literal keeps
  // its key order, so tidying this would change the query that getRecord receives.
  getVipServiceConfirmSchool: (id: string, success: Success<VipFormRow | null>, failure: Failure) =>
    getRecord({ tableId: '18132', pageId: '34712', mainId: id, pageType: '7' }, success, failure),
};
