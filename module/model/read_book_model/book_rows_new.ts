import { field, fieldModel } from '@tessel/foundation/json/field_table';
import { BookRows } from './audio_model.ts';

/**
 * One book of a category. Each key may be null or absent, but a value of another JSON type
 * makes the whole reply unreadable; `toJson` writes all seven keys back, nulls included.
 */
export class BookRowsNew extends fieldModel({
  /** The id the player plays. */
  ID: field.intOnly,
  TEACHER_NAME: field.textOnly,
  PRODUCT_NAME: field.textOnly,
  /** Kept, never shown. */
  VIEWEDC_COUNT: field.intOnly,
  PLAY_COUNT: field.intOnly,
  FONT_REMARK: field.textOnly,
  COVER_PHOTO: field.textOnly,
}) {
  /** The shared book record the player request and the book rows know. */
  toBookRows(): BookRows {
    return BookRows.of({
      ID: this.ID,
      NAME: this.PRODUCT_NAME,
      TEACHER: this.TEACHER_NAME,
      DESCRIPTION: this.FONT_REMARK,
      BG_FILE: this.COVER_PHOTO,
    });
  }
}
