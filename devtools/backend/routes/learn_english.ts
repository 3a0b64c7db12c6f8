import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import type { InterfaceRoutes } from '../interface_host.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';
import { formEngineRoutes } from './form_engine.ts';

/**
 * The English pages on the interface host: the course types with the courses of one type
 * ("learnSomeEnglishTab", by "id"; without one the reply's courses are a decoy no page
 * shows). The course list is the generic form list of table 18073 (data/learn_english/
 * table_18073.json); the course comments are added to table 18759, refused for a course
 * the demo does not know.
 */
const FEATURE = 'learn_english';
const COMMENT_TABLE = '18759';

/** The course ids a comment may name: the English courses of the samples. */
export function knownCourse(courseId: string | undefined): boolean {
  return /^\d+$/.test(courseId ?? '') && Number(courseId) > 0 && Number(courseId) < 100_000;
}

export function learnEnglishRoutes(deps: DemoDeps): DemoRoutes {
  const formAdd = formEngineRoutes(deps).interface?.['Exam/Com/Add'];
  const operations: InterfaceRoutes = {
    'Exam/Product_EcshopProduct/learnSomeEnglishTab': (c, params) =>
      c.json(pickSample(c, FEATURE, 'learnSomeEnglishTab', params.id)),
    'Exam/Com/Add': (c, params) => {
      if (params.tableId === COMMENT_TABLE && !knownCourse(params.COURSE_ID)) {
        return c.json({ status: 400, msg: '课程不存在' });
      }
      if (!formAdd) return c.json({ status: 404, msg: 'no form engine' }, 404);
      return formAdd(c, params);
    },
  };
  return { routes: new Hono<DemoEnv>(), interface: operations };
}
