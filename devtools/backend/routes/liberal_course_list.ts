import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The liberal courses by country ("weeklyReport_generalClass.do"): without "country" the
 * country names in "tab" (one outside the icon table, "新加坡", which has no courses);
 * with "country" that country's courses, "" giving all of them.
 */
const FEATURE = 'liberal_course_list';

type Reply = { tab?: string[]; data?: Record<string, unknown>[] };

export function liberalCourseListRoutes(_deps?: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.on(['GET', 'POST'], '/xvqm_edus_auto/weeklyReport_generalClass.do', async (c) => {
    const params = await allParams(c);
    const reply = pickSample(c, FEATURE, 'weeklyReport_generalClass') as Reply;
    if (!Object.hasOwn(params, 'country')) return c.json(reply);
    const { country } = params;
    const data = (reply.data ?? []).filter((row) => country === '' || row.COUNTRY === country);
    return c.json({ ...reply, data });
  });

  return { routes };
}
