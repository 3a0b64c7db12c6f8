/*
 * Runs the social-practice lists inside the real paged list model, with the network stubbed
 * beneath them. It covers where a refresh gets its rows, from the route's first request or from a
 * query of its own, and which reply wins when two refreshes overlap. The "mainId" of the stubbed
 * requests shows whose rows were asked for: the student's or the project's.
 */
import { stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { FirstRequest } from '../../net/provider/first_request.ts';
import type { Success } from '../../net/repository/study_api.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { VipListPageModel } from '../vip_course/vip_list_page_model.ts';
import type { CourseRows } from './social_home_course_list_model.ts';
import { socialCourseList, socialNodeList } from './social_lists.ts';

withStudentSession();

/**
 * A zero timer fires after the pending promise callbacks, so a whole chain of awaits in the model
 * has run by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const node = (name: string) => ({ NODE_NAME: name });
const names = (model: VipListPageModel<CourseRows>) => model.rows.map((row) => row.NODE_NAME);

describe('the social-practice lists', () => {
  it("take the route's first request once, then ask for themselves with the student", async () => {
    const requests = stubNetwork({ status: 200, body: { data: { rows: [node('第二次')] } } });
    let answer: Success<CourseRows[]> = () => {};
    const first = FirstRequest.send<CourseRows[]>('test', () => (ok) => {
      answer = ok;
    });
    const model = new VipListPageModel(socialCourseList(first));
    model.start();
    await settle();
    // The first request is still unanswered here, and the model waits for it rather than sending a
    // second one.
    expect(requests).toHaveLength(0);
    answer([]);
    await settle();
    expect(model.isEmpty).toBe(true);
    await model.refresh();
    expect(names(model)).toEqual(['第二次']);
    expect(Object.fromEntries(requests[0]?.query ?? [])).toMatchObject({ mainId: '10086' });
  });

  it('show the newest reply when a pull comes while a refresh is open', async () => {
    // the first refresh's reply arrives first, after the pull has started its own
    const replies = [{ rows: [node('旧'), node('旧2')] }, { rows: [node('新')] }];
    const requests = stubNetwork(() => {
      const reply = replies.shift();
      return { status: 200, body: { data: { rows: reply?.rows ?? [] } } };
    });
    const model = new VipListPageModel(socialNodeList('7001'));
    model.start();
    // Started without waiting for start()'s own refresh, so two loads are open together. Replies
    // are handed out in request order: the older load gets two rows, the newer one gets one.
    const second = model.refresh();
    await second;
    await settle();
    expect(names(model)).toEqual(['新']);
    // Two entries prove that both loads were sent, so the older rows were replaced or dropped and
    // not simply unasked.
    expect(requests.map((r) => Object.fromEntries(r.query).mainId)).toEqual(['7001', '7001']);
  });
});
