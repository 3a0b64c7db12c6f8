/*
 * Checks the points requests in two halves, both through the shared outcome helper and a stubbed
 * reply. The first table looks at the request alone: its path and its query pairs in the order
 * sent. The second looks at the reply alone: the value handed to the success callback, or a single
 * failure. The rows build their parameters inside arrows, so the student id is read from the
 * session while the test runs, not when the table is built.
 */
import type { StubReply } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import {
  type RepositoryCall as Call,
  jsonReply as json,
  requestOutcome as outcome,
} from '../../test_support/request_outcome.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { qmIntegral, stuIdParams } from './qm_integral.ts';

/**
 * Keeps the pairs as an ordered list instead of an object, so that both the order of the keys and
 * a key sent twice stay visible to the comparison.
 */
const ownKeys = (url: string) =>
  [...new URL(url).searchParams].filter(([key]) => !['Cookie', 'JSESSIONID'].includes(key));

// the interceptor adds the platform's source type after the repository's own keys
const SOURCE_TYPE: [string, string] = ['sourceType', '1'];

withStudentSession('10086');

const r = qmIntegral;
/**
 * Mixes types on purpose of the readers: 12.9 must be cut to 12, the number 7 must become the text
 * "7" and the text "29" the number 29, while the null and the 0 must come through unchanged.
 */
const SUMMARY = {
  ALL_NUM: 12.9,
  STU_PHOTO: 7,
  xymentalcount: '29',
  xyIntegralcount: 45,
  integralCount: 200,
  medalcount: null,
  STU_ACTUAL_NAME: '林',
  STU_NAME: '林小禾',
  howmanyday: 0,
};

describe('qmIntegral addresses', () => {
  // The sign-in row differs in order because its address already carries a query: `sourceType`
  // stands before `stuId` there, while in the other rows it follows the repository's keys. It is
  // listed once, so a second `sourceType` added behind `stuId` would fail the row.
  it.each<[string, Call, string, [string, string][]]>([
    [
      'summary',
      (s, f) => r.getStudentInfoStuMap(stuIdParams(), s, f),
      '/xvqm_edus_auto/api/studentInfo',
      [['stuId', '10086'], SOURCE_TYPE],
    ],
    [
      'sign-in, with the interface query in its address',
      (s, f) => r.getIntegralStuSign(stuIdParams(), s, f),
      '/xvqm_edus_auto/appIntegral_stuSign.do',
      [
        ['source', 'demo-source'],
        ['isInterFace', '1'],
        ['sourceType', '1'],
        ['stuId', '10086'],
      ],
    ],
    [
      'log page',
      (s, f) => r.getIntegralStuAction({ ...stuIdParams(), start: 5, limit: 5 }, s, f),
      '/xvqm_edus_auto/api/stuAction',
      [['stuId', '10086'], ['start', '5'], ['limit', '5'], SOURCE_TYPE],
    ],
    [
      'offers',
      (s, f) => r.getIntegralOffer(stuIdParams(), s, f),
      '/xvqm_edus_auto/api/stuOffer',
      [['stuId', '10086'], SOURCE_TYPE],
    ],
    [
      'study stars',
      (s, f) => r.getIntegralStudyStar(stuIdParams(), s, f),
      '/xvqm_edus_auto/api/stuStudyStar',
      [['stuId', '10086'], SOURCE_TYPE],
    ],
    [
      'reading stars',
      (s, f) => r.getIntegralReadbookStar(stuIdParams(), s, f),
      '/xvqm_edus_auto/api/readBookStar',
      [['stuId', '10086'], SOURCE_TYPE],
    ],
  ])('%s', async (_what, call, path, query) => {
    // An empty object is enough as a reply here. The list requests reject it for want of their
    // list, but the outcome of the call plays no part in this table.
    const { request } = await outcome(json({}), call);
    expect(new URL(request.url).pathname).toBe(path);
    const keys = ownKeys(request.wire);
    // `toEqual` on pairs checks order, count and text form, so the numbers 5 and 5 of the log page
    // must arrive as "5". The value of `source` is left out on both sides.
    expect(keys.filter(([k]) => k !== 'source')).toEqual(query.filter(([k]) => k !== 'source'));
    // What is checked of `source` is its place at the head of the query, in the row that expects
    // it.
    if (query.some(([k]) => k === 'source')) expect(keys[0][0]).toBe('source');
  });
});

describe('qmIntegral replies', () => {
  // The last column lists the values of the success calls, or says "failure". `[null]` therefore
  // means one success call with null, as for a summary without "stuMap"; the list requests treat a
  // missing list as a failure instead. The honour row shows the unwrapping: the caller gets the
  // rows under "studyStar", with the number 1 turned into the text "1".
  it.each<[string, StubReply, Call, unknown[] | 'failure']>([
    [
      'a summary reads integers leniently and texts from any value',
      json({ stuMap: SUMMARY }),
      (s, f) => r.getStudentInfoStuMap(stuIdParams(), s, f),
      [{ ...SUMMARY, ALL_NUM: 12, STU_PHOTO: '7', xymentalcount: 29 }],
    ],
    [
      'a reply without "stuMap" gives no summary',
      json({ msg: 'x' }),
      (s, f) => r.getStudentInfoStuMap(stuIdParams(), s, f),
      [null],
    ],
    [
      'an integer text that is not a decimal integer fails the summary',
      json({ stuMap: { ...SUMMARY, howmanyday: '3天' } }),
      (s, f) => r.getStudentInfoStuMap(stuIdParams(), s, f),
      'failure',
    ],
    [
      'a summary that is not an object fails',
      json([SUMMARY]),
      (s, f) => r.getStudentInfoStuMap(stuIdParams(), s, f),
      'failure',
    ],
    [
      'a sign-in without its strip is read as it is',
      json({ signState: '签到成功' }),
      (s, f) => r.getIntegralStuSign(stuIdParams(), s, f),
      [{ signState: '签到成功', resultData: null }],
    ],
    [
      'a strip element that is not an object fails the sign-in',
      json({ signState: '签到成功', resultData: [{ dayNum: 1, dateStr: '', ADD_NUM: 5 }, 3] }),
      (s, f) => r.getIntegralStuSign(stuIdParams(), s, f),
      'failure',
    ],
    [
      'a log page',
      json({
        stuAction: [
          {
            CREATE_DATE: '2026-03-07 08:00:00',
            IAT_NAME: '签到',
            BEFOREINTEGRAL: '10',
            ADD_NUM: null,
          },
        ],
      }),
      (s, f) => r.getIntegralStuAction({ stuId: '', start: 0, limit: 5 }, s, f),
      [
        [
          {
            CREATE_DATE: '2026-03-07 08:00:00',
            IAT_NAME: '签到',
            BEFOREINTEGRAL: 10,
            ADD_NUM: null,
          },
        ],
      ],
    ],
    [
      'a log reply without "stuAction" fails',
      json({}),
      (s, f) => r.getIntegralStuAction({ stuId: '', start: 0, limit: 5 }, s, f),
      'failure',
    ],
    [
      'an honour list',
      json({ studyStar: [{ photo: 'a.png', IM_NAME: 1, REMARK: null }] }),
      (s, f) => r.getIntegralStudyStar(stuIdParams(), s, f),
      [[{ photo: 'a.png', IM_NAME: '1', REMARK: null }]],
    ],
    [
      'an honour reply without its list fails',
      json({ offerList: null }),
      (s, f) => r.getIntegralOffer(stuIdParams(), s, f),
      'failure',
    ],
    [
      'a transport failure fails',
      { status: 500, body: '' },
      (s, f) => r.getIntegralReadbookStar(stuIdParams(), s, f),
      'failure',
    ],
  ])('%s', async (_what, reply, call, expected) => {
    const { values, failures } = await outcome(reply, call);
    if (expected === 'failure') {
      // A failed reply must reach one callback once: no value at all, not even a partly read one,
      // and a single error.
      expect(values).toEqual([]);
      expect(failures).toHaveLength(1);
    } else {
      // Failures are compared first, so an unexpected error is reported itself and not as a
      // missing value.
      expect(failures).toEqual([]);
      expect(values).toEqual(expected);
    }
  });
});
