// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { type DemoEnv, SCENARIO_HEADER, scenarioMiddleware } from '../scenario.ts';
import { liberalCourseRoutes } from './liberal_course.ts';

/**
 * A catalogue entry is a chapter or a lesson: "ifLast" 1 marks a lesson, anything else nests its
 * entries in "ARR".
 */
interface Node {
  ifLast?: number;
  canStudy?: number;
  ARR?: Node[];
}
interface Detail {
  introduce: { PRODUCT_NAME: string; IF_BUY: number }[];
  catalogue: Node[];
}

/**
 * Each call builds fresh routes with their own in-memory orders, so a course bought in one test is
 * not bought in the next.
 */
function demo() {
  return new Hono<DemoEnv>().use('*', scenarioMiddleware).route('/', liberalCourseRoutes().routes);
}

/**
 * The parameters travel in the query string even though the method is POST. An empty scenario
 * sends no header at all.
 */
async function post(
  app: Hono<DemoEnv>,
  path: string,
  query: Record<string, string>,
  scenario = '',
) {
  const reply = await app.request(`${path}?${new URLSearchParams(query)}`, {
    method: 'POST',
    headers: scenario ? { [SCENARIO_HEADER]: scenario } : {},
  });
  // One cast covers both reply shapes, the detail object and the order list; nothing is checked at
  // run time.
  return (await reply.json()) as Detail & Record<string, unknown>[];
}

const detail = (app: Hono<DemoEnv>, id: string, scenario = '') =>
  post(app, '/jw_edus/weeklyReport_generalClassInfo.do', { id, userId: '10086' }, scenario);
/**
 * Takes the "COURSEID" inside a detail, not the route id: 1022 is the course that detail 2102
 * shows. The user must match the one in `detail`, since orders are kept by session, user and
 * course.
 */
const order = (app: Hono<DemoEnv>, courseId: string, scenario = '') =>
  post(app, '/xvqm_edus_auto/createOrder_newOrder.do', { courseId, userId: '10086' }, scenario);

describe('the liberal-course demo routes', () => {
  it('answers each sample course by its id', async () => {
    const app = demo();
    const names = [];
    // "unknown" has no variant, so it falls back to the free course and repeats the first name.
    for (const id of ['2101', '2102', '2103', '2199', 'unknown']) {
      names.push((await detail(app, id)).introduce[0].PRODUCT_NAME);
    }
    expect(names).toEqual([
      '中国古典诗词入门',
      '西方艺术史十二讲',
      '经济学的思维方式',
      '五百讲通识大课',
      '中国古典诗词入门',
    ]);
    const large = await detail(app, '2199');
    expect(large.catalogue.flatMap((chapter) => chapter.ARR)).toHaveLength(500);
  });

  it('creates an order and answers the course as bought in that session only', async () => {
    const app = demo();
    const [created] = await order(app, '1022', 'session=a');
    expect(created).toMatchObject({
      STUDENT_ID: 10086,
      NOW_PRICE: 199,
      PRODUCT_NAME: '西方艺术史十二讲',
    });
    expect((await detail(app, '2102', 'session=a')).introduce[0].IF_BUY).toBe(1);
    // App, user and course are unchanged here, so the session alone keeps the order apart.
    expect((await detail(app, '2102', 'session=b')).introduce[0].IF_BUY).toBe(0);
  });

  it('opens every exam lesson once the exam course is ordered', async () => {
    const app = demo();
    await order(app, '1031', 'session=exam');
    const exam = await post(
      app,
      '/xvqm_edus_auto/weeklyReport_examClassInfo.do',
      { id: '3101', userId: '10086' },
      'session=exam',
    );
    // Collects the lessons at any depth: a lesson ends the descent, and an entry without "ARR"
    // adds nothing.
    const lessons = (nodes: Node[]): Node[] =>
      nodes.flatMap((node) => (node.ifLast === 1 ? [node] : lessons(node.ARR ?? [])));
    expect(lessons(exam.catalogue).every((lesson) => lesson.canStudy === 1)).toBe(true);
  });

  // The second case orders a course that exists, so the empty list comes from the scenario alone.
  it.each([
    ['an unknown course', '4040', ''],
    ['the empty scenario', '1022', 'empty'],
  ])('answers no order for %s', async (_name, courseId, scenario) => {
    expect(await order(demo(), courseId, scenario)).toEqual([]);
  });
});
