/*
 * Checks the training-camp request against a stubbed network: what is posted, how a reply becomes
 * rows, which replies count as failures, and how a row is written back to JSON. Each test hands
 * `run` a reply and gets back what the two callbacks collected, plus the first request. The
 * callbacks keep every delivery in a list, so a test can tell no delivery from an empty one. A
 * student session must be in place, because the request reads the current user itself.
 */
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import type { trainingCampPageRowsModel } from '../../model/chip_course/training_camp_page_rows_model.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { trainingCampPageMode } from './training_camp_page_mode.ts';

const TEXT_TYPE = 'text/html;charset=UTF-8';
/**
 * Two values change when the row is read: the text '123' becomes the integer 123, and 12.7 loses
 * its fraction and becomes 12.
 */
const ROW = { COURSE_ID: '123', PRODUCT_NAME: '面试冲刺营', SHOW_1: 199, BUY_NUMBER: 12.7 };

async function run(reply: StubReply) {
  const requests = stubNetwork(reply);
  const rows: trainingCampPageRowsModel[][] = [];
  const failures: QMErrorEntity[] = [];
  await trainingCampPageMode.getTrainingCampMode(
    { limit: 10, page: 2 },
    (value) => rows.push(value),
    (error) => failures.push(error),
  );
  return { rows, failures, request: requests[0] };
}

withStudentSession();

describe('trainingCampPageMode.getTrainingCampMode', () => {
  it('posts the page with the user read at the call', async () => {
    const { request } = await run({ status: 200, body: '[]', contentType: TEXT_TYPE });
    expect(request.method).toBe('POST');
    expect(request.url).toBe(
      `${settings.studyApiBase}xvqm_edus_auto/courseActionG_trainingCamp.do`,
    );
    // Other keys may share the query, so only these three are picked; `filter` keeps their sending
    // order, and the numbers 10 and 2 arrive as text.
    const own = request.query.filter(([key]) => ['limit', 'page', 'userId'].includes(key));
    expect(own).toEqual([
      ['limit', '10'],
      ['page', '2'],
      ['userId', '10086'],
    ]);
  });

  it.each<[string, StubReply]>([
    [
      'a JSON text under a text content type',
      { status: 200, body: JSON.stringify([ROW]), contentType: TEXT_TYPE },
    ],
    ['a decoded JSON list', { status: 200, body: [ROW] }],
  ])('reads the rows of %s', async (_, reply) => {
    const { rows, failures } = await run(reply);
    expect(failures).toEqual([]);
    expect(
      rows[0].map((row) => [row.COURSE_ID, row.PRODUCT_NAME, row.SHOW_1, row.BUY_NUMBER]),
    ).toEqual([[123, '面试冲刺营', 199, 12]]);
  });

  it.each<[string, StubReply]>([
    ['an object', { status: 200, body: { rows: [ROW] } }],
    ['a text that is no JSON', { status: 200, body: '<html>', contentType: TEXT_TYPE }],
    ['a list of texts', { status: 200, body: '["a"]', contentType: TEXT_TYPE }],
    ['a row whose COURSE_ID is no integer', { status: 200, body: [{ COURSE_ID: 'x' }] }],
    ['a list of status records', { status: 200, body: [{ status: 200, msg: '另一种回复' }] }],
  ])('takes the failure path for %s', async (_, reply) => {
    const { rows, failures } = await run(reply);
    expect(rows).toEqual([]);
    // One entry means `failure` ran once; unreadable text and well-formed lists of the wrong
    // records get the same code and message.
    expect(failures.map((f) => [f.errorCode, f.message])).toEqual([[-5, '数据解析失败']]);
  });

  it('writes the five loose fields only when set, the others always', async () => {
    const { rows } = await run({
      status: 200,
      body: [{ COURSE_ID: 7, SHOW_1: '¥99', ZD_ECFORM: { a: 1 } }],
    });
    const json = rows[0][0].toJson();
    expect(json).toMatchObject({
      COURSE_ID: 7,
      SHOW_1: '¥99',
      ZD_ECFORM: { a: 1 },
      PRODUCT_NAME: null,
    });
    expect(Object.keys(json)).not.toEqual(expect.arrayContaining(['OLD_PRICE']));
    // The count covers the whole object: an unset loose field written under any other name would
    // raise it above 17, which the check for OLD_PRICE alone would miss.
    expect(Object.keys(json)).toHaveLength(17);
  });
});
