import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import {
  asObject,
  isJsonObject,
  type JsonObject,
  unreadable,
} from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import { confirmRuleFor } from '../../model/vip_service/confirm_rules.ts';
import {
  QmVipServiceConfirmMode,
  type QmVipServiceConfirmRowsModel,
} from '../../model/vip_service/qm_vip_service_confirm_mode.ts';
import {
  QmVipServiceCurrentGradeMode,
  type QmVipServiceCurrentGradeRows,
  QmVipServiceLessonProMode,
  type QmVipServiceLessonProRowsModel,
  QmVipServiceMypjMode,
  type QmVipServiceMypjModel,
  QmVipServicePlanMode,
  type QmVipServicePlanRowsModel,
} from '../../model/vip_service/qm_vip_service_home_mode.ts';
import {
  QmVipServiceMyhomeworkMode,
  type QmVipServiceMyhomeworkRowsModel,
} from '../../model/vip_service/qm_vip_service_myhomework_mode.ts';
import {
  currentUserId,
  decodedBy,
  type Failure,
  interfaceEndpoint,
  type Success,
  savedUnlessRefused,
} from './study_api.ts';

export type { Failure, Success };

/** A form row of a screen whose model is read by that screen's own feature. */
export type VipFormRow = JsonObject;

type RowsOf<T> = (reply: JsonObject) => T[];
type PrePass = (row: JsonObject) => void;

/** The rows of a form list as objects, none when the reply has no "rows". */
const formRows: RowsOf<VipFormRow> = (reply) => {
  const rows = reply.rows ?? null;
  if (rows === null) return [];
  if (!Array.isArray(rows)) return unreadable('rows', 'a list', rows);
  return rows.map((row, i) =>
    isJsonObject(row) ? row : unreadable(`rows[${i}]`, 'an object', row),
  );
};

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

const confirmPrePass: PrePass = (row) => {
  row.VISIBLE = false;
  const text = confirmRuleFor(row)?.text;
  if (text === undefined) delete row.BTNTEXT;
  else row.BTNTEXT = text;
};

// the reviews of these lists start as "3"; the screens change them per row
const statusPrePass: PrePass = (row) => {
  row.STATUSID = 3;
};

/**
 * Reads a form-list reply, as JSON text or already decoded, running `prePass` on copies of
 * the raw rows before the model sees them.
 */
function readListReply<T>(body: unknown, rowsOf: RowsOf<T>, prePass?: PrePass): T[] {
  const reply = { ...asObject(body) };
  if (prePass && Array.isArray(reply.rows)) {
    reply.rows = reply.rows.map((row: unknown) => {
      if (!isJsonObject(row)) return row;
      const copy = { ...row };
      prePass(copy);
      return copy;
    });
  }
  return rowsOf(reply);
}

function getList<T>(
  query: QueryParameters,
  rowsOf: RowsOf<T>,
  success: Success<T[]>,
  failure: Failure,
  { prePass, print = false }: { prePass?: PrePass; print?: boolean } = {},
): Promise<void> {
  return QMRequestManager.get(
    interfaceEndpoint('model_ajaxList.do'),
    failure,
    decodedBy((body) => {
      const rows = readListReply(body, rowsOf, prePass);
      if (print) LogUtil.d(rows);
      return rows;
    }, success),
    query,
  );
}

/** A record view: its "initUpdateData", null when the reply has none. */
function getRecord(
  query: QueryParameters,
  success: Success<VipFormRow | null>,
  failure: Failure,
): Promise<void> {
  return QMRequestManager.get(
    interfaceEndpoint('wxXcxSet_interfaceToAdd.do'),
    failure,
    decodedBy((body) => {
      const record = asObject(body).initUpdateData ?? null;
      if (record !== null && !isJsonObject(record)) {
        return unreadable('initUpdateData', 'an object', record);
      }
      return record;
    }, success),
    query,
  );
}

/** A form update: true, or a refusal ("0") as a failure. */
function save(query: QueryParameters, success: Success<boolean>, failure: Failure): Promise<void> {
  return QMRequestManager.post(
    interfaceEndpoint('update_updateInfo.do'),
    failure,
    savedUnlessRefused(success, failure, '保存失败'),
    undefined,
    undefined,
    query,
  );
}

/** The user's own list of a form page: "mainId" is the logged-in user, read at each call. */
const userList = (tableId: string, pageId: string, more: QueryParameters = {}) => ({
  tableId,
  pageId,
  mainId: currentUserId(),
  ...more,
});
const itemList = (tableId: string, pageId: string, mainId: string) => ({ tableId, pageId, mainId });

/** The end of every entry of a multi-row value. */
export const MULTI_ROW_END = '♆';

/**
 * One value per row, in row order, each followed by "♆"; a row without the value adds an
 * empty entry, so every value pairs with the row ids by position. No rows give "".
 */
export function multiRowValue(values: readonly (string | number | null | undefined)[]): string {
  return values.map((value) => `${value ?? ''}${MULTI_ROW_END}`).join('');
}

/**
 * The VIP service's form lists, records and saves. Each sends one request and ends in
 * exactly one callback: a transport failure, an unreadable reply (not JSON, a member of the
 * wrong JSON type) and a refused save reach `failure`. The promises settle when the request
 * is over, whichever callback ran.
 */
export const qmVipService = {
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
  getVipServiceMyhomework: (
    start: number,
    limit: number,
    success: Success<QmVipServiceMyhomeworkRowsModel[]>,
    failure: Failure,
  ) => getList(userList('18003', '38367', { start, limit }), homeworkRows, success, failure),
  getVipServicePlan: (success: Success<QmVipServicePlanRowsModel[]>, failure: Failure) =>
    getList(userList('18580', '38328'), planRows, success, failure),
  getVipServiceLesonPro: (success: Success<QmVipServiceLessonProRowsModel[]>, failure: Failure) =>
    getList(userList('18774', '38329'), lessonRows, success, failure, { print: true }),
  getVipServiceCurrentGrade: (success: Success<QmVipServiceCurrentGradeRows[]>, failure: Failure) =>
    getList(userList('448', '38330', { ifAjaxCount: true }), gradeRows, success, failure),
  getVipServiceMypj: (success: Success<QmVipServiceMypjModel[]>, failure: Failure) =>
    getList(userList('18880', '38368', { start: 0, limit: 2 }), mypjRows, success, failure),
  getVipServiceGpaGrade: (id: string, success: Success<VipFormRow[]>, failure: Failure) =>
    getList(itemList('18221', '38379', id), formRows, success, failure),
  getVipServiceGpaXqGrade: (id: string, success: Success<VipFormRow[]>, failure: Failure) =>
    getList(itemList('18218', '38383', id), formRows, success, failure),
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
  getVipServiceApplySchool: (id: string, success: Success<VipFormRow | null>, failure: Failure) =>
    getRecord({ tableId: '18003', pageId: '34692', pageType: '7', mainId: id }, success, failure),
  getVipServiceConfirmMajor: (id: string, success: Success<VipFormRow | null>, failure: Failure) =>
    getRecord({ tableId: '18136', pageId: '35911', pageType: '7', mainId: id }, success, failure),
  getVipServiceConfirmSchool: (id: string, success: Success<VipFormRow | null>, failure: Failure) =>
    getRecord({ tableId: '18132', pageId: '34712', mainId: id, pageType: '7' }, success, failure),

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

export type VipServiceRepository = typeof qmVipService;
