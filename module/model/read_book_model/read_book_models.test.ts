/*
 * Pins how the reading-club models turn JSON into fields and back: which values are converted,
 * which fall to a default, which throw JsonReadError and which keys toJson writes. Leniency
 * differs from field to field: a bill list reads the text "1" as its type, while a storyteller
 * refuses the text "3" as its id. The last group checks how buildBillLists picks the books for
 * each list out of a whole reply.
 */
import { JsonReadError } from '@tessel/foundation/json/json_read';
import { describe, expect, it } from 'vitest';
import { QMThemeBookListModeRowsModel } from '../the_theme_list/qm_theme_book_list.ts';
import { BookRows } from './audio_model.ts';
import { buildBillLists, QMReadBookBillListRowsModel } from './qm_read_book_bill_list.ts';
import { List1 } from './qm_read_book_category.ts';
import { Teachers } from './qm_read_book_teachers.ts';
import { QmReadBookVipInfoDataModel } from './qm_read_book_vip_info.ts';

/**
 * A symbol equals nothing but itself, so it marks a throwing case without being mistaken for an
 * expected object.
 */
const REFUSED = Symbol('refused');
/**
 * The order counts, because the key list of the written JSON is compared position by position.
 */
const BOOK_KEYS = [
  'BG_FILE',
  'DESCRIPTION',
  'DIC_G_RECOMMENDED_LEVEL',
  'ID',
  'NAME',
  'RECOMMENDED_LEVEL',
  'TEACHER',
  'VIEW_COUNT',
  'PLAY_COUNT',
  'SLIDESHOW',
  'ON_DATE',
];

describe('BookRows', () => {
  // For the whole-number fields, an absent value, null, a fraction or a list becomes 0 and a
  // decimal text is parsed, but a text such as "12a" throws instead of becoming 0. Absent text
  // fields become null, and a number given for a text is refused.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | typeof REFUSED]>([
    [
      'an empty map',
      {},
      { NAME: null, BG_FILE: null, ID: 0, RECOMMENDED_LEVEL: 0, VIEW_COUNT: 0, PLAY_COUNT: 0 },
    ],
    ['"ID" as a decimal text', { ID: '1234' }, { ID: 1234 }],
    ['"ID" as a fraction', { ID: 12.5 }, { ID: 0 }],
    ['"ID" as null', { ID: null }, { ID: 0 }],
    ['"VIEW_COUNT" as a list', { VIEW_COUNT: [1] }, { VIEW_COUNT: 0 }],
    ['"ID" as a text that is no whole number', { ID: '12a' }, REFUSED],
    ['"NAME" as a number', { NAME: 7 }, REFUSED],
  ])('reads %s', (_case, json, expected) => {
    // The read is wrapped in a function so that expect can catch the throw; the other branch
    // compares just the fields that the case names.
    if (expected === REFUSED) expect(() => BookRows.fromJson(json)).toThrow(JsonReadError);
    else expect(BookRows.fromJson(json)).toMatchObject(expected);
  });

  // Eleven keys less the two given leave nine nulls. Members left out of `of` are written as null
  // even for numbers such as VIEW_COUNT, whereas fromJson turns a missing one into 0.
  it('writes all eleven keys in order, the members not given as null', () => {
    const json = BookRows.of({ ID: 1234, NAME: '活着' }).toJson();
    expect(Object.keys(json)).toEqual(BOOK_KEYS);
    expect(Object.values(json).filter((value) => value === null)).toHaveLength(9);
  });
});

describe('the reading-club models', () => {
  // Each case passes a function, so a read that throws fails its own case and not the building of
  // the table. In the membership case the price stays the number 199, because the field keeps the
  // type it came in. In the shelf case IMG_FILE and KEY_WORD are sent but not written back, and
  // product_play_count was not sent and is not written either.
  it.each<[string, () => unknown, unknown]>([
    [
      'a membership reads "fullTime" and "bookNumber" leniently',
      () =>
        QmReadBookVipInfoDataModel.fromJson({
          fullTime: '12',
          bookNumber: 3.0,
          NOW_PRICE: 199,
        }).toJson(),
      {
        expirationTime: null,
        STU_ACTUAL_NAME: null,
        F_MONGOID: null,
        fullTime: 12,
        bookNumber: 3,
        NOW_PRICE: 199,
      },
    ],
    [
      'a membership writes its six keys in order, nulls included',
      () => Object.keys(QmReadBookVipInfoDataModel.fromJson({}).toJson()),
      ['expirationTime', 'STU_ACTUAL_NAME', 'F_MONGOID', 'fullTime', 'bookNumber', 'NOW_PRICE'],
    ],
    [
      'a category keeps no thumbnail and writes it as null',
      () => List1.fromJson({ ID: 1, PID: 0, NAME: '文学', THUMBNAIL: { any: 'thing' } }).toJson(),
      { ID: 1, PID: 0, NAME: '文学', THUMBNAIL: null },
    ],
    [
      'a storyteller writes only the keys that came',
      () => Teachers.fromJson({ teacher_id: 3, product_teacher_name: '林' }).toJson(),
      { teacher_id: 3, product_teacher_name: '林' },
    ],
    [
      'a storyteller without "data" has no book list',
      () => Teachers.fromJson({ teacher_id: 3 }).data,
      null,
    ],
    [
      'a storyteller reads the books of "data" in order',
      () =>
        Teachers.fromJson({ data: [{ product_id: 1 }, { product_id: 2 }] }).data?.map(
          (b) => b.product_id,
        ),
      [1, 2],
    ],
    [
      'a bill list reads "tital" and writes "title", without an empty "data"',
      () => QMReadBookBillListRowsModel.fromJson({ type: '1', tital: '热门书单' }).toJson(),
      { type: 1, title: '热门书单' },
    ],
    [
      'a shelf row never writes the list picture and its keyword',
      () =>
        Object.keys(
          QMThemeBookListModeRowsModel.fromJson({
            IMG_FILE: 'a.png',
            KEY_WORD: 'k',
            product_id: '7',
          }).toJson(),
        ).filter((key) =>
          ['IMG_FILE', 'KEY_WORD', 'product_id', 'product_play_count'].includes(key),
        ),
      ['product_id'],
    ],
  ])('%s', (_case, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // A value of the wrong kind in these fields throws rather than falling to 0 or null, so a change
  // to more lenient reading shows up here.
  it.each<[string, () => unknown]>([
    ['a storyteller whose "teacher_id" is a text', () => Teachers.fromJson({ teacher_id: '3' })],
    [
      'a "bookNumber" that is no decimal number',
      () => QmReadBookVipInfoDataModel.fromJson({ bookNumber: 'many' }),
    ],
    ['a category whose "NAME" is a number', () => List1.fromJson({ NAME: 5 })],
    ['a storyteller whose "data" is an object', () => Teachers.fromJson({ data: {} })],
  ])('refuses %s', (_case, run) => {
    // The function is handed over uncalled; expect runs it and catches the error.
    expect(run).toThrow(JsonReadError);
  });
});

describe('buildBillLists', () => {
  const book = (id: number) => ({ product_id: id, product_name: `书${id}` });
  // Reduces each list to its type, title and book ids, so a failure shows which books went to
  // which list; a list without `data` would show undefined in the third place.
  const ids = (body: unknown) =>
    buildBillLists(body).map((row) => [row.type, row.tital, row.data?.map((b) => b.product_id)]);

  // Type 1 takes its books from `hot` and type 2 from `special`, and the reply may come as JSON
  // text or already parsed. The type must be a number here, so "1" is skipped although the row
  // model itself would read it as 1. A known type with no books is kept with an empty list.
  it.each<[string, unknown, unknown]>([
    [
      'one list of each type, in reply order',
      [
        { type: 1, tital: '热门', hot: [book(1), book(2)] },
        { type: 2, tital: '主题', special: [book(3), book(4), book(5)] },
      ],
      [
        [1, '热门', [1, 2]],
        [2, '主题', [3, 4, 5]],
      ],
    ],
    [
      'two lists of one type, each with its own books',
      [
        { type: 1, tital: 'A', hot: [book(1)] },
        { type: 1, tital: 'B', hot: [book(2)] },
      ],
      [
        [1, 'A', [1]],
        [1, 'B', [2]],
      ],
    ],
    [
      'a "type" 3 and a "type" sent as text skipped',
      JSON.stringify([
        { type: 3, tital: 'x', hot: [book(1)] },
        { type: '1', tital: 'y', hot: [book(2)] },
        { type: 2, tital: 'z', special: [] },
      ]),
      [[2, 'z', []]],
    ],
    ['an empty reply', '[]', []],
  ])('%s', (_case, body, expected) => {
    expect(ids(body)).toEqual(expected);
  });

  // A single row object is not treated as a list of one.
  it('refuses an object where the list belongs', () => {
    expect(() => buildBillLists({ type: 1 })).toThrow(JsonReadError);
  });
});
