import { field, fieldModel } from '@tessel/foundation/json/field_table';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';

/**
 * One book the search found. Each key may be null or missing; a value of another JSON
 * type makes the page unreadable. It can carry listeners, though nothing listens to it.
 */
export class BookRowsBean extends fieldModel(
  {
    product_bg_file: field.textOnly,
    product_description: field.textOnly,
    /** The id the player plays. */
    product_id: field.intOnly,
    product_name: field.textOnly,
    product_teacher_name: field.textOnly,
    product_view_count: field.intOnly,
    product_create_date: field.textOnly,
  },
  ChangeNotifier,
) {}

/** The rows of one result page; the search never sends "total", so it stays null. */
export class Data extends fieldModel({
  total: field.intOnly,
  rows: field.list(BookRowsBean).whenSet(),
}) {}

/** One page of book search results; "data" is written only when it was read. */
export class ReadBookSearchListModel extends fieldModel({
  data: field.model(Data).whenSet(),
}) {}

/**
 * Reads the result endpoint's bare array of books: the search wraps it as the model's
 * {"data": {"rows": [...]}} first, so one reader serves the page.
 */
export function searchResultRows(books: unknown[]): BookRowsBean[] {
  return ReadBookSearchListModel.fromJson({ data: { rows: books } }).data?.rows ?? [];
}
