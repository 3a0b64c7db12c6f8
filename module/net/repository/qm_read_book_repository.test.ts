/*
 * Checks the reading-club operations in two tables: one compares method, address and query of the
 * requests, the other what the callbacks receive for given replies. Both go through `run`, which
 * stubs a single reply and records the request and the callback arguments. The table entries are
 * small closures that fix an operation's own arguments, so `run` has to supply just the two
 * callbacks.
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

const TEXT_TYPE = 'text/html;charset=UTF-8';
const api = (endpoint: string) => `${settings.studyApiBase}xvqm_edus_auto/${endpoint}`;

/**
 * Success accepts any number of unknown values, since the categories come with a share picture as
 * a second one.
 */
type Call = (
  success: (...values: unknown[]) => void,
  failure: (e: QMErrorEntity) => void,
) => Promise<void>;

/**
 * Success records argument lists, so one call with one value v is stored as [[v]]. The stub must
 * be set before the call, and the request is read after the promise has settled.
 */
async function run(reply: StubReply, call: Call) {
  const requests = stubNetwork(reply);
  const success: unknown[][] = [];
  const failure: QMErrorEntity[] = [];
  await call(
    (...values) => success.push(values),
    (error) => failure.push(error),
  );
  return { success, failure, request: requests[0] as StubRequest };
}

/**
 * Keeps the pairs as a list instead of building an object, so order and repeated keys still count
 * in the comparison. The removed keys are not part of what an operation itself asks for.
 */
const ownQuery = (request: StubRequest) =>
  request.query.filter(([key]) => !['sourceType', 'Cookie', 'JSESSIONID'].includes(key));

withStudentSession();

describe('the reading-club requests', () => {
  // The columns are the call, the method, the address and the exact query. An empty teacher id
  // drops "teacherId" altogether instead of sending it empty. The query order need not follow the
  // arguments: `getTeacherListNew` takes the limit first but sends the page first. Deleting a
  // search word goes to the interface host with a route in "r", takes no success callback, and its
  // word contains an ampersand that has to stay inside one value.
  it.each<[string, Call, string, string, [string, string][]]>([
    [
      'getReadVipInfoList',
      (s, f) => repo.getReadVipInfoList(s, f),
      'GET',
      api('api/readingClubMembers'),
      [['stuId', '10086']],
    ],
    [
      'getCategoryList',
      (s, f) => repo.getCategoryList(s, f),
      'POST',
      api('discover_classify.do'),
      [],
    ],
    [
      'getTeacherListNew without a teacher',
      (s, f) => repo.getTeacherListNew(10, 1, '', s, f),
      'GET',
      api('discover_storyteller.do'),
      [
        ['page', '1'],
        ['limit', '10'],
      ],
    ],
    [
      'getTeacherListNew with a teacher',
      (s, f) => repo.getTeacherListNew(100, 1, '301', s, f),
      'GET',
      api('discover_storyteller.do'),
      [
        ['page', '1'],
        ['limit', '100'],
        ['teacherId', '301'],
      ],
    ],
    [
      'getBillLists',
      (s, f) => repo.getBillLists(s, f),
      'GET',
      api('discover_bookList.do'),
      [
        ['order', '5'],
        ['limit', '3'],
        ['page', '1'],
      ],
    ],
    [
      'bookShelvesEditorRecommend',
      (s, f) => repo.bookShelvesEditorRecommend(3, 20, 2, s, f),
      'GET',
      api('discover_bookList.do'),
      [
        ['order', '3'],
        ['limit', '20'],
        ['page', '2'],
      ],
    ],
    [
      'getBookList',
      (s, f) => repo.getBookList(10, s, f),
      'GET',
      api('discover_bookList.do'),
      [
        ['page', '1'],
        ['order', '2'],
        ['limit', '10'],
      ],
    ],
    [
      'getHitSearchbookWord',
      (s, f) => repo.getHitSearchbookWord(s, f),
      'GET',
      api('course_searchHistorySelect.do'),
      [
        ['userId', '10086'],
        ['searchType', '2'],
        ['page', '1'],
        ['limit', '20'],
      ],
    ],
    [
      'getHotSearchbookWord',
      (s, f) => repo.getHotSearchbookWord(s, f),
      'GET',
      api('course_hotSearchList.do'),
      [['searchType', '2']],
    ],
    [
      'deleteHitSearchbookWord',
      (_s, f) => repo.deleteHitSearchbookWord('红楼梦 & 续', f),
      'GET',
      settings.interfaceHost,
      [
        ['r', 'Exam/Search_SearchHistory/searchHistoryDelete'],
        ['userId', '10086'],
        ['searchName', '红楼梦 & 续'],
      ],
    ],
    [
      'searchBooks',
      (s, f) => repo.searchBooks('活着', 2, 10, s, f),
      'GET',
      api('course_searchList.do'),
      [
        ['userId', '10086'],
        ['searchName', '活着'],
        ['searchType', '2'],
        ['page', '2'],
        ['limit', '10'],
      ],
    ],
  ])('%s sends its query in order', async (_name, call, method, url, query) => {
    // The same empty list answers each row, whether or not it suits the operation; the callbacks
    // are not looked at here.
    const { request } = await run({ status: 200, body: '[]', contentType: TEXT_TYPE }, call);
    expect([request.method, request.url]).toEqual([method, url]);
    expect(ownQuery(request)).toEqual(query);
  });

  const books = [{ product_id: 1, product_name: '活着' }];
  // An expected value is the list of success calls, or 'failed' for the parse error. [[undefined]]
  // is one call with undefined, as for a membership without data, and [[[]]] is one call with an
  // empty list; neither means that success was skipped. Most rows pick out a field such as the id,
  // which keeps the comparison short, while the hot list is compared whole because it is handed
  // over as the reply's plain objects. An id given as text fails the reply, as does an object
  // where a list belongs.
  it.each<[string, StubReply, Call, unknown[][] | 'failed']>([
    [
      'a shelf as a JSON text',
      { status: 200, body: JSON.stringify(books), contentType: TEXT_TYPE },
      (s, f) =>
        repo.bookShelvesEditorRecommend(1, 20, 1, (rows) => s(rows.map((r) => r.product_id)), f),
      [[[1]]],
    ],
    [
      'a shelf already decoded',
      { status: 200, body: books },
      (s, f) =>
        repo.bookShelvesEditorRecommend(1, 20, 1, (rows) => s(rows.map((r) => r.product_name)), f),
      [[['活着']]],
    ],
    [
      'the hot list as the reply’s objects, unchanged',
      { status: 200, body: JSON.stringify(books), contentType: TEXT_TYPE },
      (s, f) => repo.getBookList(10, s, f),
      [[books]],
    ],
    [
      'a membership without "data" as nothing',
      { status: 200, body: { status: 200 } },
      (s, f) => repo.getReadVipInfoList(s, f),
      [[undefined]],
    ],
    [
      'categories with the share picture',
      {
        status: 200,
        body: JSON.stringify({ data: [{ ID: 1, PID: 0, NAME: '文学' }], sharePictures: 's.png' }),
        contentType: TEXT_TYPE,
      },
      (s, f) =>
        repo.getCategoryList(
          (list, share) =>
            s(
              list.map((c) => c.NAME),
              share,
            ),
          f,
        ),
      [[['文学'], 's.png']],
    ],
    [
      'storytellers with and without books',
      {
        status: 200,
        body: JSON.stringify([{ teacher_id: 1, data: [{ product_id: 9 }] }, { teacher_id: 2 }]),
        contentType: TEXT_TYPE,
      },
      (s, f) =>
        repo.getTeacherListNew(10, 1, '', (list) => s(list.map((t) => t.data?.length ?? null)), f),
      [[[1, null]]],
    ],
    [
      'categories without "data"',
      { status: 200, body: '{"sharePictures":"s"}', contentType: TEXT_TYPE },
      (s, f) => repo.getCategoryList(s, f),
      'failed',
    ],
    [
      'a storyteller whose "teacher_id" is a text',
      { status: 200, body: '[{"teacher_id":"1"}]', contentType: TEXT_TYPE },
      (s, f) => repo.getTeacherListNew(3, 1, '', s, f),
      'failed',
    ],
    [
      'an object where the shelf belongs',
      { status: 200, body: '{"rows":[]}', contentType: TEXT_TYPE },
      (s, f) => repo.bookShelvesEditorRecommend(3, 20, 1, s, f),
      'failed',
    ],
    [
      'search words in reply order',
      {
        status: 200,
        body: '[{"SR_CONTENT":"活着"},{"SR_CONTENT":"论语","number":3}]',
        contentType: TEXT_TYPE,
      },
      (s, f) => repo.getHotSearchbookWord((words) => s(words.map((w) => w.SR_CONTENT)), f),
      [[['活着', '论语']]],
    ],
    [
      'an empty history',
      { status: 200, body: '[]', contentType: TEXT_TYPE },
      (s, f) => repo.getHitSearchbookWord(s, f),
      [[[]]],
    ],
    [
      'a history word that is no object',
      { status: 200, body: '["活着"]', contentType: TEXT_TYPE },
      (s, f) => repo.getHitSearchbookWord(s, f),
      'failed',
    ],
    [
      'found books in reply order',
      {
        status: 200,
        body: '[{"product_id":7,"product_name":"活着"},{"product_id":8}]',
        contentType: TEXT_TYPE,
      },
      (s, f) => repo.searchBooks('活', 1, 10, (rows) => s(rows.map((r) => r.product_id)), f),
      [[[7, 8]]],
    ],
    [
      'a found book whose id is a text',
      { status: 200, body: '[{"product_id":"7"}]', contentType: TEXT_TYPE },
      (s, f) => repo.searchBooks('活', 1, 10, s, f),
      'failed',
    ],
    [
      'a search reply that is no list',
      { status: 200, body: '{"rows":[]}', contentType: TEXT_TYPE },
      (s, f) => repo.searchBooks('活', 1, 10, s, f),
      'failed',
    ],
    [
      'a text that is not JSON',
      { status: 200, body: '[{', contentType: TEXT_TYPE },
      (s, f) => repo.getBookList(10, s, f),
      'failed',
    ],
  ])('hands over %s', async (_case, reply, call, expected) => {
    const { success, failure } = await run(reply, call);
    // The marker stands for one fixed outcome: no success call and exactly one failure with code
    // -5. A part of the list delivered before the error would show up in `success`.
    if (expected === 'failed') {
      expect(success).toEqual([]);
      expect(failure.map((e) => [e.errorCode, e.message])).toEqual([[-5, '数据解析失败']]);
    } else {
      // Checked first so that an unexpected error is reported itself, not just as a missing
      // success call.
      expect(failure).toEqual([]);
      expect(success).toEqual(expected);
    }
  });
});
