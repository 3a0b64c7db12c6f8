import { type Context, Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample, readSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The students' shares, answered as JSON texts with a text content type, as their back end
 * does, and with every price written with its fraction ("0.0", "99.5"). The list of a
 * country ("ptId") comes ten rows a page: 301 ("美国") holds 23, 304 ("新加坡") none.
 */
const FEATURE = 'stu_share';
const PAGE_SIZE = 10;

type Row = Record<string, unknown>;

function asText(c: Context<DemoEnv>, rows: unknown): Response {
  // a browser writes 0.0 as 0: put the fraction back, the way the back end writes prices
  const text = JSON.stringify(rows).replace(/"NOW_PRICE":(-?\d+)(?=[,}])/g, '"NOW_PRICE":$1.0');
  return c.text(text, 200, { 'Content-Type': 'text/plain; charset=utf-8' });
}

/** Every shared course by its "epId", for the order endpoint to find its name and price. */
export function sharedCourseById(epId: string): Row | undefined {
  const lists = [
    'stuSharing_trialListening',
    'stuSharing_LatestRelease',
    'stuSharing_courseList.301',
    'stuSharing_courseList.302',
    'stuSharing_courseList.303',
  ].map((name) => (readSample(FEATURE, name) as Row[] | undefined) ?? []);
  const row = lists.flat().find((item) => String(item.epId) === epId);
  return row && { PRODUCT_NAME: row.courseName, NOW_PRICE: row.NOW_PRICE };
}

export function stuShareRoutes(_deps?: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  for (const endpoint of [
    'stuSharing_trialListening',
    'stuSharing_LatestRelease',
    'stuSharing_country',
  ]) {
    routes.post(`/xvqm_edus_auto/${endpoint}.do`, (c) =>
      asText(c, pickSample(c, FEATURE, endpoint)),
    );
  }

  routes.post('/xvqm_edus_auto/stuSharing_courseList.do', async (c) => {
    const { ptId = '', page = '1' } = await allParams(c);
    const rows = pickSample(c, FEATURE, 'stuSharing_courseList', ptId) as Row[];
    const from = (Math.max(1, Number.parseInt(page, 10) || 1) - 1) * PAGE_SIZE;
    return asText(c, rows.slice(from, from + PAGE_SIZE));
  });

  return { routes };
}
