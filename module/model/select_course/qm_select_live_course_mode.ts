import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/** One live course. */
export class QMSelectLiveCourseRowsModel extends fieldModel({
  /** The card's tag line. */
  SHOW_2: field.text,
  TEACHER_HEAD: field.any.whenSet(),
  /** Decides whether the card shows a price at all. */
  NOW_PRICE: field.text,
  NAME: field.text,
  /** The price text of the card. */
  SHOW_1: field.text,
  COURSEID: field.int,
  COVER_PHOTO: field.text,
  IF_BUY: field.int,
  BUY_NUMBER: field.int,
  OLD_PRICE: field.text,
}) {}

export class QMSelectLiveCourseDataModel extends fieldModel({
  total: field.int,
  rows: field.list(QMSelectLiveCourseRowsModel).whenSet(),
}) {}

/** The live-course reply. */
export class QMSelectLiveCourseMode extends fieldModel({
  data: field.model(QMSelectLiveCourseDataModel).whenSet(),
  status: field.int,
  msg: field.text,
}) {}

export const _$QMSelectLiveCourseRowsModelFromJson = (json: JsonObject) =>
  QMSelectLiveCourseRowsModel.fromJson(json);

export const _$QMSelectLiveCourseModeFromJson = (json: JsonObject) =>
  QMSelectLiveCourseMode.fromJson(json);
