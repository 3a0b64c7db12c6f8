import { field, fieldModel } from '@tessel/foundation/json/field_table';
import {
  asList,
  isJsonObject,
  type JsonObject,
  unreadable,
  within,
} from '@tessel/foundation/json/json_read';

/** One book (or theme) of a bill list. */
export class QMReadBookBillListData2Model extends fieldModel({
  /** For a theme entry, the picture the theme introduction takes as its "url". */
  product_share_picture: field.text,
  product_id: field.int,
  product_play_count: field.int,
  product_advise_level: field.any.whenSet(),
  product_rotation_bg_file: field.any.whenSet(),
  product_book_type: field.any.whenSet(),
  product_list_order: field.int,
  product_create_date: field.text,
  product_teacher_name: field.text,
  product_bg_file: field.text,
  product_name: field.text,
  product_shelf_time: field.text,
  product_view_count: field.int,
}) {}

// the back end spells the title "tital"; the row reads it from there and writes "title"
const rowFields = {
  data: field.list(QMReadBookBillListData2Model).whenSet(),
  /** 1 the hot list, 2 the theme (special) list. */
  type: field.int,
  tital: field.text,
};

/** One bill list of the reading-club home: its type, title and books. */
export class QMReadBookBillListRowsModel extends fieldModel(rowFields) {
  override toJson(): JsonObject {
    const json: JsonObject = {};
    if (this.data && this.data.length > 0) json.data = this.data.map((book) => book.toJson());
    json.type = this.type;
    json.title = this.tital;
    return json;
  }
}

/** Where each type of bill list keeps its books. */
const BOOKS_KEY: Readonly<Record<number, string>> = { 1: 'hot', 2: 'special' };

/**
 * The bill lists of a reply, in reply order. Each row model carries the books of its own
 * element; an element whose "type" is not the JSON number 1 or 2 (the text "1" included)
 * is skipped.
 */
export function buildBillLists(body: unknown): QMReadBookBillListRowsModel[] {
  const rows: QMReadBookBillListRowsModel[] = [];
  asList(body).forEach((element, i) => {
    if (!isJsonObject(element)) return;
    // a list whose rows name no kind of bill list is a reply of another shape, not one with
    // no lists: taken as empty, it would show the home's cards with nothing in them
    if (!('type' in element)) unreadable(`reply[${i}].type`, 'a value', undefined);
    const booksKey = typeof element.type === 'number' ? BOOKS_KEY[element.type] : undefined;
    if (booksKey === undefined) return;
    within(`reply[${i}]`, () => {
      const books = QMReadBookBillListRowsModel.fields.data.read(
        element[booksKey] ?? [],
        booksKey,
        rowFields,
      );
      const row = QMReadBookBillListRowsModel.fromJson({ ...element, data: null });
      row.data = books;
      rows.push(row);
    });
  });
  return rows;
}
