import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

// The replies of the higher-ups pages: their tab data, their practice-course lists and the
// special-topic packages. Integers are lenient (a decimal text counts), texts take any
// value's text form, and a list stays null when its key is missing, so a page can tell a
// reply without a list from an empty one.

/** A major type (first tab level) or a major (second tab level). */
export class QMHigherUpsTabsMajorTypeModel extends fieldModel({
  MAJOR_NAME: field.text,
  /** Sent as majorId for a major type, as sMajorId for a major. */
  MAJOR_ID: field.int,
}) {}

export class QMHigherUpsTabsMajorModel extends QMHigherUpsTabsMajorTypeModel {}

export class QMHigherUpsTabsIndustryModel extends fieldModel({
  INDUSTRY_NAME: field.text,
  /** Sent as industryId. */
  I_B_ID: field.int,
}) {}

export class QMHigherUpsTabsCourseTypeModel extends fieldModel({
  /** A JSON boolean only; false when missing. */
  select: field.boolOnly.or(false),
  SCC_NAME: field.text,
  /** Sent as courseType. */
  S_C_C_ID: field.int,
  /** The banner recommend id of a chip; read, never written back. */
  bannerId: field.int,
}) {
  override toJson(): JsonObject {
    const { bannerId: _left, ...written } = super.toJson();
    return written;
  }
}

/** The tab-data reply; each list is null when the reply has none. */
export class QMHigherUpsTabsRowsModel extends fieldModel({
  majorType: field.list(QMHigherUpsTabsMajorTypeModel).whenSet(),
  major: field.list(QMHigherUpsTabsMajorModel).whenSet(),
  industry: field.list(QMHigherUpsTabsIndustryModel).whenSet(),
  courseType: field.list(QMHigherUpsTabsCourseTypeModel).whenSet(),
}) {}

/** One practice course. */
export class QMHigherUpsItemRowModel extends fieldModel({
  EP_TAB: field.text,
  /** 1: the user has signed up. */
  IF_BUY: field.int,
  F_MONGOID: field.text,
  /** The card's tag line. */
  SHOW_2: field.text,
  PRODUCT_NAME: field.text,
  /** The text in the card's price place. */
  SHOW_1: field.text,
  COURSEID: field.int,
  PK_S_C_CLASSIFY: field.int,
  /** The card picture. */
  F_MONGOID_NEW: field.text,
  OLD_PRICE: field.text,
  PK_MAJOR: field.int,
  PK_SALE_COURSE: field.int,
  NOW_PRICE: field.int,
  /** Kept exactly as it came. */
  PK_INDUSTRY_BASE: field.any.whenSet(),
}) {}

/** The practice-course list and search reply. */
export class QMHigherUpsItemMode extends fieldModel({
  total: field.int,
  guide: field.text,
  row: field.list(QMHigherUpsItemRowModel).whenSet(),
}) {}

/** One lesson of a special-topic package. */
export class specialMajorChildModel extends fieldModel({
  PARENT_ID: field.int,
  F_MONGOID: field.text,
  knowledge_name: field.text,
  knowledge_listorder: field.int,
  package_name: field.text,
  package_id: field.int,
  /** The item id handed to the player. */
  knowledge_id: field.int,
}) {}

/** One special-topic package. */
export class specialMajorSpecialListModel extends fieldModel({
  package_id: field.int,
  child: field.list(specialMajorChildModel).whenSet(),
  package_name: field.text,
  product_id: field.int,
  product_listorder: field.int,
  packageBackgroundImage: field.text,
  /** Whether the list shows the package's lessons; the page's own, never on the wire. */
  isOpen: field.local(false),
}) {}

export class specialMajorDataModel extends fieldModel({
  backgroundImage: field.text,
  specialList: field.list(specialMajorSpecialListModel).whenSet(),
}) {}

/** The special-topic reply. */
export class specialMajorMode extends fieldModel({
  status: field.int,
  data: field.model(specialMajorDataModel).whenSet(),
}) {}

export const _$QMHigherUpsTabsRowsModelFromJson = (body: unknown) =>
  QMHigherUpsTabsRowsModel.fromJson(body);
export const _$QMHigherUpsItemModeFromJson = (body: unknown) => QMHigherUpsItemMode.fromJson(body);
export const _$QMHigherUpsItemRowModelFromJson = (body: unknown) =>
  QMHigherUpsItemRowModel.fromJson(body);
export const _$specialMajorModeFromJson = (body: unknown) => specialMajorMode.fromJson(body);
