import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/** One book inside a theme book list. */
export class QMThemeBookListModeData2Model extends fieldModel({
  product_id: field.text,
  product_rotation_bg_file: field.text,
  product_teacher_name: field.text,
}) {}

/**
 * One row of the book-list endpoint: a theme book list, or a book of a shelf (new books,
 * editor picks). The list picture and its keyword are read but never written back.
 */
export class QMThemeBookListModeRowsModel extends fieldModel({
  product_teacher_name: field.text,
  product_name: field.text,
  product_book_type: field.any.whenSet(),
  /** The theme's books; their number is shown. */
  data: field.list(QMThemeBookListModeData2Model).whenSet(),
  p_product_id: field.text,
  product_create_date: field.any.whenSet(),
  /** Handed to the theme introduction as its "url". */
  product_share_picture: field.text,
  IMG_FILE: field.text,
  KEY_WORD: field.text,
  number: field.int,
  product_advise_level: field.any.whenSet(),
  product_rotation_bg_file: field.any.whenSet(),
  product_shelf_time: field.any.whenSet(),
  product_bg_file_list: field.text,
  product_view_count: field.any.whenSet(),
  REMARK: field.text,
  /** The book's (or theme's) id. */
  product_id: field.int,
  product_bg_file: field.text,
  product_introduction: field.text,
  product_list_order: field.int,
  product_play_count: field.any.whenSet(),
}) {
  override toJson(): JsonObject {
    const { IMG_FILE: _picture, KEY_WORD: _keyword, ...json } = super.toJson();
    return json;
  }
}
