import { field, fieldModel } from '@tessel/foundation/json/field_table';

/**
 * One book category. "THUMBNAIL" is accepted whatever it holds and never kept: no screen
 * shows it, so the record writes it back as null.
 */
export class List1 extends fieldModel({
  /** The category page asks its books by this id. */
  ID: field.intOnly,
  PID: field.intOnly,
  NAME: field.textOnly,
  THUMBNAIL: field.local(null),
}) {
  override toJson() {
    return { ...super.toJson(), THUMBNAIL: null };
  }
}
