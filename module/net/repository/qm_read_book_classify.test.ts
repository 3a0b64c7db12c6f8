/*
 * Checks `getClassifyList`, from the query it sends to the books and share picture it hands over.
 * `classify` stubs a text reply, runs the operation with fixed arguments and returns both
 * callbacks' records with the request.
 */
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { stubNetwork } from '@tessel/foundation/http/stub_network';
import { describe, expect, it } from 'vitest';
import { withStudentSession } from '../../test_support/student_session.ts';
import { QMReadBookRepository } from './qm_read_book_repository.ts';

const TEXT_TYPE = 'text/html;charset=UTF-8';
const book = {
  ID: 7,
  TEACHER_NAME: '林晓舟',
  PRODUCT_NAME: '活着',
  VIEWEDC_COUNT: 3,
  PLAY_COUNT: 9,
  FONT_REMARK: '简介',
  COVER_PHOTO: 'http://cdn/c.png',
};

withStudentSession();

/**
 * Asks for category 102, page 2. The books are turned back with `toJson` so that they compare as
 * plain objects, with the share picture as the second value.
 */
async function classify(body: string) {
  const requests = stubNetwork({ status: 200, body, contentType: TEXT_TYPE });
  const success: unknown[][] = [];
  const failure: QMErrorEntity[] = [];
  await QMReadBookRepository.getClassifyList(
    102,
    2,
    (books, share) => success.push([books.map((b) => b.toJson()), share]),
    (error) => failure.push(error),
  );
  return { request: requests[0], success, failure };
}

describe('getClassifyList', () => {
  // The filter keeps the order of sending, so the pairs also prove that order. The limit of 20 is
  // the repository's own; the caller passes none.
  it('asks "limit", "page" and the category as text, in that order', async () => {
    const { request } = await classify('{"data":[]}');
    expect(request.url).toBe(`${settings.studyApiBase}xvqm_edus_auto/discover_readingBook.do`);
    expect(request.query.filter(([key]) => ['limit', 'page', 'type'].includes(key))).toEqual([
      ['limit', '20'],
      ['page', '2'],
      ['type', '102'],
    ]);
  });

  // A missing key and an explicit null both come back as null for a book, while a null share
  // picture is handed over as undefined.
  it.each<[string, unknown, unknown[][]]>([
    ['a book with all seven keys', { data: [book], sharePictures: 's.png' }, [[[book], 's.png']]],
    [
      'a book of nulls and missing keys, written back with all seven as null',
      { data: [{ ID: null }], sharePictures: null },
      [
        [
          [
            {
              ID: null,
              TEACHER_NAME: null,
              PRODUCT_NAME: null,
              VIEWEDC_COUNT: null,
              PLAY_COUNT: null,
              FONT_REMARK: null,
              COVER_PHOTO: null,
            },
          ],
          undefined,
        ],
      ],
    ],
  ])('hands over %s', async (_name, reply, expected) => {
    const { success, failure } = await classify(JSON.stringify(reply));
    expect(failure).toEqual([]);
    expect(success).toEqual(expected);
  });

  // Each of the first three cases spoils one field of the valid book, which is enough to lose the
  // whole list. The fourth shows that "data" is required, whereas a null share picture is accepted
  // above.
  it.each([
    ['an "ID" that is a text', { data: [{ ...book, ID: '7' }] }],
    ['a "PLAY_COUNT" that is a fraction', { data: [{ ...book, PLAY_COUNT: 1.5 }] }],
    ['a "PRODUCT_NAME" that is a number', { data: [{ ...book, PRODUCT_NAME: 7 }] }],
    ['a reply without "data"', { sharePictures: 's' }],
    ['a list where the object belongs', [book]],
  ])('fails with "数据解析失败" on %s', async (_name, reply) => {
    const { success, failure } = await classify(JSON.stringify(reply));
    expect(success).toEqual([]);
    expect(failure.map((e) => [e.errorCode, e.message])).toEqual([[-5, '数据解析失败']]);
  });
});
