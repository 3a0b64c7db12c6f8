/*
 * Checks the exam-guidance calls on two sides: the keys and values their queries send, and the
 * failure when a row has a missing or wrongly typed field. The cases wrap a repository call as a
 * `Call`, so `send` can run it with its own callbacks over a stubbed network and return the
 * collected rows and error codes along with the query. The query comes back in two forms, a key
 * list for the order and an object for the values.
 */
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { withStudentSession } from '../../../test_support/student_session.ts';
import { QMVipCourseRepository as repo } from '../qm_vip_course_repository.ts';

withStudentSession();

/**
 * Takes the callbacks only; a case binds ids, page and start in its own arrow function.
 * `unknown[]` lets calls with different row types share one table.
 */
type Call = (
  success: (rows: unknown[]) => void,
  failure: (e: QMErrorEntity) => void,
) => Promise<void>;

/**
 * The default reply is a readable list without rows, enough for the cases that look at the query
 * alone.
 */
async function send(call: Call, reply: StubReply = { status: 200, body: { data: { rows: [] } } }) {
  const requests = stubNetwork(reply);
  const rows: unknown[][] = [];
  const codes: number[] = [];
  await call(
    (value) => rows.push(value),
    (error) => codes.push(error.errorCode),
  );
  const query = requests[0]?.query ?? [];
  return { rows, codes, keys: query.map(([key]) => key), values: Object.fromEntries(query) };
}

const filterOnId = ['ID_4_dicCond_pld', 'ID_4_andOr', 'ID_searchEleId', 'ID_searchEle'];

describe('the exam-guidance queries', () => {
  it.each<[string, Call, string[], Record<string, string>]>([
    [
      'contracts',
      (s, f) => repo.getRecentContractList(40, 'u7', s, f),
      ['tableId', 'pageId', 'source', 'mainId', 'mainTableId', 'limit', 'start', 'Cookie'],
      {
        tableId: '18531',
        pageId: '34796',
        mainId: 'u7',
        mainTableId: '448',
        limit: '20',
        start: '40',
      },
    ],
    [
      'service entries, without "Cookie"',
      (s, f) => repo.getExamScheduleCardTypeList(s, f),
      ['tableId', 'pageId', 'source', 'limit', 'start'],
      { tableId: '18564', pageId: '34555', limit: '10', start: '0' },
    ],
    [
      'class header',
      (s, f) => repo.getContractDetailTopList('7001', s, f),
      ['tableId', 'pageId', ...filterOnId, 'source', 'limit', 'start', 'Cookie'],
      { tableId: '17412', pageId: '34584', ID_searchEle: '7001', ID_4_andOr: '0', limit: '20' },
    ],
    [
      'class tasks',
      (s, f) => repo.getContractDetailClassList('7001', '34557', s, f),
      [
        'tableId',
        'pageId',
        'ifTree',
        'mainId',
        'mainTableId',
        'source',
        'limit',
        'start',
        'Cookie',
      ],
      { tableId: '18376', pageId: '34557', ifTree: '1', mainTableId: '17412', limit: '1200' },
    ],
    [
      'one-to-one header',
      (s, f) => repo.getContractDetailTopOneList('7002', s, f),
      ['tableId', 'pageId', ...filterOnId, 'source', 'limit', 'start', 'Cookie'],
      { tableId: '457', pageId: '34798', ID_searchEleId: '7002' },
    ],
    [
      'one-to-one lessons, without "ifTree"',
      (s, f) => repo.getContractDetailOneList('7002', '34791', s, f),
      ['tableId', 'pageId', 'mainId', 'mainTableId', 'source', 'limit', 'start', 'Cookie'],
      { tableId: '18630', pageId: '34791', mainId: '7002', mainTableId: '457' },
    ],
    [
      'teaching log, without paging',
      (s, f) => repo.getTeachLogBeanList(5, s, f),
      ['url', 'tableId', 'pageId', 'mainId', 'mainTableId', 'source', 'Cookie'],
      { r: 'Exam/Com/Other', url: 'wxXcxSet_interfaceToAdd.do', mainId: '5', mainTableId: '9547' },
    ],
  ])('sends the %s keys in order', async (_name, call, keys, values) => {
    const sent = await send(call);
    // the interceptor appends its own keys after the repository's ("Cookie" replaced in place)
    const own = [...keys, 'sourceType'];
    // "r" is taken out first, so its place is not part of the check; its value can still be
    // compared through `values`, as the teaching log does. For the service entries `own` has six
    // keys, so "sourceType" must follow "start" directly, which proves that no "Cookie" stands
    // between them.
    expect(sent.keys.filter((key) => key !== 'r').slice(0, own.length)).toEqual(own);
    expect(sent.values).toMatchObject(values);
  });

  it.each<[string, Call, unknown]>([
    [
      'a task without "END_TIME"',
      (s, f) => repo.getContractDetailClassList('1', '34556', s, f),
      { TASK_NAME: 'a' },
    ],
    [
      'a header "RUN_TIME" in text',
      (s, f) => repo.getContractDetailTopList('1', s, f),
      { RUN_TIME: '3' },
    ],
    [
      'a lesson "NAME" that is a number',
      (s, f) => repo.getContractDetailOneList('1', '34791', s, f),
      { NAME: 7, PID: '0' },
    ],
  ])('fails the query cleanly on %s', async (_name, call, row) => {
    // The transport succeeds with status 200, so the failure can only come from reading the row.
    const sent = await send(call, { status: 200, body: { data: { rows: [row] } } });
    // One unreadable row fails the whole list: `success` is not called, and the error arrives
    // exactly once with code -5.
    expect(sent.rows).toEqual([]);
    expect(sent.codes).toEqual([-5]);
  });
});
