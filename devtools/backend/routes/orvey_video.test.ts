// @vitest-environment node
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { mountRoutes } from '../demo_routes.ts';
import { FormStore } from '../form_store.ts';
import { INTERFACE_PATH } from '../interface_host.ts';
import { type DemoEnv, scenarioMiddleware } from '../scenario.ts';
import { orveyVideoRoutes } from './orvey_video.ts';

/**
 * Shared by all the tests here, and likes and follows live in a map of the module, so tests that
 * change them need session names of their own. The store stays empty because these operations
 * never use it.
 */
const app = mountRoutes(new Hono<DemoEnv>().use('*', scenarioMiddleware), [orveyVideoRoutes], {
  store: new FormStore(() => []),
});

const session = (name: string) => ({ 'x-demo-scenario': `session=ov-${name}` });
const get = async (query: string, headers: Record<string, string> = {}) =>
  (await (await app.request(`${INTERFACE_PATH}?${query}`, { headers })).json()) as {
    data?: {
      rows?: { knowledge_id: string; knowledge_upvote: number }[];
      details?: { is_follow: number; total_follow: number }[];
    };
  };

// An absent "video_type" keeps every row and the limit then cuts the list to 20; a type without
// videos gives an empty list, not missing data.
describe('the teacher-video demo routes', () => {
  it.each([
    ['', 20],
    ['&video_type=1', 20],
    ['&video_type=2', 4],
    ['&video_type=4', 0],
  ])('answer the stroll list%s with %i rows', async (type, count) => {
    const reply = await get(`r=Exam/Product_EcshopProduct/videoOrvaList&userId=1&limit=20${type}`);
    expect(reply.data?.rows).toHaveLength(count);
  });

  it('keep a like per user and session', async () => {
    const list = 'r=Exam/Product_EcshopProduct/videoOrvaList&userId=7&limit=20';
    const before = (await get(list, session('like'))).data?.rows?.[0];
    // "ZD_IF_CANCEL" 2 sets the like and any other value takes it back. The user goes by
    // "studentId" here but "userId" in the list; both lead to the same stored state.
    await get(
      `r=Exam/ProductKnowledgeList/giveThumbs&studentId=7&knowledgeId=${before?.knowledge_id}&ZD_IF_CANCEL=2`,
      session('like'),
    );
    const after = (await get(list, session('like'))).data?.rows?.[0];
    // The count rises only when the stored like differs from the sample's, so the first row must
    // start out not liked.
    expect(after?.knowledge_upvote).toBe((before?.knowledge_upvote ?? 0) + 1);
    const other = (await get(list, session('other'))).data?.rows?.[0];
    expect(other?.knowledge_upvote).toBe(before?.knowledge_upvote);
  });

  it('read the follow from its multipart form and show it in the detail', async () => {
    const form = new FormData();
    for (const [key, value] of [
      ['userId', '7'],
      ['teacherId', '101'],
      ['ifFollow', '1'],
    ])
      form.append(key, value);
    // No content type is set by hand: the request derives it from the form, including the boundary
    // needed to split the fields.
    await app.request(`${INTERFACE_PATH}?r=Exam/Product_Follow/studentsFollowTeacher`, {
      method: 'POST',
      body: form,
      headers: session('follow'),
    });
    const detail = await get(
      'r=Exam/Product_TeacherDetails/details&userId=7&teacherId=101',
      session('follow'),
    );
    // The detail adds one to the sample's count when the user follows a teacher the sample shows
    // as not followed, so 981 then stands for 980 plus this follow.
    expect(detail.data?.details?.[0]).toMatchObject({ is_follow: 1, total_follow: 981 });
  });

  it('answer an unknown teacher without data', async () => {
    expect(
      (await get('r=Exam/Product_TeacherDetails/details&userId=7&teacherId=999')).data,
    ).toBeUndefined();
  });
});
