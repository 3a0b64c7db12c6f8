import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { INTERFACE_PATH } from '../interface_host.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import type { DemoContext, DemoEnv } from '../scenario.ts';

/**
 * The course selection centre and its appointment pages: the sample student's courses on the
 * three pages of table 18595 (any user sees them), and per course its recorded lessons
 * (18056/34404) and recent lives (18056/35301) by the "CLASS_ID" filter, and its one-to-one
 * entries (18056/35827) by the master link to the course. Other form queries pass on.
 */
const FEATURE = 'study_abroad_course';

type Row = Record<string, unknown>;

/** A form list reply of the sample's rows that `keep` accepts, paged by "start" and "limit". */
export function formPageReply(
  c: DemoContext,
  feature: string,
  endpoint: string,
  params: Record<string, string>,
  keep: (row: Row) => boolean,
): Response {
  const rows = (pickSample(c, feature, endpoint) as Row[]).filter(keep);
  const start = Math.max(0, Number.parseInt(params.start ?? '', 10) || 0);
  const limit = Number.parseInt(params.limit ?? '', 10) || rows.length;
  const page = rows
    .slice(start, start + limit)
    .map((row) => Object.fromEntries(Object.entries(row).filter(([key]) => !key.startsWith('_'))));
  return c.json({ status: 200, msg: 'success', data: { total: rows.length, rows: page } });
}

/**
 * Runs `answer` for the form list queries of `tables` (and of `pages` only, when given: other
 * features read other pages of a shared table), and passes every other request on.
 */
export function formListOf(
  tables: readonly string[],
  answer: (c: DemoContext, params: Record<string, string>) => Response,
  pages?: readonly string[],
) {
  const routes = new Hono<DemoEnv>();
  routes.on(['GET', 'POST'], INTERFACE_PATH, async (c, next) => {
    // decided by the query alone, so the body of a request passed on stays unread
    if (
      c.req.query('r') !== 'Exam/Com/Lists' ||
      !tables.includes(c.req.query('tableId') ?? '') ||
      (pages && !pages.includes(c.req.query('pageId') ?? ''))
    ) {
      return next();
    }
    return answer(c, await allParams(c));
  });
  return routes;
}

export function studyAbroadCourseRoutes(): DemoRoutes {
  const routes = formListOf(['18595', '18056'], (c, params) => {
    const page = params.pageId ?? '';
    if (params.tableId === '18595') {
      return formPageReply(c, FEATURE, 'courses', params, (row) => row._PAGE === page);
    }
    const course = params.CLASS_ID_searchEle;
    return formPageReply(c, FEATURE, 'lessons', params, (row) =>
      page === '35827'
        ? row._PAGE === page && row._MAIN_ID === params.mainId
        : row._PAGE === page && row.CLASS_ID === course,
    );
  });
  return { routes };
}
