import { field, readFields } from '@tessel/foundation/json/field_table';
import {
  asObject,
  isJsonObject,
  type JsonObject,
  unreadable,
  within,
} from '@tessel/foundation/json/json_read';

/** The list part of a form-engine list reply. */
export interface VipListData<T> {
  total: number | null;
  rows: T[] | null;
}

/** A form-engine list reply: {status, msg, data {total, rows}}. */
export interface VipListEnvelope<T> {
  status: number | null;
  msg: string | null;
  data: VipListData<T> | null;
}

/** How one member of the envelope family reads differently from the common rule. */
export interface VipListEnvelopeOptions<T> {
  /** The key of the reply status: "status", or "ret" for the calendar replies. */
  statusKey?: 'status' | 'ret';
  /** Rebuilds the read rows, for the replies that carry a task tree by "PID". */
  arrangeRows?: (rows: T[]) => T[];
}

const HEAD = { msg: field.textOnly, status: field.intOnly, ret: field.intOnly };
const TOTAL = { total: field.intOnly };

/**
 * Reads a form-engine list reply into its envelope. A missing key leaves its field null; a
 * value of another JSON type than the rule (a text status, a row that is no object or whose
 * row reader refuses it) throws, so the request ends in its failure callback instead of
 * handing half a list to a page.
 */
export function readVipListEnvelope<T>(
  body: unknown,
  readRow: (json: JsonObject) => T,
  options: VipListEnvelopeOptions<T> = {},
): VipListEnvelope<T> {
  const json = asObject(body);
  const head = readFields(json, HEAD);
  return {
    status: head[options.statusKey ?? 'status'],
    msg: head.msg,
    data: readData(json.data, readRow, options),
  };
}

function readData<T>(
  value: unknown,
  readRow: (json: JsonObject) => T,
  options: VipListEnvelopeOptions<T>,
): VipListData<T> | null {
  if (value === null || value === undefined) return null;
  if (!isJsonObject(value)) return unreadable('data', 'an object', value);
  const { total } = within('data', () => readFields(value, TOTAL));
  const raw = value.rows;
  if (raw === null || raw === undefined) return { total, rows: null };
  if (!Array.isArray(raw)) return unreadable('data.rows', 'a list', raw);
  const rows = raw.map((row: unknown, i) => {
    const key = `data.rows[${i}]`;
    return isJsonObject(row) ? within(key, () => readRow(row)) : unreadable(key, 'an object', row);
  });
  return { total, rows: options.arrangeRows ? options.arrangeRows(rows) : rows };
}

/**
 * The rows a list operation hands to its success callback: a reply without "data" or without
 * "rows" counts as a reply without rows; a reply that is no object (another shape) cannot be
 * read, and neither can rows that do not read.
 */
export function vipListRows<T>(
  body: unknown,
  readRow: (json: JsonObject) => T,
  options?: VipListEnvelopeOptions<T>,
): T[] {
  if (!isJsonObject(body)) return unreadable('the reply', 'an object', body);
  return readVipListEnvelope(body, readRow, options).data?.rows ?? [];
}
