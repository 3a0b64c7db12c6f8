/*
 * Runs the row readers of the course-selection pages on small JSON objects and checks them through
 * what their models write back with `toJson`. One table holds replies that must be read, with the
 * exact result; the other holds replies that must make the reader throw. The last two tests cover
 * what those tables leave open: the order and presence of written keys, and the two forms in which
 * `decodeRows` takes a list.
 */
import { decodeRows } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { describe, expect, it } from 'vitest';
import { _$QMBDDataSourceDataModelFromJson } from './qm_bd_data_source_mode.ts';
import { _$QMSelectCourseRowsModelFromJson } from './qm_select_course_model.ts';
import { _$QMSelectLiveCourseModeFromJson } from './qm_select_live_course_mode.ts';
import { _$QMSelectToDayRecommendRowsModelFromJson } from './qm_select_today_recommend.ts';

/**
 * Reduces four readers with different model types to the one thing the tables need, a result that
 * has `toJson`, so that rows for different readers fit in one table.
 */
type Read = (json: JsonObject) => { toJson(): JsonObject };
const banner: Read = _$QMSelectCourseRowsModelFromJson;
const today: Read = _$QMSelectToDayRecommendRowsModelFromJson;
const ranking: Read = _$QMBDDataSourceDataModelFromJson;
const live: Read = _$QMSelectLiveCourseModeFromJson;

describe('course-selection readers', () => {
  it.each<[string, Read, JsonObject, JsonObject]>([
    [
      'banner: any value as text, course_image "" when absent',
      banner,
      { typeid: 3, course_id: 12, product_name: true, link: { a: 1 } },
      {
        typeid: '3',
        link: { a: 1 },
        product_name: 'true',
        course_image: '',
        course_time: null,
        course_id: '12',
        catalogId: null,
      },
    ],
    [
      'banner: a null course_image keeps its default, catalogId an integer',
      banner,
      { course_image: null, catalogId: 7, listorder: '2' },
      {
        typeid: null,
        product_name: null,
        course_image: '',
        course_time: null,
        listorder: '2',
        course_id: null,
        catalogId: 7,
      },
    ],
    [
      'today: integer texts parsed, fractions dropped, TEACHER_HEAD left out while unset',
      today,
      { IF_BUY: '1', COURESID: 12.0, BUY_NUMBER: 3.9, NOW_PRICE: 0, NAME: '雅思' },
      {
        IF_BUY: 1,
        COVER_PHOTO: null,
        COURESID: 12,
        NOW_PRICE: '0',
        SHOW_1: null,
        NAME: '雅思',
        SHOW_2: null,
        BUY_NUMBER: 3,
      },
    ],
    [
      'ranking: a missing list stays absent, a text id is read as an integer',
      ranking,
      { S_C_C_ID: ' 13 ', SCC_NAME: '热销榜' },
      { S_C_C_ID: 13, SCC_NAME: '热销榜', url: null },
    ],
    [
      'ranking: the ranked courses in order',
      ranking,
      { S_C_C_ID: 1, data: [{ NAME: 'A', COURSEID: '5' }, { NAME: 'B' }] },
      {
        S_C_C_ID: 1,
        SCC_NAME: null,
        url: null,
        data: [
          { NAME: 'A', COURSEID: 5, PK_S_C_CLASSIFY: null },
          { NAME: 'B', COURSEID: null, PK_S_C_CLASSIFY: null },
        ],
      },
    ],
    ['live: a reply without data writes no data', live, { status: 0 }, { status: 0, msg: null }],
  ])('%s', (_name, read, json, written) => {
    // `toEqual` ignores key order and treats an undefined key like an absent one, so this pins
    // values only; the key order has its own test below.
    expect(read(json).toJson()).toEqual(written);
  });

  // Integer fields do not all follow one rule: `catalogId` refuses '12' and 1.5, while the table
  // above has `S_C_C_ID` turn ' 13 ' into 13 and `BUY_NUMBER` turn 3.9 into 3.
  it.each<[string, Read, JsonObject]>([
    ['banner catalogId given as text', banner, { catalogId: '12' }],
    ['banner catalogId with a fraction', banner, { catalogId: 1.5 }],
    ['today IF_BUY a text that is no integer', today, { IF_BUY: 'yes' }],
    ['today COURESID a boolean', today, { COURESID: true }],
    ['ranking data not a list', ranking, { data: { NAME: 'A' } }],
    ['ranking element not an object', ranking, { data: ['A'] }],
    ['live data a list', live, { data: [] }],
    ['live row COURSEID an object', live, { data: { rows: [{ COURSEID: {} }] } }],
  ])('refuses a reply with %s', (_name, read, json) => {
    // The arrow calls the reader alone, without `toJson`, so the refusal has to come from reading
    // and not from writing back.
    expect(() => read(json)).toThrow();
  });

  it('writes every key in its order, null when unset, leaving out only the keys written when set', () => {
    const written = today({ NAME: '托福' }).toJson();
    // Comparing the key arrays makes order count. `TEACHER_HEAD` is missing here because the input
    // did not set it; the last check of this test sets it and finds the key.
    expect(Object.keys(written)).toEqual([
      'IF_BUY',
      'COVER_PHOTO',
      'COURESID',
      'NOW_PRICE',
      'SHOW_1',
      'NAME',
      'SHOW_2',
      'BUY_NUMBER',
    ]);
    expect(written.IF_BUY).toBeNull();
    expect(Object.keys(today({ TEACHER_HEAD: 'a.png' }).toJson())).toContain('TEACHER_HEAD');
  });

  it('reads list replies as JSON text or as an already decoded list', () => {
    const rows = [{ typeid: '0', course_id: 1 }];
    const fromText = decodeRows(JSON.stringify(rows), _$QMSelectCourseRowsModelFromJson);
    const fromList = decodeRows(rows, _$QMSelectCourseRowsModelFromJson);
    expect(fromText).toEqual(fromList);
    expect(fromList[0].course_id).toBe('1');
    // Two different refusals: an object that merely contains a list is not unwrapped, and a list
    // whose element is the number 1 fails on that element.
    expect(() => decodeRows('{"rows": []}', _$QMSelectCourseRowsModelFromJson)).toThrow();
    expect(() => decodeRows([1], _$QMSelectCourseRowsModelFromJson)).toThrow();
  });
});
