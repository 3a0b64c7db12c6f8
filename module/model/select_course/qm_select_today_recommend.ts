import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/** One course of today's recommendations. */
export class QMSelectToDayRecommendRowsModel extends fieldModel({
  IF_BUY: field.int,
  COVER_PHOTO: field.text,
  /** The course id of the course-detail link; the back end spells the key "COURESID". */
  COURESID: field.int,
  NOW_PRICE: field.text,
  SHOW_1: field.text,
  TEACHER_HEAD: field.any.whenSet(),
  NAME: field.text,
  SHOW_2: field.text,
  BUY_NUMBER: field.int,
}) {}

export const _$QMSelectToDayRecommendRowsModelFromJson = (json: JsonObject) =>
  QMSelectToDayRecommendRowsModel.fromJson(json);
