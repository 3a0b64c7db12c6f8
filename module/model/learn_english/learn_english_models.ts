import {
  type CodecValues,
  field,
  fieldCodec,
  type ModelCodec,
} from '@tessel/foundation/json/field_table';

// The replies of the English pages: the course types with their courses, and the form list
// of one type's courses with prices and buyers.

/** One course type: its id goes out as "id" and as the list page's "type". */
export const Tab = fieldCodec({
  ID: field.int,
  NAME: field.text,
  ICON: field.text,
});
export type Tab = CodecValues<typeof Tab>;

/** One course of the English home's grid. */
export const EnglishCourse = fieldCodec({
  COURSE_ID: field.int,
  NAME: field.text,
  COVER_PHOTO: field.text,
});
export type EnglishCourse = CodecValues<typeof EnglishCourse>;

export const StudyEnglishData = fieldCodec({
  course: field.list(EnglishCourse).whenSet(),
  tab: field.list(Tab).whenSet(),
});
export type StudyEnglishData = CodecValues<typeof StudyEnglishData>;

/** The interface host's envelope around `data`: "status" (200 for success), "data", "msg". */
function envelope<T>(data: ModelCodec<T>) {
  return fieldCodec({ status: field.int, data: field.model(data).whenSet(), msg: field.text });
}

/** The reply of the type request. */
export const StudyEnglishModel = envelope(StudyEnglishData);
export type StudyEnglishModel = CodecValues<typeof StudyEnglishModel>;

/** One listed course; "LMF_ID" and "NOW_PRICE" come as any JSON value and are kept as text. */
export const Rows = fieldCodec({
  BG_FILE: field.text,
  LMF_ID: field.text.or('null'),
  LMF_PAGEID: field.int,
  NAME: field.text,
  NOW_PRICE: field.text,
  STUDENTS_NUM: field.int,
  THUMB_UP_NUM: field.text,
  VIEW_COUNT: field.int,
  SLIDESHOW: field.text,
  STU_IDS: field.text,
});
export type Rows = CodecValues<typeof Rows>;

export const LearnEnglishListData = fieldCodec({
  total: field.int,
  rows: field.list(Rows).whenSet(),
});
export type LearnEnglishListData = CodecValues<typeof LearnEnglishListData>;

/** The reply of the form list of one type's courses. */
export const LearnEnglishListModel = envelope(LearnEnglishListData);
export type LearnEnglishListModel = CodecValues<typeof LearnEnglishListModel>;

/** Whether the buyers' ids name `userId` itself: the list is split at commas and blanks. */
export function boughtBy(stuIds: string | null, userId: string): boolean {
  if (userId === '') return false;
  return (stuIds ?? '').split(/[\s,]+/).includes(userId);
}
