import { field, fieldModel } from '@tessel/foundation/json/field_table';

// The server-driven page layout: sections, their buttons and each button's jumps. The
// upper-case field names are the reply's keys, kept as they are so that a page reads the
// same names the back end writes ("TC_JUMB_ADDRESS" included).

/** One jump of a button. */
export class QMUserPerMissionJUMPARRAYModel extends fieldModel({
  PK_BUTTON_ID: field.int,
  B_T_J_ID: field.int,
  /** A deep link. */
  JUMP_ADDRESS: field.text,
  JUMP_ADDRESS_TYPE: field.int,
  TITLE: field.text,
  BTJ_IMAGE: field.any,
  /** 1 or "1" when the target needs a logged-in user. */
  IF_LOGIN: field.any,
}) {
  get needsLogin(): boolean {
    return this.IF_LOGIN === 1 || this.IF_LOGIN === '1';
  }
}

/** One button of a layout section. */
export class QMUserPerMissionBUTTONARRAYModel extends fieldModel({
  B_SUBTITLE_COLOR: field.any,
  /** A picture link. */
  BACK_IMAGE: field.any,
  BUTTON_ID: field.int,
  B_SUBTITLE: field.any,
  B_TITLE_COLOR: field.any,
  BUTTON_NAME: field.text,
  T_C_ID: field.int,
  BUTTON_TYPE: field.int,
  PK_TAB_CONTROL: field.int,
  /** A picture link. */
  BUTTON_IMAGE: field.text,
  CUSTOM_PARAM: field.text,
  PK_PAGE: field.int,
  JUMP_ARRAY: field.list(QMUserPerMissionJUMPARRAYModel),
  SUBHEADING: field.any,
  IMAGE: field.any,
}) {}

/** One layout section. */
export class QMUserPerMissionDataModel extends fieldModel({
  /** The section kind. */
  T_C_ID: field.int,
  TC_SUBTITLE: field.any,
  TC_TITLE_COLOR: field.any,
  TAB_TYPE: field.int,
  /** A deep link. */
  TC_JUMB_ADDRESS: field.any,
  /** The section title. */
  TAB_NAME: field.text,
  BUTTON_ARRAY: field.list(QMUserPerMissionBUTTONARRAYModel),
  /** A colour as hexadecimal text. */
  TC_SUBTITLE_COLOR: field.any,
}) {
  /** The section's loaded data, filled by the page; never read from or written to JSON. */
  sectionData: unknown = null;
}

/** The layout reply. */
export class QMUserPerMissionMode extends fieldModel({
  msg: field.text,
  status: field.int,
  data: field.list(QMUserPerMissionDataModel),
}) {}
