import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import type { InterfaceRoutes } from '../interface_host.ts';
import type { DemoEnv } from '../scenario.ts';
import { formEngineRoutes } from './form_engine.ts';

/**
 * The order confirmation. Courses on sale (18073/24758) and study-coin accounts (18602/27467)
 * are plain samples of the form engine, data/order/; the course SHOPID 59 answers a refusal
 * with its "status" and "msg".
 */
export const REFUSED_COURSE = '59';

export function orderRoutes(deps: DemoDeps): DemoRoutes {
  const formList = formEngineRoutes(deps).interface?.['Exam/Com/Lists'];
  const operations: InterfaceRoutes = {
    'Exam/Com/Lists': (c, params) => {
      if (params.tableId === '18073' && params.SHOPID_searchEle === REFUSED_COURSE) {
        return c.json({ status: 403, msg: '课程已下架' });
      }
      if (!formList) return c.json({ status: 404, msg: 'no form engine' }, 404);
      return formList(c, params);
    },
  };
  return { routes: new Hono<DemoEnv>(), interface: operations };
}
