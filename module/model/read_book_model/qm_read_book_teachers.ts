import { field, fieldModel } from '@tessel/foundation/json/field_table';

/** One book a storyteller reads; only the keys that came are written back. */
export class Books extends fieldModel({
  /** The id the player plays. */
  product_id: field.intOnly.whenSet(),
  product_name: field.textOnly.whenSet(),
  product_advise_level: field.intOnly.whenSet(),
  product_rotation_bg_file: field.textOnly.whenSet(),
  product_bg_file: field.textOnly.whenSet(),
  product_share_picture: field.textOnly.whenSet(),
  product_book_type: field.intOnly.whenSet(),
  product_play_count: field.intOnly.whenSet(),
  /** Shown as the book's play count. */
  product_view_count: field.intOnly.whenSet(),
  product_list_order: field.intOnly.whenSet(),
  product_teacher_name: field.textOnly.whenSet(),
  product_shelf_time: field.textOnly.whenSet(),
  product_create_date: field.intOnly.whenSet(),
  description: field.textOnly.whenSet(),
}) {}

/** One storyteller with the books they read; a storyteller without "data" has no book list. */
export class Teachers extends fieldModel({
  /** The detail page asks by this id. */
  teacher_id: field.intOnly.whenSet(),
  booknum: field.intOnly.whenSet(),
  product_play_count: field.intOnly.whenSet(),
  /** The number of listeners. */
  product_view_count: field.intOnly.whenSet(),
  product_teacher_name: field.textOnly.whenSet(),
  PROFILE: field.textOnly.whenSet(),
  product_bg_file: field.textOnly.whenSet(),
  teacher_photo: field.textOnly.whenSet(),
  data: field.list(Books).whenSet(),
}) {}
