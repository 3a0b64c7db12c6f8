import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { INTERFACE_PATH } from '../interface_host.ts';
import { allParams } from '../params.ts';
import { type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The study-abroad service. Its lists are samples of the generic form engine in
 * data/study_abroad_service/: the entries (18564/34396), the recent homework (18003/34341,
 * by "USER_ID"), the homework centre's tabs (18003/34411 and 34410) and the major and school
 * confirmations (18136 and 18132, by "ACTION_ID" the homework-centre row's ID). The
 * confirmation's save (18136/35063, 18132/35065) is answered here: the store keeps it by
 * "mainDataId" with the status's label, and answers "data" 1, or 0 for the refused record.
 */
export const REFUSED_CONFIRMATION = '7204';

const SAVE_TABLES = ['18132', '18136'];
const STATUS_LABELS: Record<string, string> = { '3': '学员已确认', '4': '有异议' };

export function studyAbroadServiceRoutes({ store }: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();
  routes.on(['GET', 'POST'], INTERFACE_PATH, async (c, next) => {
    if (
      c.req.query('r') !== 'Exam/Com/Update' ||
      !SAVE_TABLES.includes(c.req.query('tableId') ?? '')
    ) {
      return next();
    }
    const params = await allParams(c);
    if (params.mainDataId === REFUSED_CONFIRMATION) {
      return c.json({ status: 200, msg: '操作失败', data: 0 });
    }
    const label = STATUS_LABELS[params.STATUS ?? ''];
    store.update(scenarioOf(c).session, {
      ...params,
      ...(label ? { REGULAR_127_DIC_STATUS: label } : {}),
    });
    return c.json({ status: 200, msg: '操作成功', data: 1 });
  });
  return { routes };
}
