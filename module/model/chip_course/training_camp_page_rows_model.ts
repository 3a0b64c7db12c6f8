import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/**
 * One training-camp course. The five "any" fields are kept as the back end sent them (a
 * price may come as a number or a text) and written back only when they are set.
 */
export class trainingCampPageRowsModel extends fieldModel({
  /** The card's grey second line. */
  SHOW_2: field.text,
  COVER_PHOTO: field.text,
  /** The card's price text. */
  SHOW_1: field.any.whenSet(),
  OLD_PRICE: field.any.whenSet(),
  BUY_NUMBER: field.int,
  TEACHER_HEAD: field.text,
  ZD_EP_SLICE: field.any.whenSet(),
  /** The course a tap opens. */
  COURSE_ID: field.int,
  IF_BUY: field.int,
  SHARE_PICTURE: field.text,
  FONT_REMARK: field.any.whenSet(),
  PRODUCT_NAME: field.text,
  TEACHER_WECHAT: field.text,
  TEACHER_ID: field.int,
  NOW_PRICE: field.text,
  ZD_ECFORM: field.any.whenSet(),
  TEACHER_WECHAT_QRCODE: field.text,
  INTRODUCE: field.text,
  PRODUCT_TYPE: field.int,
  TEACHER_NAME: field.text,
}) {}

export const _$trainingCampPageRowsModelFromJson = (json: JsonObject) =>
  trainingCampPageRowsModel.fromJson(json);

/** The card's price: "SHOW_1" in its text form, "" when there is none. */
export function trainingCampPriceText(row: trainingCampPageRowsModel): string {
  const price = row.SHOW_1;
  if (price === null || price === undefined) return '';
  return typeof price === 'string' ? price : JSON.stringify(price);
}
