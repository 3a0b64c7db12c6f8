/*
 * Checks the English-course requests and the question-bank list against stubbed replies. The local
 * `outcome` turns errors into texts and the query into an object, so the tables can state a code
 * and its message as one string. For the lists, the tests look at the query sent and at how a
 * reply is sorted into success or failure; for the course evaluation, at the POST and at which
 * replies count as stored. The session set up once for the file supplies the user id 10086 that
 * the question bank sends.
 */
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import {
  callOutcome,
  jsonReply as json,
  type RepositoryCall,
} from '../../test_support/request_outcome.ts';
import { withStudentSession } from '../../test_support/student_session.ts';
import { QMLearnEnglishRepository } from './qm_leart_english_repository.ts';
import { QMQuestionBankRepository } from './qm_question_bank_repository.ts';

/** The outcome with the failures as their texts and the query as an object. */
async function outcome<T>(reply: StubReply, call: RepositoryCall<T>) {
  const { values, failures, request } = await callOutcome(reply, call);
  // With no request recorded, `query` becomes an empty object, so the assertions on it fail by a
  // missing key and not by a thrown error.
  return {
    values,
    failures: failures.map((error) => error.toString()),
    query: Object.fromEntries(request?.query ?? []),
  };
}

withStudentSession();

const course = { COURSE_ID: 1301, NAME: '词汇 1', COVER_PHOTO: 'a.png' };
const tab = { ID: 13, NAME: '词汇', ICON: 'i.png' };

describe('QMLearnEnglishRepository.getListByTypeNew', () => {
  // Zero and negative types stand for no filter: 0 and -2 must send no `id`, while 14 goes out as
  // the text "14".
  it.each([
    [0, {}],
    [-2, {}],
    [14, { id: '14' }],
  ])('type %s sends %j besides the route', async (type, query) => {
    const { query: sent } = await outcome(json({ status: 200, data: { course: [] } }), (ok, no) =>
      QMLearnEnglishRepository.getListByTypeNew(type, ok, no),
    );
    expect(sent.r).toBe('Exam/Product_EcshopProduct/learnSomeEnglishTab');
    // In the rows with `{}` the expected value is undefined, so this line also proves that no `id`
    // was sent.
    expect(sent.id).toBe((query as { id?: string }).id);
  });

  // A string in the last column is the expected failure text, an object the expected success
  // value. Status 200 does not suffice for success: without a course list the reply fails with its
  // own `msg`. Missing types, by contrast, are read as an empty list.
  it.each<[string, StubReply, unknown]>([
    [
      'courses and types',
      json({ status: 200, data: { course: [course], tab: [tab] } }),
      { courses: [course], tabs: [tab] },
    ],
    [
      'courses without types',
      json({ status: 200, data: { course: [] } }),
      { courses: [], tabs: [] },
    ],
    [
      'no course list',
      json({ status: 200, data: { tab: [tab] }, msg: '无数据' }),
      'error code: 200,   message: 无数据',
    ],
    ['a refusal without msg', json({ status: 500 }), 'error code: 500,   message: 未知错误'],
    ['an unreadable reply', json('<html>'), 'error code: -5,   message: 数据解析失败'],
  ])('reads %s', async (_, reply, expected) => {
    const { values, failures } = await outcome(reply, (ok, no) =>
      QMLearnEnglishRepository.getListByTypeNew(13, ok, no),
    );
    // Comparing both lists at once also pins that the other callback stayed silent.
    if (typeof expected === 'string') expect([values, failures]).toEqual([[], [expected]]);
    else expect([values, failures]).toEqual([[expected], []]);
  });
});

describe('QMLearnEnglishRepository.getListByType', () => {
  it.each([
    [0, {}],
    [
      13,
      {
        LEAM_ENGLISH_TYPE_d_dicCond_pld: '0',
        LEAM_ENGLISH_TYPE_d_andOr: '0',
        LEAM_ENGLISH_TYPEstrCond_dic: '13',
      },
    ],
  ])('type %s sends the form list with %j', async (type, filter) => {
    const { query } = await outcome(json({ status: 200, data: { rows: [] } }), (ok, no) =>
      QMLearnEnglishRepository.getListByType(type, ok, no),
    );
    expect(query).toMatchObject({
      r: 'Exam/Com/Lists',
      tableId: '18073',
      pageId: '32273',
      source: '1',
      ...filter,
    });
    // `toMatchObject` overlooks extra keys, so the filter keys are counted: none for type 0, three
    // for type 13.
    expect(Object.keys(query).filter((key) => key.startsWith('LEAM'))).toHaveLength(
      Object.keys(filter).length,
    );
    expect(query).not.toHaveProperty('limit');
  });

  it('keeps the course id and the price as their text forms', async () => {
    const row = { LMF_ID: 7301, NOW_PRICE: 99.5, NAME: '四级', STU_IDS: '1,2' };
    const { values } = await outcome<{ LMF_ID: string; NOW_PRICE: string | null }[]>(
      json({ status: 200, data: { total: 1, rows: [row, {}] } }),
      (ok, no) => QMLearnEnglishRepository.getListByType(13, ok, no),
    );
    // The number 7301 becomes "7301" and 99.5 becomes "99.5". For the empty row the two fields
    // differ: the missing id turns into the text "null", the missing price stays a real null.
    expect(values[0]?.map((r) => [r.LMF_ID, r.NOW_PRICE])).toEqual([
      ['7301', '99.5'],
      ['null', null],
    ]);
  });
});

describe('QMLearnEnglishRepository.evaluateCourse', () => {
  it('posts every value in the query', async () => {
    // Uses the stub directly because the test needs the HTTP method, which `outcome` does not
    // return.
    const requests = stubNetwork(json({ status: 200, data: '1' }));
    await QMLearnEnglishRepository.evaluateCourse(
      '7301',
      '10086',
      'a&b=<c>',
      () => {},
      () => {},
    );
    expect(requests[0]?.method).toBe('POST');
    // The evaluation contains "&" and "=", which separate query parameters. It comes back whole
    // only if it was escaped when the query was built.
    expect(Object.fromEntries(requests[0]?.query ?? [])).toMatchObject({
      r: 'Exam/Com/Add',
      tableId: '18759',
      pageId: '32500',
      source: '1',
      isInterFace: '1',
      EVALUATE: 'a&b=<c>',
      COURSE_ID: '7301',
      USERID: '10086',
    });
  });

  // The flag says whether the reply counts as stored. The 400 is a status inside the body, while
  // the 500 of the last row is that of the HTTP reply itself. A bare "1" passes although it has no
  // envelope; a bare "0" is a refusal.
  it.each<[string, StubReply, boolean]>([
    ['a stored record', json({ status: 200, msg: '添加成功' }), true],
    ['a reply that is not an envelope', json('1'), true],
    ['the refusal "0"', json('0'), false],
    ['a status other than 200', json({ status: 400, msg: '课程不存在' }), false],
    ['a transport failure', { status: 500, body: '' }, false],
  ])('%s', async (_, reply, stored) => {
    const { values, failures } = await outcome<void>(reply, (ok, no) =>
      QMLearnEnglishRepository.evaluateCourse('1', '2', '', ok, no),
    );
    // Success carries no value, so the calls are counted: exactly one callback, once.
    expect([values.length, failures.length]).toEqual(stored ? [1, 0] : [0, 1]);
  });
});

describe('QMQuestionBankRepository.getListByTypeNew', () => {
  const item = { COURSEID: 1001, NAME: '雅思 1', ZD_IF_DO: 1 };

  it('asks a page of five for the stored user', async () => {
    const { query } = await outcome(json({ status: 200, data: { rows: [] } }), (ok, no) =>
      QMQuestionBankRepository.getListByTypeNew(2, 6, ok, no),
    );
    // The arguments 2 and 6 are the type and the page; the page goes out unshifted, and the page
    // size of 5 comes from the repository.
    expect(query).toMatchObject({
      r: 'Exam/Course_Course/questionBank',
      userId: '10086',
      type: '2',
      limit: '5',
      page: '6',
    });
  });

  // The last column is the failure text, or null where the rows must be read. A missing `rows`
  // fails even with status 200, and a course id given as the text "1001" makes the reply
  // unreadable instead of being converted.
  it.each<[string, unknown, string | null]>([
    ['rows, COVER_PHOTO "" when missing', { status: 200, data: { total: 1, rows: [item] } }, null],
    [
      'no rows',
      { status: 200, data: { total: 0 }, msg: '暂无' },
      'error code: 200,   message: 暂无',
    ],
    ['a refusal', { status: 301, msg: '失败' }, 'error code: 301,   message: 失败'],
    [
      'a course id as text',
      { status: 200, data: { rows: [{ COURSEID: '1001' }] } },
      'error code: -5,   message: 数据解析失败',
    ],
  ])('reads %s', async (_, body, failure) => {
    const { values, failures } = await outcome<{ COVER_PHOTO: string }[]>(json(body), (ok, no) =>
      QMQuestionBankRepository.getListByTypeNew(1, 1, ok, no),
    );
    // `item` has no `COVER_PHOTO`, so the empty text expected here must have been filled in while
    // reading the row.
    if (failure) expect(failures).toEqual([failure]);
    else expect(values[0]?.[0]).toMatchObject({ ...item, COVER_PHOTO: '' });
  });
});
