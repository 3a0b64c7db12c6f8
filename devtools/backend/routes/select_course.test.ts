// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { mountRoutes } from '../demo_routes.ts';
import { FormStore } from '../form_store.ts';
import { INTERFACE_PATH } from '../interface_host.ts';
import { type DemoEnv, scenarioMiddleware } from '../scenario.ts';
import { selectCourseRoutes } from './select_course.ts';

/**
 * The routes under test take no dependencies, so a form store with nothing in it is enough to
 * mount them.
 */
const app = mountRoutes(new Hono<DemoEnv>().use('*', scenarioMiddleware), [selectCourseRoutes], {
  store: new FormStore(() => []),
});

/**
 * Parameters travel in the query string even for a POST; no body is sent.
 */
const post = (path: string, headers: Record<string, string> = {}) =>
  app.request(path, { method: 'POST', headers });

describe('the course-selection demo routes', () => {
  it("pages today's courses eight at a time and ends with an empty fourth page", async () => {
    const sizes: number[] = [];
    // The sizes add up to 24 rows. Page 4 slices from index 24, past the end, which gives an empty
    // array and not an error.
    for (const page of [1, 2, 3, 4]) {
      const reply = await post(`/xvqm_edus_auto/course_CourseList.do?page=${page}&limit=8&type=3`);
      sizes.push(((await reply.json()) as unknown[]).length);
    }
    expect(sizes).toEqual([8, 8, 8, 0]);
  });

  // "timeType" 2 selects the live variant with 6 rows, and any other value the default one with
  // 14, so page 2 of the latter has indexes 10-13.
  it.each([
    ['1', [10, 4, 0]],
    ['2', [6, 0, 0]],
  ])('pages the live courses of time type %s ten at a time', async (timeType, expected) => {
    const sizes: number[] = [];
    for (const page of [1, 2, 3]) {
      const reply = await post(
        `${INTERFACE_PATH}?r=Exam/Course_Course/LiveCourses&timeType=${timeType}&page=${page}&limit=10&type=1`,
      );
      sizes.push(((await reply.json()) as { data: { rows: unknown[] } }).data.rows.length);
    }
    expect(sizes).toEqual(expected);
  });

  it('answers the banner and ranking lists as JSON text and the unread count as an integer text', async () => {
    const banner = await app.request('/xvqm_edus_auto/courseActionG_recommender.do?recommendId=2');
    expect(banner.headers.get('content-type')).toMatch(/^text\/html/);
    // The content type says HTML, so the body is read as text and parsed here.
    expect(JSON.parse(await banner.text()).length).toBeGreaterThan(1);
    const ranking = await post('/xvqm_edus_auto/course_LiveList.do');
    expect(ranking.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await (await post('/xvqm_edus_auto/message_totalMsg.do?userId=1')).text()).toMatch(
      /^\d+$/,
    );
  });

  // The two endpoints get there differently: the count route tests the scenario itself and answers
  // 0, while the course list relies on the sample it is given and treats anything but an array as
  // no rows.
  it('answers empty lists and a zero count under the "empty" scenario', async () => {
    const empty = { 'x-demo-scenario': 'empty' };
    const today = await post('/xvqm_edus_auto/course_CourseList.do?page=1', empty);
    expect(await today.json()).toEqual([]);
    expect(await (await post('/xvqm_edus_auto/message_totalMsg.do', empty)).text()).toBe('0');
  });
});
