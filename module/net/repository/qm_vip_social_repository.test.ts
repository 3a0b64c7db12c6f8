import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import type { SocialHomeworkDetail } from '../../model/vip_social/social_homework_detail_model.ts';
import type { SocialStudentFile } from '../../model/vip_social/social_homework_student_file.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { QMVipSocialRepository } from './qm_vip_social_repository.ts';

withStudentSession();

// the keys that the request manager's interceptor sets on every request
const INTERCEPTED = new Set(['sourceType', 'Cookie', 'JSESSIONID']);

const json = (body: unknown): StubReply => ({ status: 200, body });

async function outcome<T>(
  reply: StubReply,
  call: (ok: (rows: T[]) => void, fail: (e: QMErrorEntity) => void) => Promise<void>,
) {
  const requests = stubNetwork(reply);
  const rows: T[][] = [];
  const failures: QMErrorEntity[] = [];
  await call(
    (value) => rows.push(value),
    (error) => failures.push(error),
  );
  return { rows, failures, query: requests[0]?.query };
}

const detail = { EDITOR_AFM_1: '<p>调研报告</p>', ID: 123, LMF_ID: 5, LMF_PAGEID: 35128 };

describe('QMVipSocialRepository', () => {
  it('asks the homework detail by the equality filter on ID, no paging keys', async () => {
    const { query } = await outcome(json({ data: { rows: [detail] } }), (ok, fail) =>
      QMVipSocialRepository.getSocialHomeworkDetail('123', ok, fail),
    );
    expect(query?.filter(([key]) => !INTERCEPTED.has(key))).toEqual([
      ['r', 'Exam/Com/Lists'],
      ['tableId', '18750'],
      ['pageId', '35128'],
      ['source', '1'],
      ['ID_4_dicCond_pld', '0'],
      ['ID_4_andOr', '0'],
      ['ID_searchEleId', '123'],
      ['ID_searchEle', '123'],
    ]);
  });

  it('asks the handed-in files by the master record of table 18752', async () => {
    const { query } = await outcome(json({ data: { rows: [{ FILE_ID: 9 }] } }), (ok, fail) =>
      QMVipSocialRepository.getSocialHomeworkStudentFiles('123', ok, fail),
    );
    expect(Object.fromEntries(query ?? [])).toMatchObject({
      tableId: '434',
      pageId: '34760',
      mainId: '123',
      mainTableId: '18752',
    });
  });

  it.each<[string, StubReply]>([
    ['"total" 0 and no rows', json({ status: 200, data: { total: 0, rows: [] } })],
    ['"data" without "rows"', json({ status: 200, data: { total: 0 } })],
    ['no "data"', json({ status: 200, msg: 'ok' })],
    ['a reply that is no object', { status: 200, body: '[1]', contentType: 'application/json' }],
    ['a row against its rule', json({ data: { rows: [{ ...detail, ID: '123' }] } })],
  ])('answers %s with 400 "未获取到数据"', async (_name, reply) => {
    const { rows, failures } = await outcome(reply, (ok, fail) =>
      QMVipSocialRepository.getSocialHomeworkDetail('123', ok, fail),
    );
    expect(rows).toEqual([]);
    expect(failures.map((e) => [e.errorCode, e.message])).toEqual([[400, '未获取到数据']]);
  });

  it('hands every detail row over in reply order, and a transport failure unchanged', async () => {
    const two = await outcome<SocialHomeworkDetail>(
      json({ data: { rows: [detail, { ...detail, ID: 124 }] } }),
      (ok, fail) => QMVipSocialRepository.getSocialHomeworkDetail('123', ok, fail),
    );
    expect(two.rows[0]?.map((row) => row.ID)).toEqual([123, 124]);
    const down = await outcome({ status: 500 }, (ok, fail) =>
      QMVipSocialRepository.getSocialHomeworkStudentFiles('123', ok, fail),
    );
    expect(down.failures[0]).toBeInstanceOf(QMErrorEntity);
    expect(down.failures[0]?.errorCode).toBe(500);
  });

  it('reads a file without "FILE_NAME" with the name null', async () => {
    const { rows } = await outcome<SocialStudentFile>(
      json({ data: { rows: [{ FILE_ID: 9 }] } }),
      (ok, fail) => QMVipSocialRepository.getSocialHomeworkStudentFiles('1', ok, fail),
    );
    expect(rows[0]?.[0]?.toJson()).toMatchObject({ FILE_ID: 9, FILE_NAME: null });
  });
});
