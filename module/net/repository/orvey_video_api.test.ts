/*
 * Runs the teacher-video calls against a stubbed network and checks the address, the order of the
 * query, the form fields and which callback receives the reply. run() installs the stub before it
 * makes the call, awaits it, and returns what each callback collected along with the first
 * request. The expected queries carry user 10086, while tests that need another user id save it
 * before calling run().
 */
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { describe, expect, it } from 'vitest';
import { withStudentSession } from '../../test_support/student_session.ts';
import { Api } from './orvey_video_api.ts';

/**
 * A request with its callbacks left open, so that run() can pass in its own collectors. A case
 * such as addLike, which has no success callback, ignores the first argument.
 */
type Call = (
  success: (value: unknown) => void,
  failure: (e: QMErrorEntity) => void,
) => Promise<void>;

async function run(reply: StubReply, call: Call) {
  const requests = stubNetwork(reply);
  const success: unknown[] = [];
  const failure: QMErrorEntity[] = [];
  await call(
    (value) => success.push(value),
    (error) => failure.push(error),
  );
  const request = requests[0];
  // Leaves out these three keys so that the comparison covers the remaining pairs, including their
  // order.
  const own = request.query.filter(
    ([key]) => !['sourceType', 'Cookie', 'JSESSIONID'].includes(key),
  );
  return { success, failure, request, own };
}

/**
 * The row carries a video address because the list reader rejects a row without one, as a later
 * case shows.
 */
const LIST = { status: 1, data: { rows: [{ product_id: 1, knowledge_video_file_url: 'a.mp4' }] } };

withStudentSession();

describe('the teacher-video requests', () => {
  // Category 0 of the stroll list sends no video_type, while category 3 adds it as the last pair.
  it.each<[string, Call, string, [string, string][]]>([
    [
      'the whole stroll list without a category',
      (s, f) => Api.getStrollOrvaList(0, s, f),
      'Exam/Product_EcshopProduct/videoOrvaList',
      [
        ['userId', '10086'],
        ['order', '1'],
        ['limit', '20'],
      ],
    ],
    [
      'one category of the stroll list',
      (s, f) => Api.getStrollOrvaList(3, s, f),
      'Exam/Product_EcshopProduct/videoOrvaList',
      [
        ['userId', '10086'],
        ['order', '1'],
        ['limit', '20'],
        ['video_type', '3'],
      ],
    ],
    [
      'a like',
      (_s, f) => Api.addLike('5', '9', '2', f),
      'Exam/ProductKnowledgeList/giveThumbs',
      [
        ['studentId', '10086'],
        ['productId', '5'],
        ['knowledgeId', '9'],
        ['ZD_IF_CANCEL', '2'],
      ],
    ],
    [
      'the recommended videos',
      (s, f) => Api.getRecommendVideoList('5', s, f),
      'Exam/Product_EcshopProduct/videoList',
      [
        ['userId', '10086'],
        ['order', '1'],
        ['type', '2'],
        ['limit', '5'],
      ],
    ],
    [
      'the teacher detail',
      (s, f) => Api.getTeacherDetail('101', s, f),
      'Exam/Product_TeacherDetails/details',
      [
        ['userId', '10086'],
        ['teacherId', '101'],
      ],
    ],
  ])('send %s to the interface host', async (_case, call, r, query) => {
    const { own, request } = await run({ status: 200, body: LIST }, call);
    // The address is the bare host, since the endpoint's path travels as the first query pair.
    expect(request.url).toBe(settings.interfaceHost);
    expect(own).toEqual([['r', r], ...query]);
  });

  it('read the user at each request', async () => {
    // Saved after the session is set up and before the call, so an id remembered from earlier
    // would still send 10086 and fail.
    PrefUtil.saveString(PREF_USER_ID, '777');
    const { own } = await run({ status: 200, body: LIST }, (s, f) =>
      Api.getStrollOrvaList(0, s, f),
    );
    expect(own).toContainEqual(['userId', '777']);
  });

  it('send the follow as a form that leaves out a field without a value', async () => {
    PrefUtil.saveString(PREF_USER_ID, '');
    const { request, success } = await run({ status: 200, body: { status: 1 } }, (s, f) =>
      Api.addFollow('101', '1', s, f),
    );
    expect(request.method).toBe('POST');
    // The cast only informs the type checker. Spreading entries() lists the fields in the order
    // they were appended, so one field too many fails the comparison.
    const form = request.data as FormData;
    expect([...form.entries()]).toEqual([
      ['teacherId', '101'],
      ['ifFollow', '1'],
    ]);
    expect(success).toEqual([{ status: 1 }]);
  });

  // Each reply has status 200, so it is the reading of the body that fails, and that must end in
  // the failure callback just as an HTTP error does. The last row does have an address, which
  // leaves its numeric title as the cause.
  it.each<[string, unknown]>([
    ['a list reply without data', { status: 1 }],
    ['a row without its video address', { data: { rows: [{ product_id: 1 }] } }],
    [
      'a row whose title is a number',
      { data: { rows: [{ product_name: 3, knowledge_video_file_url: 'a' }] } },
    ],
  ])('hand %s to the failure callback', async (_case, body) => {
    const { success, failure } = await run({ status: 200, body }, (s, f) =>
      Api.getStrollOrvaList(0, s, f),
    );
    expect(success).toEqual([]);
    expect(failure).toHaveLength(1);
  });

  it('hand a like that failed to its one callback', async () => {
    // The HTTP status comes back as the errorCode of the entity handed to the callback.
    const { failure } = await run({ status: 500 }, (_s, f) => Api.addLike('5', '9', '1', f));
    expect(failure[0].errorCode).toBe(500);
  });

  it('answer a teacher detail without data with none', async () => {
    const { success } = await run({ status: 200, body: { status: 1 } }, (s, f) =>
      Api.getTeacherDetail('9', s, f),
    );
    // Unlike the list, a detail reply without data counts as a success, so a caller must be ready
    // for null.
    expect(success).toEqual([null]);
  });
});
