import { Hono } from 'hono';
import type { FormStore } from '../form_store.ts';
import { allParams } from '../params.ts';
import { type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * Behaviour records: one post per tracked tap while a user id is stored. The module ignores
 * the reply; the record is kept with the other writes so a test can read it back from
 * "/__demo/writes".
 */
export function behaviourRecord(store: FormStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.post('/xvqm_edus_auto/user_operateLogAdd.do', async (c) => {
    const { Cookie: _cookie, JSESSIONID: _session, ...row } = await allParams(c);
    store.logWrite(scenarioOf(c).session, { kind: 'behaviour', row });
    return c.json({ status: 200, msg: 'ok' });
  });
  return routes;
}
