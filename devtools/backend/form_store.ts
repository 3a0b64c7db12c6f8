import { featuresWithSample, readSample } from './samples.ts';

/** One record of a form table; field keys are the form engine's upper-case names. */
export type FormRow = Record<string, unknown>;

/**
 * A child record's link to its master record, kept hidden from replies. A seed row without it
 * belongs to every master, so one sample shows for whichever user the test logs in as.
 */
export const MAIN_LINK = '_MAIN_ID';

export interface ListResult {
  total: number;
  rows: FormRow[];
}

/** Rows computed from the query, for tables whose rows depend on the range asked. */
export type FormGenerator = (params: Record<string, string>) => FormRow[];

/** A generator's refusal: the form engine answers this HTTP status. */
export class FormFailure extends Error {
  constructor(readonly status: 500 | 502 | 503) {
    super(`form engine failure ${status}`);
  }
}

export interface WriteRecord {
  kind: 'update' | 'add' | 'behaviour';
  tableId?: string;
  row: FormRow;
}

// Keys that steer a request rather than name a field.
const CONTROL_KEYS = new Set([
  'r',
  'url',
  'tableId',
  'pageId',
  'source',
  'isInterFace',
  'sourceType',
  'Cookie',
  'JSESSIONID',
  'sign',
  'limit',
  'start',
  'page',
  'ifAjaxCount',
  'mainTableId',
  'mainId',
  'mainDataId',
]);
const FILTER_KEY =
  /(_(\d+|d)_dicCond_pld|_(\d+|d)_andOr|strCond_dic|_searchEleId|_searchEle|_startDates_pld|_endDates_pld|_dateType)$/;

export function isFieldKey(key: string): boolean {
  return !CONTROL_KEYS.has(key) && !FILTER_KEY.test(key) && !key.startsWith('_');
}

/** Seed rows of a table: the first data/<feature>/table_<tableId>.json found, else none. */
export function seedFromSamples(tableId: string): FormRow[] {
  const name = `table_${tableId}`;
  const [feature] = featuresWithSample(name);
  if (!feature) return [];
  const body = readSample(feature, name);
  const rows = Array.isArray(body) ? body : (body as { rows?: unknown } | undefined)?.rows;
  return Array.isArray(rows) ? rows.map((row) => ({ ...(row as FormRow) })) : [];
}

/**
 * The generic store behind the form engine: rows by table id, seeded from the samples on
 * first use and changed by what the module writes, for the life of the server. Each
 * scenario session has its own copy, so parallel tests that save the same form stay apart.
 */
export class FormStore {
  private sessions = new Map<string, Map<string, FormRow[]>>();
  private writeLog = new Map<string, WriteRecord[]>();
  private nextId = 900_001;
  private generators = new Map<string, FormGenerator>();
  private pageSeeded = new Map<string, boolean>();
  private viewGenerators = new Map<string, (params: Record<string, string>) => FormRow>();

  constructor(private readonly seed: (tableId: string) => FormRow[] = seedFromSamples) {}

  /**
   * Rows of a table and page computed for each query, already filtered by it; a generator
   * may throw a FormFailure to make the query fail.
   */
  generate(tableId: string, pageId: string, generator: FormGenerator): void {
    this.generators.set(`${tableId}/${pageId}`, generator);
  }

  /** The reply data of a record-view page computed for each query ("initUpdateData" pages). */
  generateView(
    tableId: string,
    pageId: string,
    generator: (params: Record<string, string>) => FormRow,
  ): void {
    this.viewGenerators.set(`${tableId}/${pageId}`, generator);
  }

  /**
   * The rows behind one page of a table: data/<feature>/table_<tableId>_<pageId>.json when
   * a sample has it (pages of one table can show other rows), else the table's.
   */
  private pageRows(session: string, tableId: string, pageId: string | undefined): FormRow[] {
    if (!pageId) return this.table(session, tableId);
    const key = `${tableId}_${pageId}`;
    let seeded = this.pageSeeded.get(key);
    if (seeded === undefined) {
      seeded = this.seed(key).length > 0;
      this.pageSeeded.set(key, seeded);
    }
    return this.table(session, seeded ? key : tableId);
  }

  table(session: string, tableId: string): FormRow[] {
    let tables = this.sessions.get(session);
    if (!tables) {
      tables = new Map();
      this.sessions.set(session, tables);
    }
    let rows = tables.get(tableId);
    if (!rows) {
      rows = this.seed(tableId);
      tables.set(tableId, rows);
    }
    return rows;
  }

  /** A form list query: master link, equality, dictionary and date-range filters, then paging. */
  list(session: string, params: Record<string, string>): ListResult {
    const tableId = params.tableId ?? '';
    const generator = this.generators.get(`${tableId}/${params.pageId ?? ''}`);
    // a generator builds the rows of the range asked, filtered already
    const rows = generator
      ? generator(params)
      : this.pageRows(session, tableId, params.pageId).filter((row) => matches(row, params));
    const start = Math.max(0, toInt(params.start, 0));
    const limit = toInt(params.limit, rows.length);
    return { total: rows.length, rows: rows.slice(start, start + limit).map(visible) };
  }

  /** A form record view: the record "mainId" and the records linked to it. */
  view(session: string, params: Record<string, string>): ListResult | FormRow {
    const generator = this.viewGenerators.get(`${params.tableId ?? ''}/${params.pageId ?? ''}`);
    if (generator) return generator(params);
    const id = params.mainId ?? params.mainDataId ?? '';
    const rows = this.table(session, params.tableId ?? '').filter(
      (row) => id === '' || String(row.ID ?? '') === id || String(row[MAIN_LINK] ?? '') === id,
    );
    return { total: rows.length, rows: rows.map(visible) };
  }

  /** A form update of record "mainDataId"; a record the table lacks is created with that id. */
  update(session: string, params: Record<string, string>): FormRow {
    const rows = this.table(session, params.tableId ?? '');
    const id = params.mainDataId ?? '';
    let row = rows.find((candidate) => String(candidate.ID ?? '') === id);
    if (!row) {
      row = { ID: id };
      rows.unshift(row);
    }
    Object.assign(row, fieldsOf(params));
    this.logWrite(session, { kind: 'update', tableId: params.tableId, row: visible(row) });
    return visible(row);
  }

  /** A new record, newest first so that it shows on the first page of a list. */
  add(session: string, params: Record<string, string>): FormRow {
    const rows = this.table(session, params.tableId ?? '');
    const row: FormRow = { ID: String(this.nextId++), ...fieldsOf(params) };
    if (params.mainId) row[MAIN_LINK] = params.mainId;
    rows.unshift(row);
    this.logWrite(session, { kind: 'add', tableId: params.tableId, row: visible(row) });
    return visible(row);
  }

  logWrite(session: string, record: WriteRecord): void {
    const list = this.writeLog.get(session) ?? [];
    list.push(record);
    this.writeLog.set(session, list);
  }

  writes(session: string): WriteRecord[] {
    return [...(this.writeLog.get(session) ?? [])];
  }
}

function fieldsOf(params: Record<string, string>): FormRow {
  return Object.fromEntries(Object.entries(params).filter(([key]) => isFieldKey(key)));
}

function visible(row: FormRow): FormRow {
  return Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('_')));
}

function toInt(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

// The form engine's filter keys: FIELD + suffix, the value compared with the row's field.
const FILTERS: [suffix: string, keep: (field: string, value: string) => boolean][] = [
  ['_searchEle', (field, value) => field === value],
  ['strCond_dic', (field, value) => value.split(',').includes(field)],
  // date ranges compare the leading date text, so "2026-03-05 09:00:00" lies in "2026-03-05"
  ['_startDates_pld', (field, value) => field.slice(0, value.length) >= value],
  ['_endDates_pld', (field, value) => field.slice(0, value.length) <= value],
];

function matches(row: FormRow, params: Record<string, string>): boolean {
  const mainId = params.mainId;
  if (mainId && row[MAIN_LINK] !== undefined && String(row[MAIN_LINK]) !== mainId) return false;
  for (const [key, value] of Object.entries(params)) {
    if (value === '') continue; // the "all" tab sends its filter with an empty code
    for (const [suffix, keep] of FILTERS) {
      if (!key.endsWith(suffix) || key.length === suffix.length) continue;
      if (!keep(String(row[key.slice(0, -suffix.length)] ?? ''), value)) return false;
    }
  }
  return true;
}
