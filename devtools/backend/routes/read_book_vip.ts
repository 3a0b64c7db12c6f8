import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';
import { textReply } from './read_book.ts';

/**
 * The reading-club membership pages: the card activations of "stuId" (two for 10086, none
 * for any other student) and the VIP teachers of the generic table 19125/46671, a JSON text;
 * the generic table's other pages pass on to the form engine.
 */
const FEATURE = 'read_book_vip';
const VIP_TEACHERS = '19125/46671';

type Json = Record<string, unknown>;

export function readBookVipRoutes(): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.get('/xvqm_edus_auto/api/membershipActivationRecords', (c) => {
    const records = pickSample(c, FEATURE, 'api_membershipActivationRecords') as Json;
    return c.json(records[c.req.query('stuId') ?? ''] ?? { data: [] });
  });

  routes.get('/xvqm_edus_auto/model_ajaxList.do', async (c, next) => {
    if (`${c.req.query('tableId')}/${c.req.query('pageId')}` !== VIP_TEACHERS) return next();
    return textReply(c, pickSample(c, FEATURE, 'model_ajaxList'));
  });

  return { routes };
}
