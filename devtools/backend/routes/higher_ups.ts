import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import type { InterfaceRoutes } from '../interface_host.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import type { DemoContext, DemoEnv } from '../scenario.ts';

/**
 * The higher-ups pages: their tab data, the practice-course lists, the course search, the
 * guide of the class page and the special-topic packages. The study API answers these as a
 * JSON text under a text content type, as the provider's back end does.
 */
const FEATURE = 'higher_ups';

type Params = Record<string, string>;

/** The list of 23 rows (pages of 10, 10 and 3): the first course type of the first major. */
export const LONG_LIST = { courseType: '1', sMajorId: '1011' };
/** A list with no rows at all: the third course type of the first major. */
export const NO_LIST = { courseType: '3', sMajorId: '1011' };
const SHORT_LIST_LENGTH = 12;
/** The chip screens' long list (the first industry) and their list without rows (the third). */
export const CHIP_LONG_LIST = { courseType: '75', industryId: '7501' };
export const CHIP_NO_LIST = { courseType: '75', industryId: '7503' };

function asText(c: DemoContext, body: unknown): Response {
  return c.body(JSON.stringify(body), 200, { 'Content-Type': 'text/html;charset=UTF-8' });
}

function count(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value >= 0 ? value : fallback;
}

const matches = (params: Params, filter: Record<string, string>) =>
  Object.entries(filter).every(([key, value]) => params[key] === value);

/** The rows of one filter combination, in a stable order of its own. */
export function listRows<T>(pool: T[], params: Params): T[] {
  if (matches(params, NO_LIST) || matches(params, CHIP_NO_LIST)) return [];
  if (matches(params, LONG_LIST) || matches(params, CHIP_LONG_LIST)) return pool;
  const key = ['industryId', 'courseType', 'majorId', 'sMajorId']
    .map((name) => params[name] ?? '0')
    .join('/');
  let shift = 0;
  for (const ch of key) shift = (shift * 31 + ch.charCodeAt(0)) % Math.max(1, pool.length);
  const rotated = [...pool.slice(shift), ...pool.slice(0, shift)];
  return rotated.slice(0, SHORT_LIST_LENGTH);
}

interface ListReply {
  total?: number;
  guide?: string;
  row?: { PRODUCT_NAME?: string }[];
}

const routes = new Hono<DemoEnv>();

// Without a major type: the major types. With one (and "ifIndustryId" 1): its majors and,
// for most, the course types; one major type has no course types, one no majors.
routes.on(['GET', 'POST'], '/xvqm_edus_auto/course_labelList.do', async (c) => {
  const params = await allParams(c);
  // the chip screens ask by course type, and by course type and major type a level deeper
  const courseType = params.courseType ?? '0';
  if (courseType !== '0') {
    const majorId = params.majorId ?? '0';
    const chipVariant = majorId === '0' ? courseType : `${courseType}.${majorId}`;
    return asText(c, pickSample(c, 'chip_course', 'course_labelList', chipVariant));
  }
  const variant = params.ifIndustryId === '1' ? params.majorId : undefined;
  return asText(c, pickSample(c, FEATURE, 'course_labelList', variant));
});

// One endpoint, three answers: a keyword search (the first ten names holding it), a list
// page by filters and "start", and, asked without either, the class page's guide.
routes.on(['GET', 'POST'], '/xvqm_edus_auto/course_practiceCourseList.do', async (c) => {
  const params = await allParams(c);
  if (params.search === undefined && params.start === undefined) {
    return asText(c, pickSample(c, FEATURE, 'course_practiceCourseList', 'guide'));
  }
  const reply = pickSample(c, FEATURE, 'course_practiceCourseList') as ListReply;
  const pool = reply.row ?? [];
  const limit = count(params.limit, 10);
  if (params.search !== undefined) {
    const keyword = params.search;
    const found = pool.filter((row) => (row.PRODUCT_NAME ?? '').includes(keyword));
    return asText(c, { ...reply, total: found.length, row: found.slice(0, limit) });
  }
  const rows = listRows(pool, params);
  const start = count(params.start, 0);
  return asText(c, { ...reply, total: rows.length, row: rows.slice(start, start + limit) });
});

/** The special-topic packages, answered as an object for "classType" 2550. */
const operations: InterfaceRoutes = {
  'Exam/Product_Package/specialList': (c, params) => {
    if (params.classType !== '2550') return c.json({ status: 200, data: { specialList: [] } });
    return c.json(pickSample(c, FEATURE, 'specialList'));
  },
};

export function higherUpsRoutes(): DemoRoutes {
  return { routes, interface: operations };
}
