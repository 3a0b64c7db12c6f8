// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { type DemoEnv, scenarioMiddleware } from '../scenario.ts';
import { readBookRoutes } from './read_book.ts';

const app = new Hono<DemoEnv>().use('*', scenarioMiddleware).route('/', readBookRoutes().routes);
const ask = async (path: string, init?: RequestInit) => {
  const reply = await app.request(`/xvqm_edus_auto/${path}`, init);
  return { type: reply.headers.get('content-type') ?? '', body: JSON.parse(await reply.text()) };
};

describe('the reading-club demo routes', () => {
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
    expect(
      (await ask('discover_storyteller.do?page=2&limit=3')).body.map(
        (t: { teacher_id: number }) => t.teacher_id,
      ),
    ).toEqual([303, 304, 305]);
  });
});
