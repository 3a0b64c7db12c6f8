/*
 * Checks the exam-homework, mock-exam, homework-detail and handed-in-file calls against a stubbed
 * network. `send` turns a callback-style call into an awaited outcome, and `keysOf` reduces a
 * recorded query to the keys worth comparing. The tests install the stub first, then send, then
 * compare the query, the rows or the failure. A reply without rows does not mean the same
 * everywhere: the mock exams give an empty list, while the detail and file queries fail.
 */
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { withStudentSession } from '../../../test_support/student_session.ts';
import { QMVipCourseRepository } from '../qm_vip_course_repository.ts';

withStudentSession();

// the keys each query sends, in order, up to "Cookie" (the interceptor adds its own after)
const keysOf = (query: [string, string][]) => {
  const keys = query.map(([key]) => key).slice(1);
  // `indexOf` gives -1 when no "Cookie" was sent; the full list is then returned, including keys
  // the interceptor appended, and the caller has to cut it.
  const end = keys.indexOf('Cookie');
  return end >= 0 ? keys.slice(0, end + 1) : keys;
};

async function send(run: (success: (v: unknown) => void, error: (e?: unknown) => void) => void) {
  // `failed` is kept apart from `error` because a failure may carry no value, and `error` alone
  // would then look like no failure.
  const outcome: { rows?: unknown; error?: unknown; failed: boolean } = { failed: false };
  // Settles as soon as either callback runs. Whatever the call returns is ignored, so a call that
  // used neither callback would leave the test waiting until it times out.
  await new Promise<void>((done) =>
    run(
      (rows) => {
        outcome.rows = rows;
        done();
      },
      (error) => {
        outcome.error = error;
        outcome.failed = true;
        done();
      },
    ),
  );
  return outcome;
}

describe('the exam homework and mock exam queries', () => {
  const examKeys = [
    'tableId',
    'pageId',
    'mainId',
    'mainTableId',
    'STATUS_d_dicCond_pld',
    'STATUS_d_andOr',
    'STATUSstrCond_dic',
    'source',
    'limit',
    'start',
    'Cookie',
  ];
  it.each([
    ['getOneExamHomeworkList', '17677', '34596', 'ONE'],
    ['getClassExamHomeworkList', '17736', '34597', 'CLASS'],
  ] as const)(
    '%s asks table %s with its keys in order and marks the rows %s',
    async (op, table, pageId, type) => {
      const requests = stubNetwork({ status: 200, body: { data: { rows: [{ ID: 1 }] } } });
      const { rows } = await send((ok, fail) => QMVipCourseRepository[op]('905', 'u7', ok, fail));
      const query = requests[0]?.query ?? [];
      expect(keysOf(query)).toEqual(examKeys);
      expect(Object.fromEntries(query)).toMatchObject({
        tableId: table,
        pageId,
        mainId: 'u7',
        mainTableId: '448',
        STATUSstrCond_dic: '905',
        source: '1',
        limit: '300',
        start: '0',
      });
      // `classType` is not in the reply row; the call adds it, so the same row reads ONE or CLASS
      // depending on the operation.
      expect(rows).toEqual([expect.objectContaining({ ID: 1, classType: type })]);
    },
  );

  it('the mock exams send the code first, "全部" an empty code, and no user', async () => {
    const requests = stubNetwork({ status: 200, body: {} });
    const { rows } = await send((ok, fail) =>
      QMVipCourseRepository.getMockExamList('', 40, ok, fail),
    );
    const query = requests[0]?.query ?? [];
    // Here the code key leads the filter, while the exam-homework filter puts it last.
    expect(keysOf(query)).toEqual([
      'tableId',
      'pageId',
      'TEST_STATUSstrCond_dic',
      'TEST_STATUS_d_dicCond_pld',
      'TEST_STATUS_d_andOr',
      'source',
      'limit',
      'start',
      'Cookie',
    ]);
    // An empty code is still sent as an empty value, not left out of the query.
    expect(Object.fromEntries(query)).toMatchObject({
      tableId: '17975',
      pageId: '34603',
      TEST_STATUSstrCond_dic: '',
      limit: '20',
      start: '40',
    });
    // A body without `data` gives an empty list through `success`, not an error.
    expect(rows).toEqual([]);
  });
});

describe('the homework detail and handed-in file queries', () => {
  it.each<[string, StubReply, unknown]>([
    ['no rows', { status: 200, body: { status: 200, data: { rows: [] } } }, -400],
    ['no "data"', { status: 200, body: { status: 200 } }, -400],
    ['a transport failure', { status: 503 }, 503],
  ])('the detail query fails for %s', async (_name, reply, code) => {
    stubNetwork(reply);
    const { error, failed } = await send((ok, fail) =>
      QMVipCourseRepository.getHomeWorkDetailList('5001', ok, fail),
    );
    expect(failed).toBe(true);
    // A readable reply without rows fails with -400, a transport failure with its HTTP status, as
    // 503 here.
    expect(error).toMatchObject({ errorCode: code });
  });

  it('the detail query asks by the homework as master record, ten rows', async () => {
    const requests = stubNetwork({
      status: 200,
      body: { status: 200, data: { rows: [{ ID: 60011, MONGODBID: 'a.pdf' }] } },
    });
    const { rows } = await send((ok, fail) =>
      QMVipCourseRepository.getHomeWorkDetailList('5001', ok, fail),
    );
    expect(rows).toEqual([expect.objectContaining({ ID: 60011, MONGODBID: 'a.pdf' })]);
    expect(Object.fromEntries(requests[0]?.query ?? [])).toMatchObject({
      tableId: '18023',
      pageId: '34412',
      mainTableId: '18003',
      mainId: '5001',
      limit: '10',
      start: '0',
    });
  });

  it.each<[string, StubReply, boolean]>([
    [
      'status 200 with rows',
      { status: 200, body: { status: 200, data: { rows: [{ FILE_ID: 1 }] } } },
      true,
    ],
    [
      'another status',
      { status: 200, body: { status: 500, data: { rows: [{ FILE_ID: 1 }] } } },
      false,
    ],
    ['no rows', { status: 200, body: { status: 200, data: { rows: [] } } }, false],
    [
      'a row that does not read',
      { status: 200, body: { status: 200, data: { rows: [{ ID: 'x' }] } } },
      false,
    ],
    ['a transport failure', { status: 500 }, false],
  ])('the file query succeeds only for %s, its error learning nothing', async (_n, reply, ok) => {
    const requests = stubNetwork(reply);
    const { failed, error } = await send((success, fail) =>
      QMVipCourseRepository.getDocumentList('60011', success, () => fail()),
    );
    // `failed` is the reverse of the expected success: rows under a body status of 500 must fail
    // even though the HTTP status is 200.
    expect(failed).toBe(!ok);
    expect(error).toBeUndefined();
    const query = requests[0]?.query ?? [];
    // Seven keys are compared because, without a "Cookie" to stop at, `keysOf` leaves in what the
    // interceptor appended.
    expect(keysOf(query).slice(0, 7)).toEqual([
      'tableId',
      'pageId',
      'source',
      'ID_4_dicCond_pld',
      'ID_4_andOr',
      'ID_searchEleId',
      'ID_searchEle',
    ]);
    expect(Object.fromEntries(query)).toMatchObject({ tableId: '18137', ID_searchEle: '60011' });
    // Searches the whole query, since the cut to seven keys above would hide paging sent after
    // them.
    expect(query.some(([key]) => key === 'limit' || key === 'start')).toBe(false);
  });
});
