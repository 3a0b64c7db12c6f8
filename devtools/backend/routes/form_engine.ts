import { Hono } from 'hono';
import type { DemoDeps, DemoRoutes } from '../demo_routes.ts';
import { FormFailure } from '../form_store.ts';
import type { InterfaceRoutes } from '../interface_host.ts';
import { allParams } from '../params.ts';
import { type DemoContext, type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The provider's low-code form engine, generic over tables: its interface-host operations
 * ("?r=Exam/Com/Lists", "Update", "Add", "Other") and their study-API twins
 * ("model_ajaxList.do", "update_updateInfo.do", "add_addInfo.do", "wxXcxSet_interfaceToAdd.do").
 * A table's sample rows are data/<feature>/table_<tableId>.json; whatever the module writes
 * reads back from the same store for the server's life.
 */
export function formEngineRoutes({ store }: DemoDeps): DemoRoutes {
  const routes = new Hono<DemoEnv>();
  const session = (c: DemoContext) => scenarioOf(c).session;
  // The "empty" scenario leaves the store alone and answers no rows.
  const noRows = { total: 0, rows: [] };
  const listOf = (c: DemoContext, params: Record<string, string>) =>
    scenarioOf(c).empty ? noRows : store.list(session(c), params);
  const viewOf = (c: DemoContext, params: Record<string, string>) =>
    scenarioOf(c).empty ? noRows : store.view(session(c), params);

  const envelope = (data: unknown, msg = 'success') => ({ status: 200, msg, data });

  const interfaceRoutes: InterfaceRoutes = {
    'Exam/Com/Lists': (c, params) => {
      try {
        return c.json(envelope(listOf(c, params)));
      } catch (error) {
        if (!(error instanceof FormFailure)) throw error;
        return c.json({ status: error.status, msg: '服务器错误' }, error.status);
      }
    },
    'Exam/Com/Other': (c, params) => c.json(envelope(viewOf(c, params))),
    'Exam/Com/Update': (c, params) => {
      const row = store.update(session(c), params);
      return c.json(envelope(row.ID, '保存成功'));
    },
    'Exam/Com/Add': (c, params) => {
      const row = store.add(session(c), params);
      return c.json(envelope(row.ID, '添加成功'));
    },
  };

  // The study API's list twin answers {total, rows} without the status envelope.
  routes.get('/xvqm_edus_auto/model_ajaxList.do', async (c) =>
    c.json(listOf(c, await allParams(c))),
  );
  routes.get('/xvqm_edus_auto/wxXcxSet_interfaceToAdd.do', async (c) =>
    c.json(envelope(viewOf(c, await allParams(c)))),
  );
  // The update answers the count of changed records as text; "0" would mean a refusal.
  routes.post('/xvqm_edus_auto/update_updateInfo.do', async (c) => {
    store.update(session(c), await allParams(c));
    return c.text('1');
  });
  // The add answers the new record's id as text.
  routes.post('/xvqm_edus_auto/add_addInfo.do', async (c) => {
    const row = store.add(session(c), await allParams(c));
    return c.text(String(row.ID));
  });

  return { routes, interface: interfaceRoutes };
}
