import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';

// The replies of the exam boutique page: its subjects, its product types and a page of its
// courses. Integers are lenient (a number or the text of one); a text that holds no integer
// makes the reply unreadable. The selection flags live beside the wire values.

/** One exam subject. */
export const ExamClassificationDataModel = fieldCodec({
  ksId: field.int,
  subName: field.text,
  selected: field.local(false),
});
export type ExamClassificationDataModel = CodecValues<typeof ExamClassificationDataModel>;

export const ExamClassificationMode = fieldCodec({
  data: field.list(ExamClassificationDataModel),
});
export type ExamClassificationMode = CodecValues<typeof ExamClassificationMode>;

/** One product type. */
export const ProductListInfoDataModel = fieldCodec({
  ptId: field.int,
  ptName: field.text,
  selected: field.local(false),
});
export type ProductListInfoDataModel = CodecValues<typeof ProductListInfoDataModel>;

export const ProductListInfoMode = fieldCodec({
  data: field.list(ProductListInfoDataModel),
});
export type ProductListInfoMode = CodecValues<typeof ProductListInfoMode>;

/** One course of the grid. */
export const CourseExamQualityCourseRowModel = fieldCodec({
  F_MONGOID: field.text,
  PRODUCT_NAME: field.text,
  PK_SALE_COURSE: field.int,
  COURSEID: field.int,
  F_MONGOID_NEW: field.text,
  SHOW_2: field.text,
  EP_TAB: field.text,
  PK_S_C_CLASSIFY: field.int,
  IF_BUY: field.int,
});
export type CourseExamQualityCourseRowModel = CodecValues<typeof CourseExamQualityCourseRowModel>;

export const CourseExamQualityCourseMode = fieldCodec({
  total: field.int,
  row: field.list(CourseExamQualityCourseRowModel),
});
export type CourseExamQualityCourseMode = CodecValues<typeof CourseExamQualityCourseMode>;
