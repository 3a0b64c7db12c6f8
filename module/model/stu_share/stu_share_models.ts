import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';

// The students' share rows and countries. Both readers take each value only in its own JSON
// type: a text where a number belongs (or the reverse) makes the whole reply unreadable.

export const StuShareListModel = fieldCodec({
  /** Greater than 0 means paid. */
  NOW_PRICE: field.numOnly,
  /** The playable item, sent to the player. */
  catalogId: field.intOnly,
  courseName: field.textOnly,
  coursePhoto: field.textOnly,
  /** The course, sent when ordering. */
  epId: field.intOnly,
  ifFree: field.intOnly,
  /** 1 once the student has signed up. */
  ifbuy: field.intOnly,
});
export type StuShareListModel = CodecValues<typeof StuShareListModel>;

export const CountryListModel = fieldCodec({
  ptId: field.intOnly,
  ptName: field.textOnly,
});
export type CountryListModel = CodecValues<typeof CountryListModel>;
