import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { INTERFACE_PATH } from '../interface_host.ts';
import { allParams } from '../params.ts';
import { type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The node confirmation, its rating and the teacher review of the sample student. Their
 * lists are page samples of the form engine in data/social_review/: node records (18393/34850),
 * rating dimensions (18755/34680), teacher evaluations (18752/34748) and teacher files
 * (434/35231; the student files are vip_course's 434/34760). The rating's save (POST
 * 18393/34672) is answered here: the store keeps it by "mainDataId" and answers "data" 1,
 * or an error object for the refused record.
 */
export const REFUSED_RATING = '5104';

export function socialReviewRoutes({ store }: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();
  routes.post(INTERFACE_PATH, async (c, next) => {
    if (
      c.req.query('r') !== 'Exam/Com/Update' ||
      c.req.query('tableId') !== '18393' ||
      c.req.query('pageId') !== '34672'
    ) {
      return next();
    }
    const params = await allParams(c);
    if (params.mainDataId === REFUSED_RATING) {
      return c.json({ status: 500, msg: '保存失败', data: 0 });
    }
    store.update(scenarioOf(c).session, params);
    return c.json({ status: 200, msg: '操作成功', data: 1 });
  });
  return { routes };
}
