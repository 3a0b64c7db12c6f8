import { type FieldValues, field, fieldModel } from '@tessel/foundation/json/field_table';

export { BookRowModel } from '../../net/provider/book_row_model.ts';

const bookRowsFields = {
  BG_FILE: field.textOnly,
  DESCRIPTION: field.textOnly,
  DIC_G_RECOMMENDED_LEVEL: field.textOnly,
  /** The book's product id, by which the player and the study API know it. */
  ID: field.intOrZero,
  NAME: field.textOnly,
  RECOMMENDED_LEVEL: field.intOrZero,
  /** The storyteller who reads the book. */
  TEACHER: field.textOnly,
  VIEW_COUNT: field.intOrZero,
  PLAY_COUNT: field.intOrZero,
  SLIDESHOW: field.textOnly,
  /** The day the book went on the shelf, as the study API writes it. */
  ON_DATE: field.textOnly,
};

/**
 * One audio book in the study API's upper-case keys. Read from JSON, each number member
 * holds a number (0 for anything but a whole number or its text); made with `of`, the
 * members not given stay null, and `toJson` writes all eleven keys either way.
 */
export class BookRows extends fieldModel(bookRowsFields) {
  static of(values: Partial<FieldValues<typeof bookRowsFields>>): BookRows {
    return Object.assign(new BookRows(), values);
  }
}
