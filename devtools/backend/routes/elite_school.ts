import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import type { DemoEnv } from '../scenario.ts';
import { answerCountryList } from './liberal_course_list.ts';

/**
 * The elite-school courses by country ("/jw_edus/weeklyReport_eliteSchool.do"), answered
 * as the liberal-course list: five countries, "新加坡" outside the icon table and without
 * courses.
 */
const FEATURE = 'elite_school';

export function eliteSchoolRoutes(_deps?: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.on(['GET', 'POST'], '/jw_edus/weeklyReport_eliteSchool.do', (c) =>
    answerCountryList(c, FEATURE, 'weeklyReport_eliteSchool'),
  );

  return { routes };
}
