import { Hono } from 'hono';
import type { DemoRoutes } from '../demo_routes.ts';
import type { InterfaceRoutes } from '../interface_host.ts';
import { pickSample } from '../samples.ts';
import { type DemoContext, type DemoEnv, scenarioOf } from '../scenario.ts';

/**
 * The reading club. "api/readingClubMembers" answers the record of its "stuId" (10086 an
 * active member, 10087 never a member, 10088 an expired one, 10089 a reply without "data";
 * any other id never a member). The other endpoints answer JSON texts with a text content
 * type, as the study API does: the categories, the storytellers (paged by "page" and
 * "limit", one of them by "teacherId") and the book lists by "order" (1 editor picks and 3
 * new books in pages, 2 the hot list, 5 the bill lists). The book search answers about ten hot
 * words, each user's history (a deletion removes the word in memory, for that user only)
 * and the books whose name holds the query, in pages ("读懂" finds 25).
 */
const FEATURE = 'read_book';
const NEVER_A_MEMBER = '10087';
const PAGED_ORDERS = new Set(['1', '3']);
const KNOWN_ORDERS = new Set(['1', '2', '3', '5']);

type Json = Record<string, unknown>;

export function textReply(c: DemoContext, body: unknown): Response {
  return c.text(JSON.stringify(body), 200, { 'Content-Type': 'text/html;charset=UTF-8' });
}

export function positive(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Page `page` (from 1) of `limit` rows. */
export function pageOf<T>(rows: T[], page: number, limit: number): T[] {
  return rows.slice((page - 1) * limit, page * limit);
}

export function readBookRoutes(): DemoRoutes {
  const routes = new Hono<DemoEnv>();
  // kept per scenario session and user, so a test run again on the same server finds the
  // history whole
  const deletedWords = new Map<string, Set<string>>();
  const deletedOf = (c: DemoContext, userId: string) => {
    const key = `${scenarioOf(c).session}|${userId}`;
    const words = deletedWords.get(key) ?? new Set<string>();
    deletedWords.set(key, words);
    return words;
  };

  routes.get('/xvqm_edus_auto/course_hotSearchList.do', (c) =>
    textReply(c, pickSample(c, FEATURE, 'course_hotSearchList')),
  );

  routes.get('/xvqm_edus_auto/course_searchHistorySelect.do', (c) => {
    const userId = c.req.query('userId') ?? '';
    const all = pickSample(c, FEATURE, 'course_searchHistorySelect') as Record<string, Json[]>;
    const deleted = deletedOf(c, userId);
    const words = (all[userId] ?? []).filter((word) => !deleted.has(String(word.SR_CONTENT)));
    return textReply(c, words.slice(0, positive(c.req.query('limit'), 20)));
  });

  routes.get('/xvqm_edus_auto/course_searchList.do', (c) => {
    const name = c.req.query('searchName') ?? '';
    const all = pickSample(c, FEATURE, 'course_searchList') as Json[];
    const found = all.filter((book) => String(book.product_name ?? '').includes(name));
    const page = positive(c.req.query('page'), 1);
    return textReply(c, pageOf(found, page, positive(c.req.query('limit'), 10)));
  });

  routes.get('/xvqm_edus_auto/api/readingClubMembers', (c) => {
    const members = pickSample(c, FEATURE, 'api_readingClubMembers') as Json;
    const stuId = c.req.query('stuId') ?? '';
    return c.json(members[stuId] ?? members[NEVER_A_MEMBER] ?? {});
  });

  routes.post('/xvqm_edus_auto/discover_classify.do', (c) =>
    textReply(c, pickSample(c, FEATURE, 'discover_classify')),
  );

  routes.get('/xvqm_edus_auto/discover_storyteller.do', (c) => {
    const all = pickSample(c, FEATURE, 'discover_storyteller') as Json[];
    const teacherId = c.req.query('teacherId');
    if (teacherId !== undefined) {
      return textReply(
        c,
        all.filter((teacher) => String(teacher.teacher_id) === teacherId),
      );
    }
    const page = positive(c.req.query('page'), 1);
    return textReply(c, pageOf(all, page, positive(c.req.query('limit'), 10)));
  });

  routes.get('/xvqm_edus_auto/discover_bookList.do', (c) => {
    const order = c.req.query('order') ?? '';
    if (!KNOWN_ORDERS.has(order)) return textReply(c, []);
    const rows = pickSample(c, FEATURE, 'discover_bookList', `order${order}`) as unknown[];
    if (!PAGED_ORDERS.has(order)) return textReply(c, rows);
    const page = positive(c.req.query('page'), 1);
    return textReply(c, pageOf(rows, page, positive(c.req.query('limit'), 20)));
  });

  const interfaceOps: InterfaceRoutes = {
    'Exam/Search_SearchHistory/searchHistoryDelete': (c, params) => {
      deletedOf(c, params.userId ?? '').add(params.searchName ?? '');
      return c.json({ status: 200, msg: '删除成功' });
    },
  };

  return { routes, interface: interfaceOps };
}
