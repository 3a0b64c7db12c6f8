import { type Context, Hono } from 'hono';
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

/**
 * A list by country as both country lists answer it: without "country" the sample whole
 * (its "tab" holds the countries), with "country" that country's rows, "" giving all.
 */
export async function answerCountryList(c: Context<DemoEnv>, feature: string, endpoint: string) {
  const params = await allParams(c);
  const reply = pickSample(c, feature, endpoint) as Reply;
  if (!Object.hasOwn(params, 'country')) return c.json(reply);
  const { country } = params;
  const data = (reply.data ?? []).filter((row) => country === '' || row.COUNTRY === country);
  return c.json({ ...reply, data });
}

export function liberalCourseListRoutes(_deps?: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.on(['GET', 'POST'], '/xvqm_edus_auto/weeklyReport_generalClass.do', (c) =>
    answerCountryList(c, FEATURE, 'weeklyReport_generalClass'),
  );

  return { routes };
}
