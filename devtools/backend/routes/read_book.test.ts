// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { INTERFACE_PATH, interfaceDispatcher } from '../interface_host.ts';
import { type DemoEnv, scenarioMiddleware } from '../scenario.ts';
import { readBookRoutes } from './read_book.ts';

const demo = readBookRoutes();
/**
 * The middleware is registered before the routes because the history handlers read the scenario's
 * session to find their deleted words.
 */
const app = new Hono<DemoEnv>().use('*', scenarioMiddleware).route('/', demo.routes);
// The delete operation is not among the plain routes. It is reached through the dispatcher, but
// shares its memory with them because both come from the same readBookRoutes() call.
app.get(INTERFACE_PATH, interfaceDispatcher(demo.interface ?? {}));
const ask = async (path: string, init?: RequestInit) => {
  const reply = await app.request(`/xvqm_edus_auto/${path}`, init);
  return { type: reply.headers.get('content-type') ?? '', body: JSON.parse(await reply.text()) };
};

describe('the reading-club demo routes', () => {
  // Page 3 of 20 starts at index 40, where five books are left. Order 2 is not paged: its ten rows
  // come back whatever "limit" says.
  it.each<[string, number, number]>([
    ['order=3&limit=20&page=1', 20, 5000],
    ['order=3&limit=20&page=3', 5, 5040],
    ['order=1&limit=20&page=2', 20, 5025],
    ['order=2&limit=10&page=1', 10, 5020],
  ])('pages the book list %s', async (query, count, firstId) => {
    const { type, body } = await ask(`discover_bookList.do?${query}`);
    expect(type).toContain('text/html');
    expect([body.length, body[0].product_id]).toEqual([count, firstId]);
  });

  // 42 has no record of its own and gets that of 10087, hence the same empty date. The reply for
  // 10089 has no "data", so the optional chaining yields undefined.
  it.each<[string, unknown]>([
    ['10086', '2099-12-31 23:59:59'],
    ['10087', ''],
    ['42', ''],
    ['10089', undefined],
  ])('answers the membership of %s', async (stuId, expiration) => {
    const { body } = await ask(`api/readingClubMembers?stuId=${stuId}`);
    expect(body.data?.expirationTime).toBe(expiration);
  });

  it('answers one storyteller by "teacherId" and pages the others', async () => {
    expect((await ask('discover_storyteller.do?teacherId=300')).body).toHaveLength(1);
    // Page 2 of 3 skips indexes 0-2 and returns 3-5.
    expect(
      (await ask('discover_storyteller.do?page=2&limit=3')).body.map(
        (t: { teacher_id: number }) => t.teacher_id,
      ),
    ).toEqual([303, 304, 305]);
  });

  // With 25 matches, page 3 holds indexes 20-24 and page 4 is empty; the 0 stands for "no first
  // book".
  it.each<[number, number, number]>([
    [1, 10, 6000],
    [3, 5, 6020],
    [4, 0, 0],
  ])('pages the books found for a common query: page %i', async (page, count, firstId) => {
    const { body } = await ask(`course_searchList.do?searchName=读懂&page=${page}&limit=10`);
    expect([body.length, body[0]?.product_id ?? 0]).toEqual([count, firstId]);
  });

  it("removes a deleted word from that user's history only", async () => {
    const words = async (userId: string) =>
      (
        await ask(`course_searchHistorySelect.do?userId=${userId}&searchType=2&page=1&limit=20`)
      ).body.map((w: { SR_CONTENT: string }) => w.SR_CONTENT);
    // Read before the deletion, so the empty list afterwards is proved to come from it and not
    // from a user without history.
    const before = await words('10087');
    await app.request(
      `${INTERFACE_PATH}?r=Exam/Search_SearchHistory/searchHistoryDelete&userId=10087&searchName=原则`,
    );
    expect(before).toEqual(['原则']);
    expect(await words('10087')).toEqual([]);
    expect(await words('10086')).toContain('围城');
  });

  it('keeps a deletion to its scenario session', async () => {
    // Deletions are keyed by session and user together, so the same user 10086 has separate sets
    // in "one" and "two".
    const session = (name: string) => ({ headers: { 'x-demo-scenario': `session=${name}` } });
    const words = async (name: string) =>
      (await ask('course_searchHistorySelect.do?userId=10086&limit=20', session(name))).body.map(
        (w: { SR_CONTENT: string }) => w.SR_CONTENT,
      );
    await app.request(
      `${INTERFACE_PATH}?r=Exam/Search_SearchHistory/searchHistoryDelete&userId=10086&searchName=围城`,
      session('one'),
    );
    expect(await words('one')).not.toContain('围城');
    expect(await words('two')).toContain('围城');
  });
});
