import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import type { InterfaceRoutes } from '../interface_host.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The question bank's mock exams by category ("type"). The back end reads "page" as the
 * 1-based index of the first row, so pages 1, 6 and 11 of five give rows 1-5, 6-10, 11-15.
 */
const FEATURE = 'question_bank';

type Row = Record<string, unknown>;

/** The rows of `type` from row `page` (1-based), `limit` of them. */
export function questionBankPage(rows: Row[], type: string, page: string, limit: string): Row[] {
  const first = Math.max(1, Number.parseInt(page, 10) || 1);
  const count = Math.max(0, Number.parseInt(limit, 10) || 5);
  return rows.filter((row) => String(row.TYPE) === type).slice(first - 1, first - 1 + count);
}

const operations: InterfaceRoutes = {
  'Exam/Course_Course/questionBank': (c, params) => {
    const reply = pickSample(c, FEATURE, 'questionBank') as { data?: { rows?: Row[] } };
    const rows = questionBankPage(
      reply.data?.rows ?? [],
      params.type ?? '',
      params.page ?? '1',
      params.limit ?? '5',
    );
    return c.json({ ...reply, data: { total: rows.length, rows } });
  },
};

export function questionBankRoutes(): DemoRoutes {
  return { routes: new Hono<DemoEnv>(), interface: operations };
}
