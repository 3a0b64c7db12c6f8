/*
 * Loads the lists of the VIP service home for the current user. Each load builds its query with
 * userList from a table and a page code, and getList sends it and turns the reply into typed rows
 * through one of the small readers defined first. The confirm list also passes a hook that adjusts
 * its raw rows. Nothing is stored between calls; rows and errors go to the caller's callbacks.
 */
import { confirmRuleFor } from '../../../model/vip_service/confirm_rules.ts';
import {
  QmVipServiceConfirmMode,
  type QmVipServiceConfirmRowsModel,
} from '../../../model/vip_service/qm_vip_service_confirm_mode.ts';
import {
  QmVipServiceCurrentGradeMode,
  type QmVipServiceCurrentGradeRows,
  QmVipServiceLessonProMode,
  type QmVipServiceLessonProRowsModel,
  QmVipServiceMypjMode,
  type QmVipServiceMypjModel,
  QmVipServicePlanMode,
  type QmVipServicePlanRowsModel,
} from '../../../model/vip_service/qm_vip_service_home_mode.ts';
import {
  QmVipServiceMyhomeworkMode,
  type QmVipServiceMyhomeworkRowsModel,
} from '../../../model/vip_service/qm_vip_service_myhomework_mode.ts';
import type { Failure, Success } from '../study_api.ts';

import { getList, type PrePass, type RowsOf, userList } from './vip_service_form.ts';

/**
 * A reply whose rows are null or missing becomes an empty list, so callers need no null check. The
 * readers below do the same, each with its own model.
 */
const confirmRows: RowsOf<QmVipServiceConfirmRowsModel> = (reply) =>
  QmVipServiceConfirmMode.fromJson(reply).rows ?? [];

const homeworkRows: RowsOf<QmVipServiceMyhomeworkRowsModel> = (reply) =>
  QmVipServiceMyhomeworkMode.fromJson(reply).rows ?? [];
const planRows: RowsOf<QmVipServicePlanRowsModel> = (reply) =>
  QmVipServicePlanMode.fromJson(reply).rows ?? [];
const lessonRows: RowsOf<QmVipServiceLessonProRowsModel> = (reply) =>
  QmVipServiceLessonProMode.fromJson(reply).rows ?? [];
const gradeRows: RowsOf<QmVipServiceCurrentGradeRows> = (reply) =>
  QmVipServiceCurrentGradeMode.fromJson(reply).rows ?? [];
const mypjRows: RowsOf<QmVipServiceMypjModel> = (reply) =>
  QmVipServiceMypjMode.fromJson(reply).rows ?? [];

/**
 * Works on the raw row in place and returns nothing, so its changes are made to the very object it
 * was handed.
 */
const confirmPrePass: PrePass = (row) => {
  // Overwrites whatever the reply held under this key, so the rows start out alike.
  row.VISIBLE = false;
  // The lookup may find no rule for the row; "?." then gives undefined, and the row is treated as
  // having no button text.
  const text = confirmRuleFor(row)?.text;
  // Removes the key instead of writing undefined, so a BTNTEXT from the server cannot linger on a
  // row without a rule. The test is for undefined alone: an empty text would still be written.
  if (text === undefined) delete row.BTNTEXT;
  else row.BTNTEXT = text;
};

/** The VIP service home and its lists: the items waiting for the student, homework, plan, lessons, grades, ratings. */
export const VIP_SERVICE_HOME_CALLS = {
  /** The items waiting for the student, `limit` from `start`, with "VISIBLE" and "BTNTEXT" set. */
  getVipServiceConfirm: (
    start: number,
    limit: number,
    success: Success<QmVipServiceConfirmRowsModel[]>,
    failure: Failure,
  ) =>
    getList(userList('18003', '38365', { start, limit }), confirmRows, success, failure, {
      prePass: confirmPrePass,
      print: true,
    }),
  // Uses the same table as the confirm list, 18003; page 38367 against 38365 separates the two.
  getVipServiceMyhomework: (
    start: number,
    limit: number,
    success: Success<QmVipServiceMyhomeworkRowsModel[]>,
    failure: Failure,
  ) => getList(userList('18003', '38367', { start, limit }), homeworkRows, success, failure),
  // Passes neither start nor limit, so the caller cannot page through this list.
  getVipServicePlan: (success: Success<QmVipServicePlanRowsModel[]>, failure: Failure) =>
    getList(userList('18580', '38328'), planRows, success, failure),
  // "Leson" is the given spelling of the name
  getVipServiceLesonPro: (success: Success<QmVipServiceLessonProRowsModel[]>, failure: Failure) =>
    getList(userList('18774', '38329'), lessonRows, success, failure, { print: true }),
  getVipServiceCurrentGrade: (success: Success<QmVipServiceCurrentGradeRows[]>, failure: Failure) =>
    getList(userList('448', '38330', { ifAjaxCount: true }), gradeRows, success, failure),
  // The window is fixed at two rows from the first, and the caller has no way to ask for more.
  getVipServiceMypj: (success: Success<QmVipServiceMypjModel[]>, failure: Failure) =>
    getList(userList('18880', '38368', { start: 0, limit: 2 }), mypjRows, success, failure),
};
