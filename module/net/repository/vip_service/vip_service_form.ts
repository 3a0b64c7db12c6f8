import { QMRequestManager, type QueryParameters } from '@tessel/foundation/http/qm_request_manager';
import {
  asObject,
  isJsonObject,
  type JsonObject,
  unreadable,
} from '@tessel/foundation/json/json_read';
import { LogUtil } from '@tessel/foundation/log';
import {
  currentUserId,
  decodedBy,
  type Failure,
  interfaceEndpoint,
  type Success,
  savedUnlessRefused,
} from '../study_api.ts';

// The VIP service's form frame: list, record and save requests of the interface host.

/** A form row of a screen whose model is read by that screen's own feature. */
export type VipFormRow = JsonObject;

export type RowsOf<T> = (reply: JsonObject) => T[];
export type PrePass = (row: JsonObject) => void;

/** The rows of a form list as objects, none when the reply has no "rows". */
export const formRows: RowsOf<VipFormRow> = (reply) => {
  const rows = reply.rows ?? null;
  if (rows === null) return [];
  if (!Array.isArray(rows)) return unreadable('rows', 'a list', rows);
  return rows.map((row, i) =>
    isJsonObject(row) ? row : unreadable(`rows[${i}]`, 'an object', row),
  );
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

export function getList<T>(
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
export function getRecord(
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
export function save(
  query: QueryParameters,
  success: Success<boolean>,
  failure: Failure,
): Promise<void> {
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
export const userList = (tableId: string, pageId: string, more: QueryParameters = {}) => ({
  tableId,
  pageId,
  mainId: currentUserId(),
  ...more,
});
export const itemList = (tableId: string, pageId: string, mainId: string) => ({
  tableId,
  pageId,
  mainId,
});
