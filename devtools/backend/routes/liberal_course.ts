import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample, readSample } from '../samples.ts';
import { type DemoContext, type DemoEnv, scenarioOf } from '../scenario.ts';
import { sharedCourseById } from './stu_share.ts';

/**
 * The liberal-course details, their evaluations and the order creation.
 *
 * The detail ("weeklyReport_generalClassInfo.do") answers by the route's "id": 2101 a free
 * course (also the answer for any other id), 2102 a paid one, 2103 one the user has bought,
 * 2199 a paid course of 500 lessons; the exam boutique detail
 * ("weeklyReport_examClassInfo.do") answers its course with a nested catalogue. The
 * elite-school detail ("/jw_edus/weeklyReport_eliteSchoolInfo.do", samples under
 * elite_school/) answers 5021 a paid course (also for any other id), 5022 a free one, 5023
 * a bought one and 5024 one without related courses; it is served here so that its orders
 * count as bought like the others.
 *
 * Orders are kept in memory per scenario session and user. The host's payment sheet is a
 * stand-in that never reaches this back end, so an order counts as paid once it exists:
 * the next detail of that course answers it as bought (and its lessons open).
 */
const FEATURE = 'liberal_course';
const GENERAL_VARIANTS: Record<string, string | undefined> = {
  '2102': 'paid',
  '2103': 'bought',
};
const ELITE_FEATURE = 'elite_school';
const ELITE_VARIANTS: Record<string, string | undefined> = {
  '5022': 'free',
  '5023': 'bought',
  '5024': 'norecommend',
};
export const LARGE_COURSE_ID = '2199';
const LARGE_CHAPTERS = 10;
const LARGE_LESSONS_PER_CHAPTER = 50;

type Json = Record<string, unknown>;
type Node = Json & { ARR?: Node[] };

interface Order {
  S_O_ID: number;
  STUDENT_ID: number;
  TOTAL_MONEY: number;
  NOW_PRICE: number;
  PRODUCT_NAME: string;
  ECSHOP_ORDER_NUM: string;
}

/** The orders created so far, by scenario session, user and course id ("COURSEID"). */
export class LiberalCourseOrders {
  private readonly orders = new Map<string, Order>();
  private nextId = 88001;

  private static key(session: string, userId: string, courseId: string): string {
    return `${session}|${userId}|${courseId}`;
  }

  create(session: string, userId: string, courseId: string, course: Json): Order {
    const id = this.nextId++;
    const price = typeof course.NOW_PRICE === 'number' ? course.NOW_PRICE : 0;
    const order: Order = {
      S_O_ID: id,
      STUDENT_ID: Number.parseInt(userId, 10) || 0,
      TOTAL_MONEY: price,
      NOW_PRICE: price,
      PRODUCT_NAME: String(course.PRODUCT_NAME ?? ''),
      ECSHOP_ORDER_NUM: `TS${courseId}${String(id).padStart(8, '0')}`,
    };
    this.orders.set(LiberalCourseOrders.key(session, userId, courseId), order);
    return order;
  }

  has(session: string, userId: string, courseId: string): boolean {
    return this.orders.has(LiberalCourseOrders.key(session, userId, courseId));
  }
}

function firstIntroduce(detail: Json): Json | undefined {
  const list = detail.introduce;
  return Array.isArray(list) && list.length > 0 ? (list[0] as Json) : undefined;
}

function openAll(nodes: Node[]): void {
  for (const node of nodes) {
    if (node.ifLast === 1) node.canStudy = 1;
    openAll(node.ARR ?? []);
  }
}

/** The paid sample with its catalogue grown to 500 lessons, for the catalogue benchmark. */
function largeCourse(base: Json): Json {
  const catalogue = Array.from({ length: LARGE_CHAPTERS }, (_, c) => {
    const chapterId = 219900 + c * 100;
    return {
      KL_NAME: `第${c + 1}章 专题${c + 1}`,
      ID: chapterId,
      ifLast: 0,
      level: 1,
      classHour: LARGE_LESSONS_PER_CHAPTER,
      ARR: Array.from({ length: LARGE_LESSONS_PER_CHAPTER }, (_, l) => ({
        KL_NAME: `第${c * LARGE_LESSONS_PER_CHAPTER + l + 1}讲 专题课`,
        ID: chapterId + l + 1,
        PARENT_ID: chapterId,
        ifLast: 1,
        level: 2,
        VIDEO_TIME: 900 + ((c * 7 + l * 13) % 1800),
        TOTAL_VIEW: 5000 - c * 100 - l,
        MP4_URL: `player/tone/${300 + l * 10}/60.wav`,
        isFree: c === 0 && l < 2 ? 1 : 0,
        canStudy: 0,
        ifExamPaper: 0,
      })),
    };
  });
  const introduce = (base.introduce as Json[]).map((item, i) =>
    i === 0 ? { ...item, PRODUCT_NAME: '五百讲通识大课', COURSEID: 1099 } : item,
  );
  return { ...base, courseId: 1099, catalogue, introduce };
}

function generalDetail(c: DemoContext, id: string): Json {
  if (id === LARGE_COURSE_ID) {
    return largeCourse(pickSample(c, FEATURE, 'weeklyReport_generalClassInfo', 'paid') as Json);
  }
  return pickSample(c, FEATURE, 'weeklyReport_generalClassInfo', GENERAL_VARIANTS[id]) as Json;
}

/** Every course a detail can show, for the order endpoint to find its price and name. */
function courseById(courseId: string): Json | undefined {
  const samples = [
    readSample(FEATURE, 'weeklyReport_generalClassInfo'),
    readSample(FEATURE, 'weeklyReport_generalClassInfo.paid'),
    readSample(FEATURE, 'weeklyReport_generalClassInfo.bought'),
    readSample(FEATURE, 'weeklyReport_examClassInfo'),
    readSample(ELITE_FEATURE, 'weeklyReport_eliteSchoolInfo'),
    ...Object.values(ELITE_VARIANTS).map((variant) =>
      readSample(ELITE_FEATURE, `weeklyReport_eliteSchoolInfo.${variant}`),
    ),
  ] as Json[];
  for (const detail of samples) {
    const first = firstIntroduce(detail);
    if (first && String(first.COURSEID) === courseId) return first;
  }
  if (courseId === '1099') return { PRODUCT_NAME: '五百讲通识大课', NOW_PRICE: 199 };
  return sharedCourseById(courseId);
}

function markOrdered(detail: Json, orders: LiberalCourseOrders, session: string, userId: string) {
  const first = firstIntroduce(detail);
  if (!first || !orders.has(session, userId, String(first.COURSEID))) return detail;
  const copy = structuredClone(detail) as Json;
  const item = firstIntroduce(copy) as Json;
  item.IF_BUY = 1;
  copy.ifBuy = 1;
  openAll((copy.catalogue as Node[] | undefined) ?? []);
  return copy;
}

export function liberalCourseRoutes(
  _deps?: DemoDeps,
  orders = new LiberalCourseOrders(),
): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.on(['GET', 'POST'], '/jw_edus/weeklyReport_generalClassInfo.do', async (c) => {
    const { id = '', userId = '' } = await allParams(c);
    const detail = generalDetail(c, id);
    return c.json(markOrdered(detail, orders, scenarioOf(c).session, userId));
  });

  routes.on(['GET', 'POST'], '/xvqm_edus_auto/weeklyReport_examClassInfo.do', async (c) => {
    const { userId = '' } = await allParams(c);
    const detail = pickSample(c, FEATURE, 'weeklyReport_examClassInfo') as Json;
    return c.json(markOrdered(detail, orders, scenarioOf(c).session, userId));
  });

  routes.on(['GET', 'POST'], '/jw_edus/weeklyReport_eliteSchoolInfo.do', async (c) => {
    const { id = '', userId = '' } = await allParams(c);
    const detail = pickSample(c, ELITE_FEATURE, 'weeklyReport_eliteSchoolInfo', ELITE_VARIANTS[id]);
    return c.json(markOrdered(detail as Json, orders, scenarioOf(c).session, userId));
  });

  routes.on(['GET', 'POST'], '/jw_edus/weeklyReport_evaluateInfo.do', async (c) => {
    const { id = '' } = await allParams(c);
    // an evaluation of its own file first (9105 carries a share picture)
    const own = /^\d+$/.test(id)
      ? readSample(FEATURE, `weeklyReport_evaluateInfo.${id}`)
      : undefined;
    if (own !== undefined) return c.json(pickSample(c, FEATURE, 'weeklyReport_evaluateInfo', id));
    const detail = readSample(FEATURE, 'weeklyReport_generalClassInfo') as Json;
    const found = ((detail.evaluate as Json[] | undefined) ?? []).find((e) => String(e.ID) === id);
    return c.json(found ?? pickSample(c, FEATURE, 'weeklyReport_evaluateInfo'));
  });

  // answers a list of the one new order, or [] when there is no such course (and under the
  // "empty" scenario)
  routes.on(['GET', 'POST'], '/xvqm_edus_auto/createOrder_newOrder.do', async (c) => {
    const { courseId = '', userId = '' } = await allParams(c);
    const course = courseById(courseId);
    if (!course || scenarioOf(c).empty || userId === '' || userId === '0') return c.json([]);
    return c.json([orders.create(scenarioOf(c).session, userId, courseId, course)]);
  });

  return { routes };
}
