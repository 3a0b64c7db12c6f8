/*
 * Runs the operations of `repo` against a stubbed network and checks both ends: the request that
 * goes out and the values or the error that come back. A test gives `run` one canned reply, an
 * operation and a parameter map, then looks at the recorded request and the collected callback
 * arguments. Replies come either decoded or as JSON text, and several operations are tried with
 * both. The order tests also depend on stored referral preferences, which they write before the
 * call.
 */
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import {
  type StubReply,
  type StubRequest,
  stubNetwork,
} from '@tessel/foundation/http/stub_network';
import { PREF_SOURCE_STUDENT_ID, PREF_SOURCE_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { describe, expect, it } from 'vitest';
import { liberalCourseDetailModel } from '../../model/liberal_course/liberal_course_detail_model.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import {
  type LiberalCourseParams,
  NO_ORDER_MESSAGE,
  QMLiberalCourseResponse as repo,
} from './qm_liberal_course_responses.ts';

/**
 * Replies of this type carry an already decoded value as `body`; those of the text type below
 * carry a string, which the operation has to parse where it expects JSON.
 */
const JSON_TYPE = 'application/json;charset=UTF-8';
const TEXT_TYPE = 'text/plain;charset=UTF-8';

/**
 * Success takes unknown values because the operations differ in what they hand over: one value for
 * most tables here, two for the course list. This lets operations with different result types
 * share one table.
 */
type Call = (
  params: LiberalCourseParams,
  success: (...values: unknown[]) => void,
  failure: (error: QMErrorEntity) => void,
) => Promise<void>;

/**
 * The stub has to be in place before `call` starts. Each callback run adds one entry, and for
 * success that entry is the whole argument list: one call with rows and tabs gives [[rows, tabs]],
 * while a second call would show up as a second entry. `params` is passed on as the same object,
 * so a test can look at what the operation wrote into it.
 */
async function run(reply: StubReply, call: Call, params: LiberalCourseParams = {}) {
  const requests = stubNetwork(reply);
  const success: unknown[][] = [];
  const failure: QMErrorEntity[] = [];
  await call(
    params,
    (...values) => success.push(values),
    (error) => failure.push(error),
  );
  // The cast hides the undefined that an operation without a request would leave here; a test that
  // then reads `request` breaks on it.
  return { success, failure, request: requests[0] as StubRequest };
}

/**
 * Drops the two session keys so that a test can compare what belongs to the operation.
 * "sourceType" stays in, which is why exact comparisons have to list it. Values are text as sent,
 * so a page of 1 reads '1'.
 */
const own = (request: StubRequest) =>
  Object.fromEntries(request.query.filter(([key]) => !['Cookie', 'JSESSIONID'].includes(key)));

withStudentSession();

const ok = (body: unknown): StubReply => ({ status: 200, body, contentType: JSON_TYPE });

// The last column is the key that carries the user: "userId" for the course operations, "stuId"
// for homework and shares. The detail rows are wrapped to set the fourth argument, the exam mode;
// leaving it out and passing false must lead to the same path, and true to the exam one.
describe('where each operation posts and how it names the user', () => {
  it.each<[string, Call, string, string]>([
    [
      'the detail',
      (p, s, f) => repo.getLiberalCourseDetail(p, s, f),
      'jw_edus/weeklyReport_generalClassInfo.do',
      'userId',
    ],
    [
      'the detail, not in exam mode',
      (p, s, f) => repo.getLiberalCourseDetail(p, s, f, false),
      'jw_edus/weeklyReport_generalClassInfo.do',
      'userId',
    ],
    [
      'the exam detail',
      (p, s, f) => repo.getLiberalCourseDetail(p, s, f, true),
      'xvqm_edus_auto/weeklyReport_examClassInfo.do',
      'userId',
    ],
    [
      'the elite-school detail',
      repo.eliteSchoolInfo,
      'jw_edus/weeklyReport_eliteSchoolInfo.do',
      'userId',
    ],
    [
      'the course list',
      repo.getLiberalCourseList,
      'xvqm_edus_auto/weeklyReport_generalClass.do',
      'userId',
    ],
    [
      'the elite-school list',
      repo.eliteSchoolList,
      'jw_edus/weeklyReport_eliteSchool.do',
      'userId',
    ],
    [
      'an evaluation',
      repo.getLiberalCourseEvaluationDetail,
      'jw_edus/weeklyReport_evaluateInfo.do',
      'userId',
    ],
    [
      'the homework list',
      repo.getHomeworkList,
      'xvqm_edus_auto/api/recordedLessons/examPaper',
      'stuId',
    ],
    [
      'the shared trials',
      repo.listenNewList,
      'xvqm_edus_auto/stuSharing_trialListening.do',
      'stuId',
    ],
    [
      'the shared newest',
      repo.onlineNewList,
      'xvqm_edus_auto/stuSharing_LatestRelease.do',
      'stuId',
    ],
    [
      'the shares of a country',
      repo.wonderfulList,
      'xvqm_edus_auto/stuSharing_courseList.do',
      'stuId',
    ],
  ])(
    "%s overwrites the caller's user id in the very map it posts",
    async (_name, call, path, key) => {
      // Starting with a foreign id shows that the value is replaced and not just filled in when
      // missing; "id" shows that the other fields survive.
      const params: LiberalCourseParams = { id: '7', [key]: 'someone-else' };
      const { request } = await run(ok({}), call, params);
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`${settings.studyApiBase}${path}`);
      // The parameters travel in the query although the method is POST, so there is no request
      // body.
      expect(request.data).toBeUndefined();
      expect(own(request)).toMatchObject({ id: '7', [key]: '10086' });
      // Looks at the caller's own object, not the request: a copy made inside the operation would
      // pass the check above and fail here.
      expect(params[key]).toBe('10086');
    },
  );

  // The exact comparison rules out a user key here, unlike in the table above. "sourceType"
  // appears without the caller having set it, and the reply 5521 is handed over as text, not as a
  // number.
  it("sends the caller's fields alone when it adds an exam paper", async () => {
    const params = { epId: '3', epklId: '9' };
    const { request, success } = await run(
      { status: 200, body: '5521', contentType: TEXT_TYPE },
      repo.addExamPaper,
      params,
    );
    expect(request.url).toBe(`${settings.studyApiBase}xvqm_edus_auto/add_addInfo.do`);
    expect(own(request)).toEqual({ epId: '3', epklId: '9', sourceType: '1' });
    expect(success).toEqual([['5521']]);
  });
});

describe('reading the replies', () => {
  it('hands the list rows and the country names over as two values', async () => {
    const { success } = await run(
      ok({
        tab: ['英国', '美国'],
        data: [{ ID: 1, TITLE: '牛津导读', IF_BUY: 0, NOW_PRICE: 9.9 }],
      }),
      repo.getLiberalCourseList,
    );
    // The outer level is the single success call, the inner one its two arguments.
    const [[rows, tabs]] = success as [[{ ID: number }[], string[]]];
    expect(rows.map((row) => row.ID)).toEqual([1]);
    expect(tabs).toEqual(['英国', '美国']);
  });

  it.each<[string, StubReply]>([
    ['a decoded object', ok({ ifBuy: 1 })],
    ['the JSON text of one', { status: 200, body: '{"ifBuy":1}', contentType: TEXT_TYPE }],
  ])('reads the detail from %s', async (_name, reply) => {
    const { success } = await run(reply, repo.getLiberalCourseDetail);
    // The reply has no "ifEpaper", so the 0 is the model's value for a missing flag.
    expect(success[0][0]).toMatchObject({ ifBuy: 1, ifEpaper: 0 });
  });

  // All these replies arrive with status 200, so the failure comes from reading the body. Numbers
  // given as text are refused here, whereas the exam boutique operations further down convert
  // them. One bad element is enough to fail the whole reply: the list [7] delivers nothing.
  it.each<[string, StubReply, Call]>([
    ['a list where an object belongs', ok([]), repo.getLiberalCourseDetail],
    [
      'a text that is no JSON',
      { status: 200, body: 'oops', contentType: TEXT_TYPE },
      repo.getLiberalCourseDetail,
    ],
    ['a list price given as text', ok({ data: [{ NOW_PRICE: '9.9' }] }), repo.getLiberalCourseList],
    [
      'an introduce price given as text',
      ok({ introduce: [{ NOW_PRICE: '199' }] }),
      repo.getLiberalCourseDetail,
    ],
    ['an object where the order list belongs', ok({ S_O_ID: 1 }), repo.goBuyCourse],
    ['a shared course whose "epId" is a text', ok([{ epId: '6101' }]), repo.wonderfulList],
    ['a shared price given as text', ok([{ NOW_PRICE: '9.9' }]), repo.listenNewList],
    ['a country whose "ptId" is a text', ok([{ ptId: '301', ptName: '美国' }]), repo.countryList],
    ['a share list element that is no object', ok([7]), repo.onlineNewList],
  ])('ends in the failure callback for %s', async (_name, reply, call) => {
    const { success, failure } = await run(reply, call);
    expect(success).toEqual([]);
    expect(failure.map((error) => error.message)).toEqual(['数据解析失败']);
  });

  // Parsing turns 0.0 into plain 0. "coursePhoto" and "ifFree" are absent from the text and must
  // come out as null; toEqual would not accept undefined in their place.
  it('reads the shares from the JSON text of a list, a price of 0.0 as a number, and names no user for the countries', async () => {
    const shares = await run(
      {
        status: 200,
        body: '[{"NOW_PRICE":0.0,"catalogId":96102,"courseName":"在纽约读传媒","epId":6102,"ifbuy":0}]',
        contentType: TEXT_TYPE,
      },
      repo.wonderfulList,
      { limit: 10, page: 1, ptId: 301 },
    );
    expect(shares.success[0][0]).toEqual([
      {
        NOW_PRICE: 0,
        catalogId: 96102,
        courseName: '在纽约读传媒',
        coursePhoto: null,
        epId: 6102,
        ifFree: null,
        ifbuy: 0,
      },
    ]);
    const countries = await run(
      { status: 200, body: '[{"ptId":301,"ptName":"美国"}]', contentType: TEXT_TYPE },
      repo.countryList,
    );
    expect(countries.success[0][0]).toEqual([{ ptId: 301, ptName: '美国' }]);
    // A student is logged in during this request too, so the missing keys show that `countryList`
    // adds no user at all.
    expect(own(countries.request)).not.toHaveProperty('userId');
    expect(own(countries.request)).not.toHaveProperty('stuId');
  });

  // The HTTP status becomes the error code and the status text the message, so callers can tell
  // this from the parse error.
  it('passes a transport failure on unchanged', async () => {
    const { failure } = await run(
      { status: 500, statusText: 'Internal Server Error' },
      repo.getLiberalCourseDetail,
    );
    expect(failure.map((error) => [error.errorCode, error.message])).toEqual([
      [500, 'Internal Server Error'],
    ]);
  });
});

describe('ordering a course', () => {
  const order = {
    S_O_ID: 88001,
    STUDENT_ID: 10086,
    TOTAL_MONEY: 199,
    NOW_PRICE: 199,
    PRODUCT_NAME: '西方艺术史十二讲',
    ECSHOP_ORDER_NUM: 'TS1',
  };

  // An empty stored value counts as no referrer: the key is then absent from the query, so reading
  // it gives undefined, not ''. The referral sent comes from PREF_SOURCE_USER_ID; the mark cleared
  // in the next two tests is under another key, PREF_SOURCE_STUDENT_ID.
  it.each([
    ['no referrer', '', undefined],
    ['a referrer', '20002', '20002'],
  ])('with %s sends the referral only when one is stored', async (_name, stored, sent) => {
    PrefUtil.saveString(PREF_SOURCE_USER_ID, stored);
    const { request } = await run(ok([order]), repo.goBuyCourse, { courseId: 1022, sourceType: 3 });
    const query = own(request);
    expect(query).toMatchObject({ courseId: '1022', userId: '10086' });
    expect(query.sourceUserId).toBe(sent);
    // the interceptor's platform value wins over the caller's 3
    expect(query.sourceType).toBe('1');
  });

  // The second order differs just in its S_O_ID of 2, so the comparison shows which one was taken.
  // Success gets the order itself, not a list holding it.
  it('answers the first order and clears the referral mark', async () => {
    PrefUtil.saveString(PREF_SOURCE_STUDENT_ID, '20002');
    const { success } = await run(ok([order, { ...order, S_O_ID: 2 }]), repo.goBuyCourse);
    expect(success).toEqual([[order]]);
    expect(PrefUtil.getString(PREF_SOURCE_STUDENT_ID)).toBe('');
  });

  // An empty list is readable, so it gets NO_ORDER_MESSAGE instead of the parse error that an
  // object in its place causes. The mark is gone although the order failed, so a retry starts
  // without it.
  it('fails with its own message when the reply holds no order, after clearing the mark', async () => {
    PrefUtil.saveString(PREF_SOURCE_STUDENT_ID, '20002');
    const { success, failure } = await run(
      { status: 200, body: '[]', contentType: TEXT_TYPE },
      repo.goBuyCourse,
    );
    expect(success).toEqual([]);
    expect(failure.map((error) => error.message)).toEqual([NO_ORDER_MESSAGE]);
    expect(PrefUtil.getString(PREF_SOURCE_STUDENT_ID)).toBe('');
  });
});

describe('the demo back end samples', () => {
  // The glob is resolved by Vite and needs a literal pattern. With `eager` and the default import,
  // the result maps each path to its parsed JSON, so a further sample that fits the pattern gets
  // its own test without a change here.
  const samples = import.meta.glob<unknown>(
    '../../../devtools/backend/data/liberal_course/weeklyReport_*ClassInfo*.json',
    {
      eager: true,
      import: 'default',
    },
  );

  // Checks that decoding succeeds, not what values come out.
  it.each(Object.entries(samples))('decodes %s', (_file, body) => {
    expect(() => liberalCourseDetailModel.fromJson(body as Record<string, unknown>)).not.toThrow();
  });
});

describe('the exam boutique operations', () => {
  const text = (body: unknown): StubReply => ({
    status: 200,
    body: JSON.stringify(body),
    contentType: TEXT_TYPE,
  });
  // "total" and "COURSEID" are text on purpose: they must come out as the numbers 2 and 3101. One
  // row against a total of 2 also shows that the total is read from the reply, not counted.
  const courses = { total: '2', row: [{ COURSEID: '3101', PRODUCT_NAME: '雅思写作', IF_BUY: 0 }] };

  it.each([
    [
      'courses as a JSON text',
      repo.course_examQualityCourse,
      text(courses),
      'course_examQualityCourse.do',
    ],
    [
      'courses already decoded',
      repo.course_examQualityCourse,
      ok(courses),
      'course_examQualityCourse.do',
    ],
  ])('reads %s', async (_, call, reply, path) => {
    const { success, request } = await run(reply, call as Call, {
      ksId: 1,
      ptId: 11,
      page: 1,
      limit: 10,
    });
    expect(request.url).toBe(`${settings.studyApiBase}xvqm_edus_auto/${path}`);
    expect(own(request)).toMatchObject({
      ksId: '1',
      ptId: '11',
      page: '1',
      limit: '10',
      userId: '10086',
    });
    expect(success).toEqual([
      [{ total: 2, row: [expect.objectContaining({ COURSEID: 3101, PRODUCT_NAME: '雅思写作' })] }],
    ]);
  });

  // Conversion goes both ways: the text '2' becomes the subject id 2, and the number 7 becomes the
  // product name '7'. "selected" is not in the replies; the model adds it as false.
  it.each([
    [
      'subjects',
      repo.examClassification,
      'api/examClassification',
      { data: [{ ksId: '2', subName: '托福' }] },
      [{ ksId: 2, subName: '托福', selected: false }],
    ],
    [
      'product types',
      repo.productListInfo,
      'api/productListInfo',
      { data: [{ ptId: 11, ptName: 7 }] },
      [{ ptId: 11, ptName: '7', selected: false }],
    ],
  ])('reads the %s with their selection flags cleared', async (_, call, path, body, data) => {
    const { success, request } = await run(ok(body), call as Call);
    expect(request.url).toBe(`${settings.studyApiBase}xvqm_edus_auto/${path}`);
    // Success receives an object with `data`, not the bare list.
    expect(success).toEqual([[{ data }]]);
  });

  // Conversion has its limit: '二' gives no integer, so the whole reply fails with -5, the same
  // code as for text that breaks off in the middle.
  it.each([
    ['a subject id that is no integer', repo.examClassification, ok({ data: [{ ksId: '二' }] })],
    [
      'a course text that is no JSON',
      repo.course_examQualityCourse,
      { status: 200, body: '{"row":', contentType: TEXT_TYPE },
    ],
  ])('hands %s to the failure callback', async (_, call, reply) => {
    const { success, failure } = await run(reply as StubReply, call as Call);
    expect(success).toEqual([]);
    expect(failure.map((error) => error.errorCode)).toEqual([-5]);
  });
});
