import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * Behaviour records: one post per tracked tap while a user id is stored. The module ignores
 * the reply; the record is kept with the other writes so a test can read it back from
 * "/__demo/writes".
 */
export function behaviourRecordRoutes({ store }: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();
  routes.post('/xvqm_edus_auto/user_operateLogAdd.do', async (c) => {
    const { Cookie: _cookie, JSESSIONID: _session, ...row } = await allParams(c);
    store.logWrite(scenarioOf(c).session, { kind: 'behaviour', row });
    return c.json({ status: 200, msg: 'ok' });
  });
  return { routes };
}
