/*
 * Pins how the liberal-course models read JSON and write it back. One table feeds small objects to
 * a decoder and compares the named fields; a second lists values that must throw instead of being
 * read as unset. The later cases follow nested catalogues, defaults and absent lists, then check
 * which keys toJson writes and in what order. The rules differ between models, so a change to a
 * shared reader can pass for one and break another.
 */
import type { JsonObject } from '@tessel/foundation/json/json_read';
import { describe, expect, it } from 'vitest';
import {
  LiberalCourseHomeworkModel,
  liberalCourseDetailCatalogueModel,
  liberalCourseDetailIntroduceModel,
  liberalCourseDetailModel,
  liberalCourseDetailRecommendModel,
} from './liberal_course_detail_model.ts';
import { liberalCourseListDataModel, liberalCourseListModel } from './liberal_course_list_model.ts';
import { ZCreateOrcerMode } from './z_create_orcer_mode.ts';

type Decode = (json: JsonObject) => unknown;

/**
 * The readers are taken off their models and called bare, so a fromJson that relied on "this"
 * would break here.
 */
const row = liberalCourseListDataModel.fromJson as Decode;
const introduce = liberalCourseDetailIntroduceModel.fromJson as Decode;
const recommend = liberalCourseDetailRecommendModel.fromJson as Decode;
const node = liberalCourseDetailCatalogueModel.fromJson as Decode;

describe('the reading rules', () => {
  // Reading is lenient field by field: "12" and 12.7 both give 12 for an hour count, and -2.5
  // gives -2, where rounding down would give -3.
  it.each<[string, Decode, JsonObject, Record<string, unknown>]>([
    ['an integer text', row, { CLASSHOUR: '12' }, { CLASSHOUR: 12 }],
    ['an integer', row, { CLASSHOUR: 12 }, { CLASSHOUR: 12 }],
    [
      'a fraction in an integer field, cut toward zero',
      row,
      { CLASSHOUR: 12.7 },
      { CLASSHOUR: 12 },
    ],
    ['a negative fraction, cut toward zero', recommend, { CLASSHOUR: -2.5 }, { CLASSHOUR: -2 }],
    ['a number in a text field', recommend, { TITLE: 12 }, { TITLE: '12' }],
    ['a missing or null key as unset', recommend, { TITLE: null }, { TITLE: null, ID: null }],
    ['a lenient "IF_BUY" text in an introduce item', introduce, { IF_BUY: '1' }, { IF_BUY: 1 }],
    ['a price with a fraction', introduce, { NOW_PRICE: 99.5 }, { NOW_PRICE: 99.5 }],
    // a browser reads 199.0 as 199, so a whole JSON number must pass in a number-only price
    ['a whole price in an introduce item', introduce, { NOW_PRICE: 199 }, { NOW_PRICE: 199 }],
    [
      'a whole price in a list row',
      row,
      { NOW_PRICE: 199, IF_BUY: 1 },
      { NOW_PRICE: 199, IF_BUY: 1 },
    ],
    [
      'a node without "canStudy" as 0 and expanded',
      node,
      { ID: 1 },
      { canStudy: 0, expanded: true },
    ],
    ['a null "canStudy" at its default', node, { canStudy: null }, { canStudy: 0 }],
  ])('reads %s', (_name, decode, json, expected) => {
    // Only the fields named in the row are compared, so a decoder may set others without failing
    // it.
    expect(decode(json)).toMatchObject(expected);
  });

  // These are the limits of that leniency. "IF_BUY" as the text "1" is read in an introduce item
  // but refused in a list row, and a price given as text is refused in both. One bad "VIDEO_TIME"
  // three levels down makes the whole detail throw, so no partly read catalogue comes back.
  it.each<[string, Decode, JsonObject]>([
    ['a text that is no integer', row, { CLASSHOUR: 'abc' }],
    ['a boolean in an integer field', row, { CLASSHOUR: true }],
    ['an "IF_BUY" text in a list row', row, { IF_BUY: '1' }],
    ['a fraction in a list row\'s "IF_BUY"', row, { IF_BUY: 1.5 }],
    ['a price text in a list row', row, { NOW_PRICE: '199.0' }],
    ['a price text in an introduce item', introduce, { NOW_PRICE: '199' }],
    [
      'a text that is no number in a float field',
      ZCreateOrcerMode.fromJson,
      {
        dataList: [{ TOTAL_MONEY: 'free' }],
      },
    ],
    ['a catalogue that is no list', liberalCourseDetailModel.fromJson, { catalogue: 'none' }],
    [
      'a catalogue element that is no object',
      liberalCourseDetailModel.fromJson,
      { catalogue: [1] },
    ],
    [
      'a bad value deep in the tree',
      liberalCourseDetailModel.fromJson,
      {
        catalogue: [{ ARR: [{ ARR: [{ VIDEO_TIME: 'long' }] }] }],
      },
    ],
  ])('refuses %s', (_name, decode, json) => {
    expect(() => decode(json)).toThrow();
  });

  it('reads every level of the catalogue with the same defaults', () => {
    // Just the deepest node carries "canStudy", as the text "1", so the expected 0, 0, 1 shows
    // that the default is filled in at each level and that a child's value does not reach its
    // parents.
    const detail = liberalCourseDetailModel.fromJson({
      catalogue: [{ ID: 1, ARR: [{ ID: 2, ARR: [{ ID: 3, canStudy: '1', VIDEO_TIME: '60' }] }] }],
    });
    const [top] = detail.catalogue ?? [];
    const [middle] = top.ARR ?? [];
    const [lesson] = middle.ARR ?? [];
    expect([top.canStudy, middle.canStudy, lesson.canStudy]).toEqual([0, 0, 1]);
    expect([top.expanded, middle.expanded, lesson.expanded]).toEqual([true, true, true]);
    expect(lesson.VIDEO_TIME).toBe(60);
    expect(lesson.ARR).toBeNull();
  });

  it('gives a detail without "ifEpaper" 0 and leaves absent lists unset', () => {
    // The nulls are compared strictly: a list left undefined would fail, and so would an empty
    // array.
    expect(liberalCourseDetailModel.fromJson({ ifBuy: 1 })).toMatchObject({
      ifBuy: 1,
      ifEpaper: 0,
      catalogue: null,
      introduce: null,
    });
  });

  it('fills a homework item\'s "sepId" and "epklId" defaults', () => {
    expect(LiberalCourseHomeworkModel.fromJson({ epId: 5 })).toMatchObject({
      epId: 5,
      sepId: '',
      epklId: 0,
    });
  });

  it('keeps the text form of each country and a null one as null', () => {
    // The null keeps its place in the list, so the entries stay at the positions the reply gave
    // them.
    expect(liberalCourseListModel.fromJson({ tab: ['英国', 7, null] }).tab).toEqual([
      '英国',
      '7',
      null,
    ]);
    expect(() => liberalCourseListModel.fromJson({ tab: '英国' })).toThrow();
  });

  it('leaves an absent order list unset', () => {
    // A missing key and an explicit null both end as null, not as an empty list.
    expect(ZCreateOrcerMode.fromJson({}).dataList).toBeNull();
    expect(ZCreateOrcerMode.fromJson({ dataList: null }).dataList).toBeNull();
  });
});

describe('writing models back', () => {
  it('writes the detail scalars, then only the lists it has, in the wire order', () => {
    // The input names "introduce" before "catalogue", yet the output has them the other way round:
    // the writer sets the order, not the source. The empty catalogue is still written, because it
    // is a list, and the scalars appear although the input had none of them.
    const detail = liberalCourseDetailModel.fromJson({ introduce: [{ NAME: 'a' }], catalogue: [] });
    expect(Object.keys(liberalCourseDetailModel.toJson(detail))).toEqual([
      'evaluateTotal',
      'appayState',
      'ifBuy',
      'courseId',
      'ifEpaper',
      'nowPrice',
      'catalogue',
      'introduce',
    ]);
  });

  it('writes a node without its expanded flag and with its children after "classHour"', () => {
    const lesson = liberalCourseDetailCatalogueModel.fromJson({ ID: 2 });
    const chapter = liberalCourseDetailCatalogueModel.fromJson({ ID: 1, ARR: [{ ID: 2 }] });
    // Just the first four keys are compared, enough to fix the place of the children.
    expect(Object.keys(liberalCourseDetailCatalogueModel.toJson(chapter)).slice(0, 4)).toEqual([
      'KL_NAME',
      'classHour',
      'ARR',
      'ifLast',
    ]);
    const written = liberalCourseDetailCatalogueModel.toJson(lesson);
    // A leaf has no "ARR" key at all, not a null one. "canStudy" does appear, with the 0 filled in
    // on reading, so a node written back can hold more than its source did.
    expect(written).not.toHaveProperty('ARR');
    expect(written).not.toHaveProperty('expanded');
    expect(written.canStudy).toBe(0);
  });
});
