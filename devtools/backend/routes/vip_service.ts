import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { MAIN_LINK } from '../form_store.ts';
import { allParams } from '../params.ts';
import { readSample } from '../samples.ts';
import { type DemoContext, type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The VIP service's form pages. A list page with a sample data/vip_service/
 * list_<tableId>_<pageId>.json answers its rows whose "_MAIN_ID" is the asked "mainId" (the
 * user for the user's own lists, the item for a confirmation screen), "limit" rows from
 * "start"; a record page with record_<tableId>_<pageId>.json answers the record of that id
 * under "initUpdateData". An update of a record listed in refused_records.json ("tableId/id")
 * answers "0"; every other update takes its item off the session's waiting list and passes
 * on to the generic form engine, which keeps it in memory and answers "1", as do the pages
 * without a sample here.
 * "sourceType" is never read: the module's interceptor replaces it on the wire.
 */
const FEATURE = 'vip_service';

type Row = Record<string, unknown>;

const asRows = (body: unknown): Row[] => (Array.isArray(body) ? (body as Row[]) : []);

function toInt(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

const hidden = (row: Row): Row =>
  Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('_')));

/** The rows of a list page for `mainId`; under "rows=N" the sample's rows repeated to N, ids made unique. */
export function listRows(rows: Row[], mainId: string, lengthen?: number): Row[] {
  const own = rows.filter(
    (row) => row[MAIN_LINK] === undefined || String(row[MAIN_LINK]) === mainId,
  );
  if (lengthen === undefined || own.length === 0) return own;
  return Array.from({ length: lengthen }, (_, i) => {
    const row = { ...own[i % own.length] };
    row.ANAME = `${row.ANAME ?? ''} ${i + 1}`;
    return row;
  });
}

export function pageOf(rows: Row[], params: Record<string, string>): Row[] {
  const start = toInt(params.start, 0);
  return rows.slice(start, start + toInt(params.limit, rows.length)).map(hidden);
}

/** The member of a waiting item holding the record that a save of this table confirms. */
const SAVED_ITEM_KEY: Record<string, string> = {
  '18220': 'GPAID',
  '18051': 'SAPPID',
  '18132': 'SCUID',
  '18136': 'SCUMID',
  '18003': 'SAAID',
  '18192': 'OWAID',
};

/** The waiting items without those whose confirmation was saved ("tableId/id"). */
export function stillWaiting(rows: Row[], saved: ReadonlySet<string>): Row[] {
  return rows.filter(
    (row) =>
      !Object.entries(SAVED_ITEM_KEY).some(
        ([tableId, key]) => row[key] !== undefined && saved.has(`${tableId}/${row[key]}`),
      ),
  );
}

export function vipServiceRoutes(): DemoRoutes {
  const routes = new Hono<DemoEnv>();
  // the confirmations each scenario session saved, for the life of the server
  const savedBySession = new Map<string, Set<string>>();
  const savedOf = (c: DemoContext) => {
    const session = scenarioOf(c).session;
    const saved = savedBySession.get(session) ?? new Set<string>();
    savedBySession.set(session, saved);
    return saved;
  };
  // the list endpoints of the study API answer their JSON as text, as the real ones do
  const textJson = (c: DemoContext, body: unknown) =>
    c.body(JSON.stringify(body), 200, { 'Content-Type': 'text/html;charset=UTF-8' });
  const pageName = (kind: string, params: Record<string, string>) =>
    `${kind}_${params.tableId}_${params.pageId}`;

  routes.get('/xvqm_edus_auto/model_ajaxList.do', async (c, next) => {
    const params = await allParams(c);
    const sample = readSample(FEATURE, pageName('list', params));
    if (sample === undefined) return next();
    const { empty, rows } = scenarioOf(c);
    const own = empty ? [] : listRows(asRows(sample), params.mainId ?? '', rows);
    const held = params.pageId === '38365' ? stillWaiting(own, savedOf(c)) : own;
    return textJson(c, { total: held.length, rows: pageOf(held, params) });
  });

  routes.get('/xvqm_edus_auto/wxXcxSet_interfaceToAdd.do', async (c, next) => {
    const params = await allParams(c);
    const sample = readSample(FEATURE, pageName('record', params)) as
      | Record<string, Row>
      | undefined;
    if (sample === undefined) return next();
    const record = scenarioOf(c).empty ? undefined : sample[params.mainId ?? ''];
    return c.json(record ? { initUpdateData: hidden(record) } : {});
  });

  routes.post('/xvqm_edus_auto/update_updateInfo.do', async (c, next) => {
    const params = await allParams(c);
    const records = readSample(FEATURE, 'refused_records') as string[] | undefined;
    const record = `${params.tableId}/${params.mainDataId}`;
    if (records?.includes(record)) return c.text('0');
    savedOf(c).add(record);
    return next();
  });

  return { routes };
}
