import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/**
 * One banner row of a recommend position. The banner views of course selection, the
 * reading club and the question bank show these, and the banner jump reads them.
 */
export class QMSelectCourseRowsModel extends fieldModel({
  /** The kind of jump, a decimal integer as text. */
  typeid: field.text,
  link: field.any.whenSet(),
  product_name: field.text,
  /** The banner picture; "" rather than null when the row has none. */
  course_image: field.text.or(''),
  course_time: field.text,
  listorder: field.any.whenSet(),
  /** The course or item id the jump uses, as text. */
  course_id: field.text,
  /** The catalogue item the jump uses; the back end writes it as a JSON integer. */
  catalogId: field.intOnly,
}) {}

export const _$QMSelectCourseRowsModelFromJson = (json: JsonObject) =>
  QMSelectCourseRowsModel.fromJson(json);
