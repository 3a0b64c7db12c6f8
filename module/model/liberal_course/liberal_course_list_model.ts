import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';

// A course list of a country with the list of countries, read by the liberal-course and
// elite-school list pages. The lowercase type names are the project's own.

export const liberalCourseListDataModel = fieldCodec({
  TITLE: field.text,
  PK_PRODUCT_TYPE: field.text,
  IMG: field.text,
  CLASSHOUR: field.int,
  ID: field.int,
  PHOTO: field.text,
  PT_NAME: field.text,
  IF_BUY: field.intOnly,
  NOW_PRICE: field.numOnly,
});
export type liberalCourseListDataModel = CodecValues<typeof liberalCourseListDataModel>;

export const liberalCourseListModel = fieldCodec({
  /** Country names; an element that is null stays null. */
  tab: field.list(field.text).whenSet(),
  data: field.list(liberalCourseListDataModel).whenSet(),
});
export type liberalCourseListModel = CodecValues<typeof liberalCourseListModel>;
