import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import type { InterfaceRoutes } from '../interface_host.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import { type DemoContext, type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The course-selection home and the live-course page: banners, today's recommendations, the
 * rankings, the unread count and the live courses. The layouts of both pages come from the
 * layout routes. The provider's back ends answer the list endpoints with a JSON text under a
 * text content type, except the course list, which says JSON; both forms are kept here so
 * the module's reading of either form is exercised.
 */
const FEATURE = 'select_course';

type Params = Record<string, string>;

function positive(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Rows of page `page` (from 1) of `limit` rows; past the end an empty page. */
export function pageOf<T>(rows: T[], params: Params, defaultLimit: number): T[] {
  const limit = positive(params.limit, defaultLimit);
  const page = positive(params.page, 1);
  return rows.slice((page - 1) * limit, page * limit);
}

function listAsText(c: DemoContext, rows: unknown): Response {
  return c.body(JSON.stringify(rows), 200, { 'Content-Type': 'text/html;charset=UTF-8' });
}

function asRows(sample: unknown): unknown[] {
  return Array.isArray(sample) ? sample : [];
}

const routes = new Hono<DemoEnv>();

// One banner list per recommend position; a position without a sample of its own answers
// the course-selection home's rows.
routes.get('/xvqm_edus_auto/courseActionG_recommender.do', (c) => {
  const recommendId = c.req.query('recommendId') ?? '';
  return listAsText(c, pickSample(c, FEATURE, 'courseActionG_recommender', recommendId));
});

routes.on(['GET', 'POST'], '/xvqm_edus_auto/course_CourseList.do', async (c) => {
  const params = await allParams(c);
  return c.json(pageOf(asRows(pickSample(c, FEATURE, 'course_CourseList')), params, 8));
});

routes.on(['GET', 'POST'], '/xvqm_edus_auto/course_LiveList.do', (c) =>
  listAsText(c, pickSample(c, FEATURE, 'course_LiveList')),
);

// The count travels as a bare integer text.
routes.on(['GET', 'POST'], '/xvqm_edus_auto/message_totalMsg.do', (c) => {
  const count = scenarioOf(c).empty ? 0 : pickSample(c, FEATURE, 'message_totalMsg');
  return c.text(String(count));
});

interface LiveReply {
  status: number;
  msg: string;
  data: { total: number; rows: unknown[] };
}

/** "timeType" 1 answers the upcoming live courses, 2 those live now, one page at a time. */
const operations: InterfaceRoutes = {
  'Exam/Course_Course/LiveCourses': (c, params) => {
    const variant = params.timeType === '2' ? 'live' : undefined;
    const reply = pickSample(c, FEATURE, 'LiveCourses', variant) as LiveReply;
    const rows = reply.data?.rows ?? [];
    return c.json({ ...reply, data: { ...reply.data, rows: pageOf(rows, params, 10) } });
  },
};

/** The home's and the live page's lists, and the live courses of the interface host. */
export function selectCourseRoutes(): DemoRoutes {
  return { routes, interface: operations };
}
