// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { mountRoutes } from '../demo_routes.ts';
import { FormStore } from '../form_store.ts';
import { type DemoEnv, scenarioMiddleware } from '../scenario.ts';
import { examQualityClassRoutes } from './exam_quality_class.ts';

/**
 * The course routes take their rows from pickSample and ignore the deps, so a store whose callback
 * returns nothing is enough.
 */
const app = mountRoutes(
  new Hono<DemoEnv>().use('*', scenarioMiddleware),
  [examQualityClassRoutes],
  {
    store: new FormStore(() => []),
  },
);

async function coursePage(ksId: number, ptId: number, page: number) {
  const reply = await app.request(
    `/xvqm_edus_auto/course_examQualityCourse.do?ksId=${ksId}&ptId=${ptId}&page=${page}&limit=10`,
    { method: 'POST' },
  );
  expect(reply.headers.get('content-type')).toMatch(/^text\/plain/);
  // The endpoint sends JSON under a text content type, hence the manual parse.
  return JSON.parse(await reply.text()) as { total: number; row: { PRODUCT_NAME: string }[] };
}

describe('the exam boutique demo routes', () => {
  // Rows are sliced from (page - 1) * 10: of 25 courses, page 4 would start at 30 and gets none.
  // Page 0 is raised to 1, so it is as full as page 1.
  it.each([
    [1, 11, [1, 2, 3, 4], [10, 10, 5, 0]],
    [1, 12, [1], [0]],
    [0, 0, [0, 1], [10, 10]],
  ])('subject %i with type %i answers pages %j with %j rows', async (ksId, ptId, pages, sizes) => {
    const got: number[] = [];
    for (const page of pages) got.push((await coursePage(ksId, ptId, page)).row.length);
    expect(got).toEqual(sizes);
  });

  it('starts the subject and type with the exam detail course', async () => {
    const { row, total } = await coursePage(1, 11, 1);
    // The total counts the matches before slicing, not the 10 rows of the page.
    expect([total, row[0].PRODUCT_NAME]).toEqual([25, '雅思写作冲刺班']);
  });
});
