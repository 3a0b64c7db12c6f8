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

describe('QMVipSocialRepository: the social-practice home, lists and progress', () => {
  type Op = (
    id: string,
    ok: (v: unknown[]) => void,
    fail: (e: QMErrorEntity) => void,
  ) => Promise<void>;
  /** The operation `name` asked for the id "42". */
  const op =
    (name: keyof typeof QMVipSocialRepository) =>
    (ok: (v: unknown[]) => void, fail: (e: QMErrorEntity) => void) =>
      (QMVipSocialRepository[name] as Op).call(QMVipSocialRepository, '42', ok, fail);

  it.each([
    ['getSocialHomeList', '18383', '34609', '448'],
    ['getSocialSuccess', '18383', '34689', '18564'],
    ['getSocialHomeCourseList', '18393', '34615', '18564'],
    ['getSocialHomeCourseDetail', '18393', '34663', '18383'],
    ['getSocialEvalue', '18393', '34688', '18564'],
    ['getSocialHomeWorkList', '18393', '34612', '18564'],
  ] as const)(
    '%s asks table %s page %s by its master link, no paging',
    async (name, table, pageId, main) => {
      const { query, rows } = await outcome(json({ data: { rows: [] } }), op(name));
      expect(query?.filter(([key]) => !INTERCEPTED.has(key))).toEqual([
        ['r', 'Exam/Com/Lists'],
        ['tableId', table],
        ['pageId', pageId],
        ['source', '1'],
        ['mainId', '42'],
        ['mainTableId', main],
      ]);
      expect(rows).toEqual([[]]);
    },
  );

  it.each([
    ['no "data"', { status: 200 }],
    ['no "rows"', { data: { total: 0 } }],
  ])('hands no rows for %s', async (_what, body) => {
    const { rows, failures } = await outcome(json(body), op('getSocialHomeCourseList'));
    expect(rows).toEqual([[]]);
    expect(failures).toEqual([]);
  });

  it.each([
    ['a node whose start time is a text', 'getSocialHomeCourseList', { START_TIME: '2026-03-02' }],
    ['a node whose end time is a fraction', 'getSocialHomeCourseDetail', { END_TIME: 1.5 }],
    ['a project whose name is a number', 'getSocialHomeList', { AFM_9: 7 }],
    ['an evaluation whose status is a number', 'getSocialEvalue', { REGULAR_696_DIC_AFM_5: 1 }],
  ] as const)('fails the load for %s', async (_what, name, row) => {
    const { rows, failures } = await outcome(json({ data: { rows: [row] } }), op(name));
    expect(rows).toEqual([]);
    expect(failures.map((e) => e.errorCode)).toEqual([QMErrorEntity.unreadable().errorCode]);
  });

  it('fails the load for a reply that is no object (another shape)', async () => {
    const { rows, failures } = await outcome(json([1, 2]), op('getSocialHomeList'));
    expect(rows).toEqual([]);
    expect(failures.map((e) => e.errorCode)).toEqual([QMErrorEntity.unreadable().errorCode]);
  });

  it('reads a project id of any type as its text form, "null" when missing', async () => {
    const { rows } = await outcome(
      json({ data: { rows: [{ ID: 7002 }, { ID: '7001' }, { AFM_9: '无编号' }] } }),
      op('getSocialHomeList'),
    );
    expect((rows[0] as { ID: string }[]).map((row) => row.ID)).toEqual(['7002', '7001', 'null']);
  });

  it('asks the progress as a record view with "pageType" 7 and the view address, no "source"', async () => {
    const { query } = await outcome(json({}), op('getSocialHomeCourseProgress'));
    expect(query?.filter(([key]) => !INTERCEPTED.has(key))).toEqual([
      ['r', 'Exam/Com/Other'],
      ['tableId', '18383'],
      ['pageId', '35187'],
      ['mainId', '42'],
      ['pageType', '7'],
      ['url', 'wxXcxSet_interfaceToAdd.do'],
    ]);
  });

  it.each([
    ['the record', { data: { alterTime: 1, initUpdateData: { PROGRESS: 40 } } }, 40],
    ['no "data"', { status: 200 }, null],
    ['"data" without a record', { data: { alterTime: 1 } }, null],
    ['a reply that is no object', 'x', null],
  ])('hands the progress of %s', async (_what, body, progress) => {
    const { rows } = await outcome(json(body), op('getSocialHomeCourseProgress'));
    const record = rows[0] as unknown as { PROGRESS: number } | null;
    expect(record === null ? null : record.PROGRESS).toBe(progress);
  });

  it('fails a progress whose "PROGRESS" is no integer', async () => {
    const { rows, failures } = await outcome(
      json({ data: { initUpdateData: { PROGRESS: '40' } } }),
      op('getSocialHomeCourseProgress'),
    );
    expect(rows).toEqual([]);
    expect(failures).toHaveLength(1);
  });
});
