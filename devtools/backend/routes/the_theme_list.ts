import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';
import { pageOf, positive, textReply } from './read_book.ts';

/**
 * The theme book lists. "discover_bookList.do" by POST with "order" 6 answers 23 themes in
 * pages of "limit" (10, 10, 3, then empty); "discover_subjectDetail.do" answers the theme
 * of its "product_id" (7001 counts its viewers, 7002 and every other id do not). Both
 * answer JSON texts with a text content type, as the study API does.
 */
const FEATURE = 'the_theme_list';
const THEME_ORDER = '6';
const WITHOUT_VIEWERS = '7002';

type Json = Record<string, unknown>;

export function theThemeListRoutes(): DemoRoutes {
  const routes = new Hono<DemoEnv>();

  routes.post('/xvqm_edus_auto/discover_bookList.do', (c) => {
    if (c.req.query('order') !== THEME_ORDER) return textReply(c, []);
    const themes = pickSample(c, FEATURE, 'discover_bookList', 'order6') as unknown[];
    const page = positive(c.req.query('page'), 1);
    return textReply(c, pageOf(themes, page, positive(c.req.query('limit'), 10)));
  });

  routes.post('/xvqm_edus_auto/discover_subjectDetail.do', (c) => {
    const themes = pickSample(c, FEATURE, 'discover_subjectDetail') as Json;
    const id = c.req.query('product_id') ?? '';
    return textReply(c, themes[id] ?? themes[WITHOUT_VIEWERS] ?? {});
  });

  return { routes };
}
