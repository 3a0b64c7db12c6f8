import type { Context } from 'hono';
import { allParams } from './params.ts';
import type { DemoEnv } from './scenario.ts';

/**
 * One handler of the form-engine interface host. The host has a single address,
 * "/interface/index.php", and tells its operations apart by the query value "r"
 * ("Exam/Com/Lists", "Exam/Course_Course/questionBank", ...), so features register
 * handlers by that value instead of by path.
 */
export type InterfaceHandler = (
  c: Context<DemoEnv>,
  params: Record<string, string>,
) => Response | Promise<Response>;

export type InterfaceRoutes = Record<string, InterfaceHandler>;

export const INTERFACE_PATH = '/interface/index.php';

export function interfaceDispatcher(routes: InterfaceRoutes) {
  return async (c: Context<DemoEnv>): Promise<Response> => {
    const params = await allParams(c);
    const r = params.r ?? '';
    const handler = routes[r];
    if (!handler) {
      console.log(`demo back end: no interface operation for ${c.req.method} ?r=${r}`);
      return c.json({ status: 404, msg: `no interface operation r=${r}` }, 404);
    }
    return handler(c, params);
  };
}
