/*
 * Pins the exact requests of the node confirmation, rating and teacher review calls, and which
 * callback their replies reach. Each case stubs the network with one reply, calls the repository,
 * then checks either the first recorded request or what the callbacks received. Queries are
 * compared as ordered key and value pairs, so a moved, renamed or additional key fails a case just
 * as a wrong value does.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { withStudentSession } from '../../../test_support/student_session.ts';
import { QMVipSocialRepository as repo } from '../qm_vip_social_repository.ts';

withStudentSession();

// the keys that the request manager's interceptor sets on every request
const INTERCEPTED = new Set(['sourceType', 'Cookie', 'JSESSIONID']);
/**
 * Fills the callbacks a case does not look at. Where it takes the failure, a load that fails shows
 * up as a missing entry in the success list.
 */
const noop = () => {};
/**
 * The transport status is 200 for every stubbed reply; a 500 in a case below is the "status" field
 * inside the body, which the repository reads itself.
 */
const json = (body: unknown): StubReply => ({ status: 200, body });
const rowsReply = json({ status: 200, data: { total: 1, rows: [{ ID: 5, AFM_1: 'a' }] } });

/**
 * The stub has to be in place before `send` runs, because the requests are read from the array it
 * returns. Without any request both fields are undefined and the comparison fails. Values come
 * back as text, so a `source` of 1 is expected as '1'.
 */
async function sentQuery(send: () => Promise<void>, reply: StubReply = rowsReply) {
  const requests = stubNetwork(reply);
  await send();
  return {
    method: requests[0]?.method,
    query: requests[0]?.query.filter(([key]) => !INTERCEPTED.has(key)),
  };
}

describe('the node confirmation, rating and teacher review queries', () => {
  it.each<[string, () => Promise<void>, string[][]]>([
    [
      'the node record by the equality filter on ID',
      () => repo.getProjectSure('5101', noop, noop),
      [
        ['tableId', '18393'],
        ['pageId', '34850'],
        ['source', '1'],
        ['ID_4_dicCond_pld', '0'],
        ['ID_4_andOr', '0'],
        ['ID_searchEleId', '5101'],
        ['ID_searchEle', '5101'],
      ],
    ],
    [
      'the rating dimensions, the filter ids before its codes',
      () => repo.getSocialEvalueWeidu('5101', noop, noop),
      [
        ['tableId', '18755'],
        ['pageId', '34680'],
        ['source', '1'],
        ['RECORD_ID_searchEleId', '5101'],
        ['RECORD_ID_searchEle', '5101'],
        ['RECORD_ID_4_dicCond_pld', '0'],
        ['RECORD_ID_4_andOr', '0'],
      ],
    ],
    [
      'the evaluation, TASK_ID with "numCondTwo_pld" and STU_ID without "dicCond", "" for nobody',
      () => repo.getSocialHomeCourseDetailTeacher('6101', '', noop, noop),
      [
        ['tableId', '18752'],
        ['pageId', '34748'],
        ['source', '1'],
        ['TASK_ID_4_dicCond_pld', '0'],
        ['TASK_ID_searchEleId', '6101'],
        ['TASK_ID_numCondTwo_pld', '2'],
        ['TASK_ID_searchEle', '6101'],
        ['TASK_ID_4_andOr', '0'],
        ['STU_ID_4_andOr', '0'],
        ['STU_ID_searchEleId', ''],
        ['STU_ID_searchEle', ''],
      ],
    ],
    [
      'the teacher files of the hand-in record',
      () => repo.getSocialHomeTeacherPiGai('7101', noop, noop),
      [
        ['tableId', '434'],
        ['pageId', '35231'],
        ['source', '1'],
        ['mainTableId', '18752'],
        ['mainId', '7101'],
      ],
    ],
    [
      'the student files of the hand-in record',
      () => repo.getSocialHomeStudentPiGai('7101', noop, noop),
      [
        ['tableId', '434'],
        ['pageId', '34760'],
        ['source', '1'],
        ['mainTableId', '18752'],
        ['mainId', '7101'],
      ],
    ],
  ])('asks %s', async (_label, send, keys) => {
    const { query } = await sentQuery(send);
    // The route's `r` pair precedes the query keys, so it is added here once and the table rows
    // list only what follows it.
    expect(query).toEqual([['r', 'Exam/Com/Lists'], ...keys]);
  });

  it.each([
    ['a reply without "data"', json({ status: 200 })],
    ['a reply that is no map', json('[1]')],
    ['"rows" null', json({ status: 200, data: { rows: null } })],
  ])('reads %s as no rows', async (_label, reply) => {
    const rows: unknown[][] = [];
    stubNetwork(reply);
    await repo.getProjectSure('1', (r) => rows.push(r), noop);
    // Each success call pushes its whole list, so `[[]]` means one call with an empty list, while
    // `[]` would mean that success never ran.
    expect(rows).toEqual([[]]);
  });

  it('posts the evaluation as query parameters, the opinion unchanged and the level sent', async () => {
    // Markup, an ampersand, a line break and Chinese text would each change if the opinion were
    // escaped, trimmed or badly encoded on its way.
    const opinion = '<b>好</b> & 很好\n第二行';
    const { method, query } = await sentQuery(
      () => repo.updataSocialEvalue('5101', opinion, 3, noop, noop),
      json({ status: 200, msg: '操作成功', data: 1 }),
    );
    expect(method).toBe('POST');
    // The level 3 travels only in IF_SATISFACTION; the three EVALUATE keys stay at 1 whatever the
    // level.
    expect(query).toEqual([
      ['r', 'Exam/Com/Update'],
      ['tableId', '18393'],
      ['pageId', '34672'],
      ['source', '1'],
      ['isInterFace', '1'],
      ['mainDataId', '5101'],
      ['STU_OPINIONS', opinion],
      ['IF_EVALUATE', '1'],
      ['EVALUATE', '1'],
      ['EVALUATE_ID', '1'],
      ['IF_SATISFACTION', '3'],
    ]);
  });

  // The third entry is the value of whichever callback runs: text for success, an error entity for
  // failure. Without "data" the count falls back to 0, below the 1 a save needs, so that case is
  // an error although its own status is 200.
  it.each<[string, StubReply, string | QMErrorEntity]>([
    ['"data" 1', json({ status: 200, msg: '操作成功', data: 1 }), '1'],
    ['"data" as the text "2"', json({ status: 200, data: '2' }), '2'],
    [
      'an error object',
      json({ status: 500, msg: '保存失败', data: 0 }),
      new QMErrorEntity(500, '保存失败'),
    ],
    ['no "data"', json({ status: 200, msg: '操作成功' }), new QMErrorEntity(200, '操作成功')],
    ['a reply that is no map', json('"ok"'), QMErrorEntity.unreadable()],
  ])('counts a save only when the reply says so: %s', async (_label, reply, expected) => {
    // Both callbacks push into one array, so a reply that reached both of them, or one of them
    // twice, would fail the comparison.
    const outcomes: unknown[] = [];
    stubNetwork(reply);
    await repo.updataSocialEvalue(
      '5101',
      '',
      5,
      (saved) => outcomes.push(saved),
      (error) => outcomes.push(error),
    );
    expect(outcomes).toEqual([expected]);
  });
});
