/*
 * Declares the JSON rules of a recommended course once and derives the static type from them, so
 * changing a field here alters both.
 */
import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';

/** One course the teacher recommends. */
export const RecommendCourse = fieldCodec({
  product_id: field.intOnly,
  product_name: field.textOnly,
  typeid: field.intOnly,
  now_price: field.textOnly,
  fover_photo: field.textOnly,
  show_time: field.textOnly.or(''),
  PRODUCT_TYPE: field.intOnly,
});
export type RecommendCourse = CodecValues<typeof RecommendCourse>;
