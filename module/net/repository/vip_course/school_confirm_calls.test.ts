/*
 * Checks what the VIP-course repository sends for its study-abroad lists and confirmation saves,
 * and how it hands the replies back. The wire tests stub the network, make one call and compare
 * the recorded query pair by pair, since the order of the keys counts as much as their values. The
 * reply tests instead collect what reaches the callbacks. A stub has to be in place before the
 * call it answers.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { withStudentSession } from '../../../test_support/student_session.ts';
import { QMVipCourseRepository as repo } from '../qm_vip_course_repository.ts';

withStudentSession();

const noop = () => {};
/**
 * A well-formed list reply with one row, enough for a list call to run to its end; the wire tests
 * pass empty callbacks and ignore what is read from it.
 */
const listReply = { status: 200, body: { status: 200, data: { total: 1, rows: [{ ID: 1 }] } } };

/**
 * Installs the stub first, awaits the call and returns the first request's query as [key, value]
 * pairs. A call that sends nothing gives an empty list, which then fails the comparison with the
 * expected keys instead of throwing here.
 */
async function sent(send: () => Promise<void>, reply: unknown = listReply) {
  const requests = stubNetwork(reply as never);
  await send();
  return requests[0]?.query ?? [];
}

/**
 * Spells out the pairs expected from equalityFilter, in order: for 'USER_ID' and '10086' they run
 * from USER_ID_4_dicCond_pld = '0' to USER_ID_searchEle = '10086'. Written by hand, they stay
 * independent of the function being tested.
 */
const filter = (name: string, id: string) => [
  [`${name}_4_dicCond_pld`, '0'],
  [`${name}_4_andOr`, '0'],
  [`${name}_searchEleId`, id],
  [`${name}_searchEle`, id],
];

describe('the study-abroad home, homework centre and confirmation queries', () => {
  // Each row holds a name, the call, its leading query pairs and whether "Cookie" follows them.
  // Values are strings because the query is recorded as text, though the code passes numbers such
  // as source 1. The confirmation row has its filter before "source", unlike the recent homework,
  // because that query is built by hand and not by formQuery.
  it.each<[string, () => Promise<void>, string[][], boolean]>([
    [
      'the service entries, without "Cookie"',
      () => repo.getScheduleCardTypeList(noop, noop),
      [
        ['r', 'Exam/Com/Lists'],
        ['tableId', '18564'],
        ['pageId', '34396'],
        ['source', '1'],
        ['limit', '10'],
        ['start', '0'],
      ],
      false,
    ],
    [
      'the recent homework by "USER_ID", without "Cookie"',
      () => repo.getRecentWorkList(20, '10086', noop, noop),
      [
        ['r', 'Exam/Com/Lists'],
        ['tableId', '18003'],
        ['pageId', '34341'],
        ['source', '1'],
        ...filter('USER_ID', '10086'),
        ['limit', '20'],
        ['start', '20'],
      ],
      false,
    ],
    [
      'the open homework-centre tab: "mainId" without "mainTableId"',
      () => repo.getHomeWorkList(0, 40, '10086', noop, noop),
      [
        ['r', 'Exam/Com/Lists'],
        ['tableId', '18003'],
        ['pageId', '34411'],
        ['source', '1'],
        ['mainId', '10086'],
        ['limit', '20'],
        ['start', '40'],
      ],
      true,
    ],
    [
      'any other homework-centre tab',
      () => repo.getHomeWorkList(3, 0, '10086', noop, noop),
      [
        ['r', 'Exam/Com/Lists'],
        ['tableId', '18003'],
        ['pageId', '34410'],
        ['source', '1'],
        ['mainId', '10086'],
        ['limit', '20'],
        ['start', '0'],
      ],
      true,
    ],
    [
      'a confirmation by its "ACTION_ID"',
      () => repo.getSchoolConfirmList('18136', '35067', '345', noop, noop),
      [
        ['r', 'Exam/Com/Lists'],
        ['tableId', '18136'],
        ['pageId', '35067'],
        ...filter('ACTION_ID', '345'),
        ['source', '1'],
        ['limit', '300'],
        ['start', '0'],
      ],
      true,
    ],
  ])(
    '%s: the keys in order, then the repository\'s "Cookie" or none',
    async (_name, send, keys, cookie) => {
      const query = await sent(send);
      // Comparing just the leading pairs leaves room for what is added later. The pair right after
      // them settles the cookie: the service entries expect six pairs, so index 6 must be
      // 'sourceType'.
      expect(query.slice(0, keys.length)).toEqual(keys);
      // the interceptor's own keys ("sourceType" first) follow the repository's
      expect(query[keys.length]?.[0]).toBe(cookie ? 'Cookie' : 'sourceType');
    },
  );

  // Type 7 stands beside 1 to pin the fallback: 0 alone picks the first table and page, any other
  // number the second pair.
  it.each([
    [0, '18132', '35065'],
    [1, '18136', '35063'],
    [7, '18136', '35063'],
  ])(
    'a save of type %i goes to table %s, page %s, without "Cookie"',
    async (type, tableId, pageId) => {
      // The content mixes markup and Chinese text to show that it reaches the query unaltered.
      const query = await sent(
        () => repo.submitSchoolConfirm(type, '7102', '<b>不</b> [x](y)', 4, noop, noop),
        { status: 200, body: { status: 200, data: 1 } },
      );
      // Eight pairs belong to the save; the ninth, 'sourceType', proves that no "Cookie" comes in
      // between.
      expect(query.slice(0, 9)).toEqual([
        ['r', 'Exam/Com/Update'],
        ['tableId', tableId],
        ['pageId', pageId],
        ['source', '1'],
        ['isInterFace', '1'],
        ['mainDataId', '7102'],
        ['CONTENT', '<b>不</b> [x](y)'],
        ['STATUS', '4'],
        ['sourceType', '1'],
      ]);
    },
  );

  it('hands the save reply over as it came, and a reply that is no map as unreadable', async () => {
    const replies: unknown[] = [];
    stubNetwork({ status: 200, body: { status: 200, msg: '操作成功', data: 1 } });
    await repo.submitSchoolConfirm(0, '1', '', 3, (r) => replies.push(r), noop);
    expect(replies).toEqual([{ status: 200, msg: '操作成功', data: 1 }]);
    const errors: QMErrorEntity[] = [];
    // Neither an array nor a plain string is a JSON object, so the save's reader throws a
    // QMErrorEntity, which sendFormList passes on to the error callback as it is.
    stubNetwork({ status: 200, body: '[1]' });
    await repo.submitSchoolConfirm(0, '1', '', 3, noop, (e) => errors.push(e));
    expect(errors[0]).toBeInstanceOf(QMErrorEntity);
  });

  it('reads a major record under the school keys', async () => {
    const rows: unknown[] = [];
    stubNetwork({
      status: 200,
      body: {
        status: 200,
        data: { rows: [{ ID: '7', MAJOR: '电子工程', P_BRANCH: '通信', STATUS: '4' }] },
      },
    });
    // A major's name and branch come back as SCHOOL_NAME and PROJECT_NAME, so callers read both
    // kinds of record through the same fields. ID and STATUS arrive as text and become numbers:
    // '7' gives 7.
    await repo.getSchoolConfirmList('18136', '35067', '6003', (r) => rows.push(...r), noop);
    expect(rows).toMatchObject([
      { ID: 7, SCHOOL_NAME: '电子工程', PROJECT_NAME: '通信', STATUS: 4 },
    ]);
  });
});
