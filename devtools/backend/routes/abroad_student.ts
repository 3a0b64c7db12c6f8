import { type Context, Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The Nobel-laureate lessons, answered as JSON texts the way their back end sends them:
 * five award categories ("weeklyReport_awardsTyep.do", spelled so), the directory of a
 * category by "id" (35 and any unknown id have none), and the course lookup by "courseId"
 * (7102 is known, any other course answers null).
 */
const FEATURE = 'abroad_student';
const KNOWN_COURSE = '7102';

const asText = (c: Context<DemoEnv>, body: unknown) =>
  c.text(JSON.stringify(body), 200, { 'Content-Type': 'text/plain; charset=utf-8' });

export function abroadStudentRoutes(_deps?: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.get('/xvqm_edus_auto/weeklyReport_awardsTyep.do', (c) =>
    asText(c, pickSample(c, FEATURE, 'weeklyReport_awardsTyep')),
  );

  routes.get('/xvqm_edus_auto/weeklyReport_awardsList.do', async (c) => {
    const { id = '' } = await allParams(c);
    return asText(c, pickSample(c, FEATURE, 'weeklyReport_awardsList', id));
  });

  routes.get('/xvqm_edus_auto/course_getInfo.do', async (c) => {
    const { courseId } = await allParams(c);
    return asText(c, courseId === KNOWN_COURSE ? pickSample(c, FEATURE, 'course_getInfo') : null);
  });

  return { routes };
}
