import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';

// The course detail of a liberal course or an elite-school course, its item models, and the
// homework models of a lesson. The type names are the project's own (lowercase ones
// included), because the other course pages refer to them by these names.

/** A node of the catalogue tree: a chapter or a lesson. */
export const liberalCourseDetailCatalogueModel = fieldCodec({
  KL_NAME: field.text,
  classHour: field.int,
  /** The child nodes: a chapter's lessons, or deeper chapters. */
  ARR: field.ownList().whenSet(),
  ifLast: field.int,
  level: field.int,
  VIDEO_TIME: field.int,
  USE_TIME: field.int,
  P_NAME: field.text,
  PARENT_ID: field.int,
  ID: field.int,
  TOTAL_VIEW: field.int,
  MP4_URL: field.text,
  isFree: field.int,
  SHARE_PICTURE: field.text,
  canStudy: field.int.or(0),
  ifExamPaper: field.int,
  /** Whether the node's children are shown; every node starts expanded. */
  expanded: field.local(true),
});
export type liberalCourseDetailCatalogueModel = CodecValues<
  typeof liberalCourseDetailCatalogueModel
>;

export const liberalCourseDetailIntroduceModel = fieldCodec({
  OLD_PRICE: field.int,
  COURSEID: field.int,
  NAME: field.text,
  FONT_REMARK: field.text,
  PROFILE: field.text,
  SHOW_2: field.text,
  BUY_NUMBER: field.int,
  TEACHER_ID: field.int,
  PRODUCT_NAME: field.text,
  PRODUCT_TYPE: field.int,
  ZD_INTRODUCE_TYPE: field.int,
  SHARE_PICTURE: field.text,
  OUT_NAME: field.text,
  introduce: field.text,
  IF_BUY: field.int,
  NOW_PRICE: field.numOnly,
  USER_PHOTO: field.text,
  courseImg: field.text,
  photo: field.text,
});
export type liberalCourseDetailIntroduceModel = CodecValues<
  typeof liberalCourseDetailIntroduceModel
>;

export const liberalCourseDetailEvaluateModel = fieldCodec({
  STU_PHOTO: field.text,
  SHARE_PICTURE: field.text,
  SCORE: field.text,
  STU_NAME: field.text,
  ID: field.int,
  SUGGEST: field.text,
  PJ_TIME: field.text,
});
export type liberalCourseDetailEvaluateModel = CodecValues<typeof liberalCourseDetailEvaluateModel>;

// the same seven fields, written in another order
export const liberalCourseDetailEvaluateChoicenessModel = fieldCodec({
  PJ_TIME: field.text,
  STU_NAME: field.text,
  STU_PHOTO: field.text,
  SHARE_PICTURE: field.text,
  SCORE: field.text,
  ID: field.int,
  SUGGEST: field.text,
});
export type liberalCourseDetailEvaluateChoicenessModel = CodecValues<
  typeof liberalCourseDetailEvaluateChoicenessModel
>;

export const liberalCourseDetailRecommendModel = fieldCodec({
  TITLE: field.text,
  CLASSHOUR: field.int,
  IMG: field.text,
  PT_NAME: field.text,
  PK_PRODUCT_TYPE: field.text,
  ID: field.int,
  PHOTO: field.text,
});
export type liberalCourseDetailRecommendModel = CodecValues<
  typeof liberalCourseDetailRecommendModel
>;

const detailCodec = fieldCodec({
  evaluateTotal: field.int,
  appayState: field.int,
  ifBuy: field.int,
  courseId: field.int,
  ifEpaper: field.int.or(0),
  nowPrice: field.num,
  catalogue: field.list(liberalCourseDetailCatalogueModel).whenSet(),
  recommend: field.list(liberalCourseDetailRecommendModel).whenSet(),
  evaluate: field.list(liberalCourseDetailEvaluateModel).whenSet(),
  /** The course introduction; the pay bars read the first item. */
  introduce: field.list(liberalCourseDetailIntroduceModel).whenSet(),
  evaluateChoiceness: field.list(liberalCourseDetailEvaluateChoicenessModel).whenSet(),
});
export type liberalCourseDetailModel = CodecValues<typeof detailCodec>;

export const liberalCourseDetailModel = {
  ...detailCodec,
  /** The detail a failed request leaves: no lists, "ifEpaper" 0. */
  empty: (): liberalCourseDetailModel => detailCodec.fromJson({}),
};

export const LiberalCourseHomeworkModel = fieldCodec({
  epId: field.int,
  epName: field.text,
  epklId: field.int.or(0),
  ifDo: field.int,
  /** "" while the student has no exam-paper record for the paper. */
  sepId: field.text.or(''),
  tpyeName: field.text,
  typeId: field.int,
});
export type LiberalCourseHomeworkModel = CodecValues<typeof LiberalCourseHomeworkModel>;

export const liberalCourseHomeworkParentModel = fieldCodec({
  data: field.list(LiberalCourseHomeworkModel).whenSet(),
});
export type liberalCourseHomeworkParentModel = CodecValues<typeof liberalCourseHomeworkParentModel>;
