import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The study centre's registered lists. Every sample row names its list type in "_type";
 * the reply holds the rows of the asked type, filter ("studyType" 1 in progress, 2
 * finished) and search (in PRODUCT_NAME), one page of "limit" rows, and "result" the count
 * of all that match. The provider sends it as a JSON text.
 */
const FEATURE = 'study_center';

type Row = Record<string, unknown>;

export interface ListQuery {
  type: string;
  studyType: string;
  search: string;
  page: number;
  limit: number;
}

const finished = (row: Row) => Number(row.pmgressbar ?? 0) === 100;

/** The page of the sample rows that a query asks for, and the count of every match. */
export function registeredPage(
  rows: readonly Row[],
  query: ListQuery,
): { result: number; data: Row[] } {
  const matching = rows.filter(
    (row) =>
      String(row._type) === query.type &&
      (query.studyType === '' || (query.studyType === '2') === finished(row)) &&
      String(row.PRODUCT_NAME ?? '').includes(query.search),
  );
  const limit = query.limit > 0 ? query.limit : 10;
  const start = (Math.max(query.page, 1) - 1) * limit;
  const data = matching.slice(start, start + limit).map((row) => {
    const { _type, ...wire } = row;
    return wire;
  });
  return { result: matching.length, data };
}

export function studyCenterRoutes(): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.get('/xvqm_edus_auto/studyPlan_list.do', (c) => {
    const sample = pickSample(c, FEATURE, 'studyPlan_list') as { data?: Row[] };
    const body = registeredPage(sample.data ?? [], {
      type: c.req.query('type') ?? '',
      studyType: c.req.query('studyType') ?? '',
      search: c.req.query('search') ?? '',
      page: Number(c.req.query('page') ?? 1),
      limit: Number(c.req.query('limit') ?? 10),
    });
    return c.body(JSON.stringify(body), 200, { 'Content-Type': 'text/html;charset=UTF-8' });
  });

  return { routes };
}
