import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import { allParams } from '../params.ts';
import { pickSample } from '../samples.ts';
import type { DemoEnv } from '../scenario.ts';

/**
 * The server-driven page layouts ("stuLogin_userPermission.do"): sections of buttons in display
 * order, chosen by "pageId". Each page has an iOS and an Android id; both answer the same
 * layout, except that the course-selection home uses the iOS section ids on its iOS page so
 * that both id sets of a section kind are exercised.
 */
const PAGES: Record<string, string> = {
  '5': 'course_select_home_ios',
  '33': 'course_select_home',
  '35': 'live_course',
  '36': 'live_course',
  '38': 'question_bank_ios',
  '39': 'question_bank',
};

const routes = new Hono<DemoEnv>();

routes.on(['GET', 'POST'], '/xvqm_edus_auto/stuLogin_userPermission.do', async (c) => {
  const { pageId = '' } = await allParams(c);
  const page = PAGES[pageId];
  if (!page) {
    console.log(`demo back end: no layout for pageId "${pageId}"`);
    return c.json({ status: 200, msg: 'ok', data: [] });
  }
  return c.json(pickSample(c, 'layout', `stuLogin_userPermission.${page}`));
});

/** The page layouts by "pageId". */
export function layoutRoutes(): DemoRoutes {
  return { routes };
}
