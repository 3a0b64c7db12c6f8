import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';
import { pageOf } from './select_course.ts';

/**
 * The training camps, ten a page: 24 rows, so pages hold 10, 10 and 4 and page 4 is empty.
 * The provider answers a JSON text under a text content type, kept so here. The banners of
 * the chip-tab screens are the course-selection banner endpoint's, by recommend id.
 */
const FEATURE = 'chip_course';

const routes = new Hono<DemoEnv>();

routes.on(['GET', 'POST'], '/xvqm_edus_auto/courseActionG_trainingCamp.do', async (c) => {
  const params = await allParams(c);
  const sample = pickSample(c, FEATURE, 'courseActionG_trainingCamp');
  const rows = Array.isArray(sample) ? pageOf(sample, params, 10) : sample;
  return c.body(JSON.stringify(rows), 200, { 'Content-Type': 'text/html;charset=UTF-8' });
});

export function chipCourseRoutes(): DemoRoutes {
  return { routes };
}
