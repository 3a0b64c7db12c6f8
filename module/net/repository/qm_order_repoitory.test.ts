/*
 * Checks the form-list queries of `QMOrderDiskRepository` and how their replies are sorted into
 * rows or failures. Most tests go through `order`, which stubs one reply, asks for a course and
 * returns what the callbacks received together with the recorded request. The cookie preference is
 * shared state: tests that look at the signature or at leaks store it before the request is made.
 */
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { PREF_USER_COOKIE } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { describe, expect, it, vi } from 'vitest';
import { withStudentSession } from '../../test_support/student_session.ts';
import { QMOrderDiskRepository } from './qm_order_repoitory.ts';

withStudentSession();

/**
 * Rows are cut down to name and price for short comparisons. An empty `rows` means that success
 * did not run, while [[]] means that it ran once with an empty list.
 */
async function order(reply: StubReply, courseId = '57') {
  const requests = stubNetwork(reply);
  const rows: unknown[][] = [];
  const failures: QMErrorEntity[] = [];
  await QMOrderDiskRepository.getOrderInfo(
    courseId,
    (value) => rows.push(value.map((row) => [row.PRODUCT_NAME, row.NOW_PRICE])),
    (error) => failures.push(error),
  );
  return { rows, failures, request: requests[0] };
}

/**
 * Two statuses have to be 200: the outer one is HTTP's, the inner one belongs to the envelope and
 * decides between rows and failure.
 */
const ok = (rows: unknown[]) => ({
  status: 200,
  body: { status: 200, msg: 'ok', data: { total: 1, rows } },
});

describe('QMOrderDiskRepository queries', () => {
  it('asks the course with the keys in order, the SHOPID filter and the session keys last', async () => {
    PrefUtil.saveString(PREF_USER_COOKIE, 'abc');
    const { request } = await order(ok([]));
    const query = request?.query ?? [];
    const keys = query.map(([key]) => key);
    // Compares up to and including "sign" and ignores whatever follows. Without a "sign", indexOf
    // gives -1, the slice is empty and the comparison fails as it should.
    expect(keys.slice(0, keys.indexOf('sign') + 1)).toEqual([
      'r',
      'tableId',
      'pageId',
      'source',
      'SHOPID_4_dicCond_pld',
      'SHOPID_4_andOr',
      'SHOPID_searchEleId',
      'SHOPID_searchEle',
      'isInterFace',
      'ifAjaxCount',
      'Cookie',
      'sign',
    ]);
    // "Cookie" is left out because the interceptor replaces its value on the wire; "sign" carries
    // the bare cookie.
    expect(Object.fromEntries(query)).toMatchObject({
      r: 'Exam/Com/Lists',
      tableId: '18073',
      pageId: '24758',
      source: '1',
      SHOPID_searchEle: '57',
      isInterFace: '1',
      ifAjaxCount: 'true',
      sign: 'abc',
    });
  });

  it('asks the study coins of the stored user', async () => {
    const requests = stubNetwork(ok([{ BALANCE: 520 }]));
    const balances: unknown[] = [];
    await QMOrderDiskRepository.getStudyCoin(
      (rows) => balances.push(rows[0]?.BALANCE),
      () => {},
    );
    const query = Object.fromEntries(requests[0]?.query ?? []);
    // The user id goes into both the search value and its element id.
    expect(query).toMatchObject({
      tableId: '18602',
      pageId: '27467',
      USER_ID_4_andOr: '0',
      USER_ID_4_dicCond_pld: '0',
      USER_ID_searchEle: '10086',
      USER_ID_searchEleId: '10086',
    });
    expect(balances).toEqual([520]);
  });

  // A cookie read once and kept would send 'first' twice.
  it('reads "userCookie" at each request, so a later order page sends the new cookie', async () => {
    PrefUtil.saveString(PREF_USER_COOKIE, 'first');
    const one = await order(ok([]));
    PrefUtil.saveString(PREF_USER_COOKIE, 'second');
    const two = await order(ok([]));
    expect(Object.fromEntries(one.request?.query ?? []).sign).toBe('first');
    expect(Object.fromEntries(two.request?.query ?? []).sign).toBe('second');
  });
});

describe('QMOrderDiskRepository replies', () => {
  // The last two columns are the success calls and the failures, one of them empty in each case. A
  // missing price becomes null, but 99.5 or '199' fails the whole reply. Status 200 without data
  // also fails, so an error code of 200 is possible.
  it.each<[string, StubReply, unknown[][], [number, string][]]>([
    [
      'the rows in order',
      ok([{ PRODUCT_NAME: '雅思', NOW_PRICE: 199 }, { PRODUCT_NAME: '旧' }]),
      [
        [
          ['雅思', 199],
          ['旧', null],
        ],
      ],
      [],
    ],
    ['an empty list', ok([]), [[]], []],
    [
      'another status with its message',
      { status: 200, body: { status: 403, msg: '课程已下架' } },
      [],
      [[403, '课程已下架']],
    ],
    [
      'another status without a message',
      { status: 200, body: { status: 500 } },
      [],
      [[500, '未知错误']],
    ],
    [
      'status 200 without data',
      { status: 200, body: { status: 200, msg: 'ok' } },
      [],
      [[200, 'ok']],
    ],
    ['a decimal price', ok([{ NOW_PRICE: 99.5 }]), [], [[-5, '数据解析失败']]],
    ['a price given as text', ok([{ NOW_PRICE: '199' }]), [], [[-5, '数据解析失败']]],
    [
      'a body that is no JSON',
      { status: 200, body: '{oops', contentType: 'application/json' },
      [],
      [[-5, '数据解析失败']],
    ],
  ])('answers %s', async (_case, reply, rows, failures) => {
    const result = await order(reply);
    expect(result.rows).toEqual(rows);
    expect(result.failures.map((e) => [e.errorCode, e.message])).toEqual(failures);
  });

  // Covers two error paths, a transport failure and an unreadable reply, since each builds its own
  // message.
  it('never writes the cookie into a log line or an error message', async () => {
    PrefUtil.saveString(PREF_USER_COOKIE, 'secret-cookie-42');
    const result = await order({ status: 500, body: 'boom' });
    const unreadable = await order(ok([{ NOW_PRICE: 1.5 }]));
    // `vi.mocked` changes the type and nothing else, so both console methods must already be spies
    // at this point.
    const logged = [vi.mocked(console.debug), vi.mocked(console.error)].flatMap((spy) =>
      spy.mock.calls.flat(),
    );
    const said = [...logged, ...result.failures, ...unreadable.failures].map(String).join('\n');
    // Makes sure that an error was really produced; otherwise the search below could pass on no
    // text.
    expect(result.failures).toHaveLength(1);
    expect(said).not.toContain('secret-cookie-42');
  });
});
