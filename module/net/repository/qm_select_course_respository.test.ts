/*
 * Drives the course-selection repository against a stubbed network and checks both ends of a call:
 * the request that goes out and the callback that the reply reaches. `run` installs one canned
 * reply, makes one call and collects what came back, and the tables feed it one case per row. The
 * setup stores the user id and the platform before each test; the operations read both at call
 * time, so a test can change either just before its call. A reply that can be read must end in one
 * success, any other in one failure.
 */
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import {
  type StubReply,
  type StubRequest,
  stubNetwork,
} from '@tessel/foundation/http/stub_network';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { type Platform, setStartInfo } from '@tessel/foundation/start';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { selectCourseResponsitory as repo } from './qm_select_course_respository.ts';

/**
 * A reply under this type reaches the repository already decoded, one under `TEXT_TYPE` as a
 * string; the decoders have to read both forms.
 */
const JSON_TYPE = 'application/json;charset=UTF-8';
const TEXT_TYPE = 'text/html;charset=UTF-8';
/**
 * The tables call this while the tests are being collected, before `beforeEach` runs, so a
 * settings change made in the setup would not reach the expected addresses.
 */
const api = (endpoint: string) => `${settings.studyApiBase}xvqm_edus_auto/${endpoint}`;

/**
 * Only the platform varies between tests, since it picks the `terminalType` of the layout request.
 */
function start(platform: Platform): void {
  setStartInfo({ entry: 'selectcourseentrance', route: '/', args: [], platform });
}

/** Runs one operation against `reply`; answers what reached which callback and the request. */
type Call = (
  success: (value: unknown) => void,
  failure: (e: QMErrorEntity) => void,
) => Promise<void>;

/**
 * The callbacks append to lists instead of setting a variable, so a callback that ran twice, or
 * both running, shows up as an extra element. Reading the lists after the await relies on the
 * operation settling its promise only once its callback has run.
 */
async function run(
  reply: StubReply,
  call: Call,
): Promise<{ success: unknown[]; failure: QMErrorEntity[]; request: StubRequest }> {
  // The stub has to be in place before the call; its list fills while the call runs, so the
  // request is read from it only after the await.
  const requests = stubNetwork(reply);
  const success: unknown[] = [];
  const failure: QMErrorEntity[] = [];
  await call(
    (value) => success.push(value),
    (error) => failure.push(error),
  );
  return { success, failure, request: requests[0] };
}

// Storage is cleared before `init` and the id saved after it, so each test starts as user 10086
// even if an earlier one removed the id.
beforeEach(async () => {
  localStorage.clear();
  await PrefUtil.init();
  PrefUtil.saveString(PREF_USER_ID, '10086');
  // Android is the default, hence the `terminalType` of 2 in the request table.
  start('android');
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/** The caller's own query pairs, without the interceptor's session pairs. */
const ownQuery = (request: StubRequest) =>
  request.query.filter(([key]) => !['sourceType', 'Cookie', 'JSESSIONID'].includes(key));

describe('the requests', () => {
  // The pairs are compared as an ordered list, with numbers as texts. For the live courses, the
  // arguments 1, 2, 10, 2 are type, page, limit and `timeType`; "r" comes first because it is
  // already part of the endpoint's address.
  it.each<[string, Call, string, string, [string, string][]]>([
    [
      'getBannerList',
      (s, f) => repo.getBannerList(2, s, f),
      'GET',
      api('courseActionG_recommender.do'),
      [['recommendId', '2']],
    ],
    [
      'getButtonsItems',
      (s, f) => repo.getButtonsItems(33, s, f),
      'POST',
      api('stuLogin_userPermission.do'),
      [
        ['terminalType', '2'],
        ['pageId', '33'],
        ['userId', '10086'],
      ],
    ],
    [
      'getToDayRecommend',
      (s, f) => repo.getToDayRecommend(3, s, f),
      'POST',
      api('course_CourseList.do'),
      [
        ['page', '3'],
        ['limit', '8'],
        ['type', '3'],
        ['userId', '10086'],
      ],
    ],
    ['getBdItemData', (s, f) => repo.getBdItemData(s, f), 'POST', api('course_LiveList.do'), []],
    [
      'getToDayRLiveCourse with type 1',
      (s, f) => repo.getToDayRLiveCourse(1, 2, 10, 2, s, f),
      'POST',
      settings.interfaceHost,
      [
        ['r', 'Exam/Course_Course/LiveCourses'],
        ['timeType', '2'],
        ['page', '2'],
        ['limit', '10'],
        ['type', '1'],
        ['userId', '10086'],
      ],
    ],
    [
      'getToDayRLiveCourse with type 0 sends no type',
      (s, f) => repo.getToDayRLiveCourse(0, 1, 1, 1, s, f),
      'POST',
      settings.interfaceHost,
      [
        ['r', 'Exam/Course_Course/LiveCourses'],
        ['timeType', '1'],
        ['page', '1'],
        ['limit', '1'],
        ['userId', '10086'],
      ],
    ],
    [
      'getMsgMumbers',
      (s, f) => repo.getMsgMumbers(s, f),
      'POST',
      api('message_totalMsg.do'),
      [['userId', '10086']],
    ],
  ])('%s sends its query and no body', async (_name, call, method, url, query) => {
    // The body `[]` does not suit every operation (it is no integer for the message count, for
    // example), so the callbacks are ignored and only the request is checked.
    const { request } = await run({ status: 200, body: '[]', contentType: TEXT_TYPE }, call);
    // Undefined data holds for the POST rows too: their parameters travel in the query, which is
    // kept apart from the address.
    expect([request.method, request.url, request.data]).toEqual([method, url, undefined]);
    expect(ownQuery(request)).toEqual(query);
  });

  it.each<[Platform, string]>([
    ['ios', '1'],
    ['android', '2'],
  ])(
    'asks for the layout with terminalType of %s whatever the page',
    async (platform, terminal) => {
      start(platform);
      for (const pageId of [5, 33, 35, 36]) {
        const { request } = await run({ status: 200, body: { data: [] } }, (s, f) =>
          repo.getButtonsItems(pageId, s, f),
        );
        // Index 0 works because `terminalType` is the first key the repository puts in the query.
        expect(ownQuery(request)[0]).toEqual(['terminalType', terminal]);
      }
    },
  );

  // The pair must stay in the query with an empty value, not be dropped.
  it('sends an empty userId when nobody is stored', async () => {
    PrefUtil.remove(PREF_USER_ID);
    const { request } = await run({ status: 200, body: '0' }, (s, f) => repo.getMsgMumbers(s, f));
    expect(ownQuery(request)).toEqual([['userId', '']]);
  });
});

/**
 * The first row gives its course id as a number and the second has no image, so the expected rows
 * show 5021 turned into "5021" and the missing image into "".
 */
const bannerRows = [
  { typeid: '8', course_id: 5021, product_name: '诺奖', course_image: 'a.png' },
  { typeid: '0', course_id: '1021' },
];

describe('the replies', () => {
  it.each<[string, StubReply]>([
    [
      'a JSON text under a text type',
      { status: 200, body: JSON.stringify(bannerRows), contentType: TEXT_TYPE },
    ],
    [
      'a list the client decoded',
      { status: 200, body: JSON.stringify(bannerRows), contentType: JSON_TYPE },
    ],
  ])('reads the banner rows from %s', async (_name, reply) => {
    const { success, failure } = await run(reply, (s, f) => repo.getBannerList(2, s, f));
    expect(failure).toEqual([]);
    expect(success).toHaveLength(1);
    // The match ignores further fields of a row, but the number of rows must agree.
    expect(success[0]).toMatchObject([
      { typeid: '8', course_id: '5021', course_image: 'a.png' },
      { typeid: '0', course_id: '1021', course_image: '' },
    ]);
  });

  // Several rows pin a conversion: "1" becomes 1, and "7" with a line break still counts as 7. The
  // object `{"count": 3}` gives 0, because the count reader accepts only a text or an integer and
  // never looks inside an object.
  it.each<[string, Call, StubReply, unknown]>([
    [
      'an empty banner list',
      (s, f) => repo.getBannerList(2, s, f),
      { status: 200, body: '[]' },
      [],
    ],
    [
      "today's rows from a decoded list",
      (s, f) => repo.getToDayRecommend(1, s, f),
      { status: 200, body: '[{"COURESID": 12.0, "IF_BUY": "1"}]', contentType: JSON_TYPE },
      [expect.objectContaining({ COURESID: 12, IF_BUY: 1 })],
    ],
    [
      'the ranking lists from text',
      (s, f) => repo.getBdItemData(s, f),
      { status: 200, body: '[{"SCC_NAME": "榜", "data": [{"COURSEID": "7"}]}]' },
      [
        expect.objectContaining({
          SCC_NAME: '榜',
          data: [expect.objectContaining({ COURSEID: 7 })],
        }),
      ],
    ],
    [
      'the layout sections in order',
      (s, f) => repo.getButtonsItems(33, s, f),
      { status: 200, body: { data: [{ T_C_ID: '73' }, { T_C_ID: 92 }] }, contentType: JSON_TYPE },
      [expect.objectContaining({ T_C_ID: 73 }), expect.objectContaining({ T_C_ID: 92 })],
    ],
    [
      'no sections for a layout without data',
      (s, f) => repo.getButtonsItems(33, s, f),
      { status: 200, body: { status: 200 }, contentType: JSON_TYPE },
      [],
    ],
    [
      'the live rows',
      (s, f) => repo.getToDayRLiveCourse(1, 1, 10, 1, s, f),
      { status: 200, body: { data: { rows: [{ COURSEID: 3001 }] } }, contentType: JSON_TYPE },
      [expect.objectContaining({ COURSEID: 3001 })],
    ],
    [
      'no live rows for {"status": 0}',
      (s, f) => repo.getToDayRLiveCourse(1, 1, 10, 1, s, f),
      { status: 200, body: { status: 0 }, contentType: JSON_TYPE },
      [],
    ],
    ['the count "7"', (s, f) => repo.getMsgMumbers(s, f), { status: 200, body: '7\n' }, 7],
    [
      '0 for a count that is an object',
      (s, f) => repo.getMsgMumbers(s, f),
      { status: 200, body: '{"count": 3}', contentType: JSON_TYPE },
      0,
    ],
    [
      'a count the client decoded as a number',
      (s, f) => repo.getMsgMumbers(s, f),
      { status: 200, body: '5', contentType: JSON_TYPE },
      5,
    ],
  ])('hands over %s', async (_name, call, reply, expected) => {
    const { success, failure } = await run(reply, call);
    expect(failure).toEqual([]);
    // The outer list stands for the calls: an expected `[]` means one success call with an empty
    // list, which differs from no call at all.
    expect(success).toEqual([expected]);
  });

  // Near neighbours of readable replies: a live reply `{"status": 0}` means no rows while a list
  // is refused, and a count that is an object means 0 while the text "n/a" is refused.
  it.each<[string, Call, StubReply]>([
    [
      'a banner row whose catalogId is a text',
      (s, f) => repo.getBannerList(2, s, f),
      { status: 200, body: '[{"catalogId": "12"}]' },
    ],
    [
      'a banner reply that is an object',
      (s, f) => repo.getBannerList(2, s, f),
      { status: 200, body: '{}' },
    ],
    ['text that is not JSON', (s, f) => repo.getBdItemData(s, f), { status: 200, body: '<html>' }],
    [
      'a JSON reply that does not parse',
      (s, f) => repo.getToDayRecommend(1, s, f),
      { status: 200, body: '[{"NAME":', contentType: JSON_TYPE },
    ],
    [
      'a live reply that is a list',
      (s, f) => repo.getToDayRLiveCourse(1, 1, 10, 1, s, f),
      { status: 200, body: '[]', contentType: JSON_TYPE },
    ],
    [
      'a count text that is no integer',
      (s, f) => repo.getMsgMumbers(s, f),
      { status: 200, body: 'n/a' },
    ],
  ])('ends %s in the failure callback, once', async (_name, call, reply) => {
    const { success, failure } = await run(reply, call);
    expect(success).toEqual([]);
    // One message covers both text that does not parse and JSON of the wrong shape; the
    // one-element list also proves that the callback ran once.
    expect(failure.map((error) => error.message)).toEqual(['数据解析失败']);
  });

  // `run` awaits the operation, so a promise that rejected or stayed pending would fail this test
  // before its expectations.
  it('hands a transport failure over unchanged and settles the returned promise', async () => {
    const { success, failure } = await run({ fail: 'timeout' }, (s, f) =>
      repo.getButtonsItems(33, s, f),
    );
    expect(success).toEqual([]);
    expect(failure.map((error) => error.errorCode)).toEqual([-2]);
  });

  it('ends a reply with nothing to read in the failure callback', async () => {
    const { success, failure } = await run({ status: 204 }, (s, f) => repo.getBdItemData(s, f));
    expect(success).toEqual([]);
    // Comparing the error's text checks code and message together, and keeps an empty reply
    // distinct from one that could not be parsed.
    expect(failure.map(String)).toEqual(['error code: -5,   message: 未知错误']);
  });
});
