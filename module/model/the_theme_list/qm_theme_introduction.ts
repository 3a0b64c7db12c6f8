import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/** One book of a theme's introduction. */
export class QMThemeIntroductionData2Model extends fieldModel({
  product_teacher_name: field.text,
  product_create_date: field.text,
  pv: field.any.whenSet(),
  product_name: field.text,
  synopsis: field.text,
  product_share_picture: field.text,
  product_advise_level: field.int,
  product_list_order: field.int,
  product_bg_file: field.text,
  product_book_type: field.int,
  p_product_name: field.text,
  /** The id that is played. */
  product_id: field.int,
  product_view_count: field.int,
  PP_REMARK: field.text,
  product_rotation_bg_file: field.any.whenSet(),
  product_play_count: field.int,
  product_shelf_time: field.text,
}) {}

/** One theme: its counts, introduction text and books ("data" on the wire). */
export class QMThemeIntroductionDataModel extends fieldModel({
  /** The number of books in the theme. */
  number: field.int,
  describe: field.text,
  product_share_picture: field.text,
  /** Viewers; absent for a theme nobody counted. */
  pv: field.any.whenSet(),
  data: field.list(QMThemeIntroductionData2Model).whenSet(),
  title: field.text,
}) {
  /** The books are read from "data" but written back under "data2". */
  override toJson(): JsonObject {
    const { data, title, ...json } = super.toJson();
    return data === undefined ? { ...json, title } : { ...json, data2: data, title };
  }
}
