/*
 * Covers the theme book requests and the membership requests of two repositories, first what they
 * send and then how they read replies. In the reading table most rows with a result reduce the
 * models to plain values inside the success callback, before `run` logs them, so the expectation
 * can be written as nested lists. The replies differ in shape: theme rows are a bare list, an
 * introduction is a single object, the records sit under "data" and the teachers under "rows".
 */
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import {
  type StubReply,
  type StubRequest,
  stubNetwork,
} from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { withStudentSession } from '../../test_support/student_session.ts';
import { QMReadBookRepository as repo } from './qm_read_book_repository.ts';
import { qmThemeBookListNetWork as net } from './qm_them_book_list_net.ts';

const TEXT_TYPE = 'text/html;charset=UTF-8';
const api = (endpoint: string) => `${settings.studyApiBase}xvqm_edus_auto/${endpoint}`;
type Call = (
  success: (value: unknown) => void,
  failure: (e: QMErrorEntity) => void,
) => Promise<void>;

/**
 * Awaits the call before returning, so both logs are complete when a test reads them. The cast on
 * the request assumes that one was sent; if none was, reading its fields throws and the test
 * fails.
 */
async function run(reply: StubReply, call: Call) {
  const requests = stubNetwork(reply);
  const success: unknown[] = [];
  const failure: QMErrorEntity[] = [];
  await call(
    (value) => success.push(value),
    (error) => failure.push(error),
  );
  return { success, failure, request: requests[0] as StubRequest };
}

/**
 * Leaves `sourceType` in, so the expected queries have to list it, after the keys of the request
 * itself.
 */
const own = (request: StubRequest) =>
  request.query.filter(([key]) => !['Cookie', 'JSESSIONID'].includes(key));

withStudentSession();

describe('the theme and membership requests', () => {
  // The columns are the name, the call, the method, the address and the query pairs in sending
  // order.
  it.each<[string, Call, string, string, [string, string][]]>([
    [
      'getThemeBookList',
      (s, f) => net.getThemeBookList({ order: 6, limit: 10, page: 2 }, s, f),
      'POST',
      api('discover_bookList.do'),
      [
        ['order', '6'],
        ['limit', '10'],
        ['page', '2'],
        ['sourceType', '1'],
      ],
    ],
    [
      'getThemeIntroduction',
      (s, f) => net.getThemeIntroduction({ product_id: '7001' }, s, f),
      'POST',
      api('discover_subjectDetail.do'),
      [
        ['product_id', '7001'],
        ['sourceType', '1'],
      ],
    ],
    [
      'getReadVipList',
      (s, f) => repo.getReadVipList(s, f),
      'GET',
      api('api/membershipActivationRecords'),
      [
        ['stuId', '10086'],
        ['sourceType', '1'],
      ],
    ],
  ])('%s sends its query in order', async (_name, call, method, url, query) => {
    // Whether '{}' is a readable reply for the request plays no part here, since only the request
    // is taken from the result.
    const { request } = await run({ status: 200, body: '{}', contentType: TEXT_TYPE }, call);
    expect([request.method, request.url]).toEqual([method, url]);
    expect(own(request)).toEqual(query);
  });

  it('getReadVipTeacherList keeps the interface keys in the address, the interceptor its sourceType', async () => {
    const { request } = await run(
      { status: 200, body: '{"rows":[]}', contentType: TEXT_TYPE },
      (s, f) => repo.getReadVipTeacherList(s, f),
    );
    expect(request.method).toBe('GET');
    // Parsed as a URL so that the path can be matched without whatever query the address carries.
    const sent = new URL(request.url);
    expect(sent.pathname).toMatch(/xvqm_edus_auto\/model_ajaxList\.do$/);
    // The pairs are looked for in any order and among others, unlike the exact comparison in the
    // table above.
    expect(own(request)).toEqual(
      expect.arrayContaining([
        ['tableId', '19125'],
        ['pageId', '46671'],
        ['isInterFace', '1'],
      ]),
    );
    // The membership records are asked for with a `stuId`; the teacher list must go out without
    // one.
    expect(own(request).filter(([key]) => key === 'stuId')).toEqual([]);
  });

  // An expected list is the whole success log, so its outermost level counts callback calls.
  // `[[[7001, '成长', 1]]]` reads as one call, one row, and three values taken from that row.
  it.each<[string, StubReply, Call, unknown[] | 'failed']>([
    [
      'theme rows with their books',
      {
        status: 200,
        body: JSON.stringify([{ product_id: 7001, KEY_WORD: '成长', data: [{ product_id: '1' }] }]),
        contentType: TEXT_TYPE,
      },
      (s, f) =>
        net.getThemeBookList(
          {},
          (rows) => s(rows.map((r) => [r.product_id, r.KEY_WORD, r.data?.length])),
          f,
        ),
      [[[7001, '成长', 1]]],
    ],
    [
      'a theme row without its id',
      { status: 200, body: '[{"status":200,"msg":"另一种回复"}]', contentType: TEXT_TYPE },
      (s, f) => net.getThemeBookList({}, s, f),
      'failed',
    ],
    [
      'a theme whose "data" is no list',
      { status: 200, body: '[{"product_id":1,"data":"x"}]', contentType: TEXT_TYPE },
      (s, f) => net.getThemeBookList({}, s, f),
      'failed',
    ],
    [
      'an introduction, its books written back under "data2"',
      {
        status: 200,
        body: JSON.stringify({ number: '12', title: '书单', pv: 345, data: [{ product_id: '9' }] }),
        contentType: TEXT_TYPE,
      },
      (s, f) =>
        net.getThemeIntroduction(
          {},
          (theme) => {
            // Reading and writing use different names for the books: they come in under "data" and
            // go out under "data2". The key list below fixes that and the written order.
            const json = theme.toJson();
            s([theme.number, theme.data?.[0].product_id, Object.keys(json)]);
          },
          f,
        ),
      [[12, 9, ['number', 'describe', 'product_share_picture', 'pv', 'data2', 'title']]],
    ],
    [
      'an introduction that is a list',
      { status: 200, body: '[]', contentType: TEXT_TYPE },
      (s, f) => net.getThemeIntroduction({}, s, f),
      'failed',
    ],
    [
      'records as their text forms',
      {
        status: 200,
        body: { data: [{ DAYS_DIFF: 365, expiration: '2099-01-01', payDate: null }] },
      },
      (s, f) => repo.getReadVipList((rows) => s(rows.map((r) => [r.DAYS_DIFF, r.payDate])), f),
      [[['365', null]]],
    ],
    [
      'a records reply without "data" as none',
      { status: 200, body: { status: 200 } },
      (s, f) => repo.getReadVipList(s, f),
      [[]],
    ],
    [
      'records whose "data" is an object',
      { status: 200, body: { data: { DAYS_DIFF: 1 } } },
      (s, f) => repo.getReadVipList(s, f),
      'failed',
    ],
    [
      'teacher rows with their texts and integers',
      {
        status: 200,
        body: JSON.stringify({ total: '1', rows: [{ TEA_NAME: 7, AFM_5: '3' }] }),
        contentType: TEXT_TYPE,
      },
      (s, f) => repo.getReadVipTeacherList((rows) => s(rows.map((r) => [r.TEA_NAME, r.AFM_5])), f),
      [[['7', 3]]],
    ],
    [
      'a teacher reply without rows as none',
      { status: 200, body: '{"total":0}', contentType: TEXT_TYPE },
      (s, f) => repo.getReadVipTeacherList(s, f),
      [[]],
    ],
  ])('reads %s', async (_name, reply, call, expected) => {
    const { success, failure } = await run(reply, call);
    // The marker stands for an empty success log and exactly one error, whose code and message are
    // not compared here.
    if (expected === 'failed') {
      expect(success).toEqual([]);
      expect(failure).toHaveLength(1);
    } else {
      expect(failure).toEqual([]);
      // For the replies without "data" or "rows" the expected `[[]]` means one call with an empty
      // list, so callers of these two reads get a list and not null.
      expect(success).toEqual(expected);
    }
  });
});
