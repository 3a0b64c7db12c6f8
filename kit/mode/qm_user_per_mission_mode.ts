import { asObject, type JsonObject } from '@tessel/foundation/json/json_read';
import { layoutAny, layoutInt, layoutList, layoutText } from './layout_read.ts';

// The server-driven page layout: sections, their buttons and each button's jumps. The
// upper-case field names are the reply's keys, kept as they are so that a page reads the
// same names the back end writes ("TC_JUMB_ADDRESS" included).

/** One jump of a button. */
export class QMUserPerMissionJUMPARRAYModel {
  PK_BUTTON_ID: number | null = null;
  B_T_J_ID: number | null = null;
  /** A deep link. */
  JUMP_ADDRESS: string | null = null;
  JUMP_ADDRESS_TYPE: number | null = null;
  TITLE: string | null = null;
  BTJ_IMAGE: unknown = null;
  /** 1 or "1" when the target needs a logged-in user. */
  IF_LOGIN: unknown = null;

  get needsLogin(): boolean {
    return this.IF_LOGIN === 1 || this.IF_LOGIN === '1';
  }

  static fromJson(json: JsonObject): QMUserPerMissionJUMPARRAYModel {
    return _$QMUserPerMissionJUMPARRAYModelFromJson(json);
  }

  toJson(): JsonObject {
    return {
      PK_BUTTON_ID: this.PK_BUTTON_ID,
      B_T_J_ID: this.B_T_J_ID,
      JUMP_ADDRESS: this.JUMP_ADDRESS,
      JUMP_ADDRESS_TYPE: this.JUMP_ADDRESS_TYPE,
      TITLE: this.TITLE,
      BTJ_IMAGE: this.BTJ_IMAGE,
      IF_LOGIN: this.IF_LOGIN,
    };
  }
}

/** One button of a layout section. */
export class QMUserPerMissionBUTTONARRAYModel {
  B_SUBTITLE_COLOR: unknown = null;
  /** A picture link. */
  BACK_IMAGE: unknown = null;
  BUTTON_ID: number | null = null;
  B_SUBTITLE: unknown = null;
  B_TITLE_COLOR: unknown = null;
  BUTTON_NAME: string | null = null;
  T_C_ID: number | null = null;
  BUTTON_TYPE: number | null = null;
  PK_TAB_CONTROL: number | null = null;
  /** A picture link. */
  BUTTON_IMAGE: string | null = null;
  CUSTOM_PARAM: string | null = null;
  PK_PAGE: number | null = null;
  JUMP_ARRAY: QMUserPerMissionJUMPARRAYModel[] | null = null;
  SUBHEADING: unknown = null;
  IMAGE: unknown = null;

  static fromJson(json: JsonObject): QMUserPerMissionBUTTONARRAYModel {
    return _$QMUserPerMissionBUTTONARRAYModelFromJson(json);
  }

  toJson(): JsonObject {
    return {
      B_SUBTITLE_COLOR: this.B_SUBTITLE_COLOR,
      BACK_IMAGE: this.BACK_IMAGE,
      BUTTON_ID: this.BUTTON_ID,
      B_SUBTITLE: this.B_SUBTITLE,
      B_TITLE_COLOR: this.B_TITLE_COLOR,
      BUTTON_NAME: this.BUTTON_NAME,
      T_C_ID: this.T_C_ID,
      BUTTON_TYPE: this.BUTTON_TYPE,
      PK_TAB_CONTROL: this.PK_TAB_CONTROL,
      BUTTON_IMAGE: this.BUTTON_IMAGE,
      CUSTOM_PARAM: this.CUSTOM_PARAM,
      PK_PAGE: this.PK_PAGE,
      JUMP_ARRAY: this.JUMP_ARRAY?.map((jump) => jump.toJson()) ?? null,
      SUBHEADING: this.SUBHEADING,
      IMAGE: this.IMAGE,
    };
  }
}

/** One layout section. */
export class QMUserPerMissionDataModel {
  /** The section kind. */
  T_C_ID: number | null = null;
  TC_SUBTITLE: unknown = null;
  TC_TITLE_COLOR: unknown = null;
  TAB_TYPE: number | null = null;
  /** A deep link. */
  TC_JUMB_ADDRESS: unknown = null;
  /** The section title. */
  TAB_NAME: string | null = null;
  BUTTON_ARRAY: QMUserPerMissionBUTTONARRAYModel[] | null = null;
  /** A colour as hexadecimal text. */
  TC_SUBTITLE_COLOR: unknown = null;
  /** The section's loaded data, filled by the page; never read from or written to JSON. */
  sectionData: unknown = null;

  static fromJson(json: JsonObject): QMUserPerMissionDataModel {
    return _$QMUserPerMissionDataModelFromJson(json);
  }

  toJson(): JsonObject {
    return {
      T_C_ID: this.T_C_ID,
      TC_SUBTITLE: this.TC_SUBTITLE,
      TC_TITLE_COLOR: this.TC_TITLE_COLOR,
      TAB_TYPE: this.TAB_TYPE,
      TC_JUMB_ADDRESS: this.TC_JUMB_ADDRESS,
      TAB_NAME: this.TAB_NAME,
      BUTTON_ARRAY: this.BUTTON_ARRAY?.map((button) => button.toJson()) ?? null,
      TC_SUBTITLE_COLOR: this.TC_SUBTITLE_COLOR,
    };
  }
}

/** The layout reply. */
export class QMUserPerMissionMode {
  msg: string | null = null;
  status: number | null = null;
  data: QMUserPerMissionDataModel[] | null = null;

  /** Reads a reply body (an object or its JSON text); throws when it breaks a reading rule. */
  static fromJson(body: unknown): QMUserPerMissionMode {
    return _$QMUserPerMissionModeFromJson(asObject(body));
  }

  toJson(): JsonObject {
    return {
      msg: this.msg,
      status: this.status,
      data: this.data?.map((section) => section.toJson()) ?? null,
    };
  }
}

export function _$QMUserPerMissionJUMPARRAYModelFromJson(
  json: JsonObject,
): QMUserPerMissionJUMPARRAYModel {
  const m = new QMUserPerMissionJUMPARRAYModel();
  m.PK_BUTTON_ID = layoutInt(json, 'PK_BUTTON_ID');
  m.B_T_J_ID = layoutInt(json, 'B_T_J_ID');
  m.JUMP_ADDRESS = layoutText(json, 'JUMP_ADDRESS');
  m.JUMP_ADDRESS_TYPE = layoutInt(json, 'JUMP_ADDRESS_TYPE');
  m.TITLE = layoutText(json, 'TITLE');
  m.BTJ_IMAGE = layoutAny(json, 'BTJ_IMAGE');
  m.IF_LOGIN = layoutAny(json, 'IF_LOGIN');
  return m;
}

export function _$QMUserPerMissionBUTTONARRAYModelFromJson(
  json: JsonObject,
): QMUserPerMissionBUTTONARRAYModel {
  const m = new QMUserPerMissionBUTTONARRAYModel();
  m.B_SUBTITLE_COLOR = layoutAny(json, 'B_SUBTITLE_COLOR');
  m.BACK_IMAGE = layoutAny(json, 'BACK_IMAGE');
  m.BUTTON_ID = layoutInt(json, 'BUTTON_ID');
  m.B_SUBTITLE = layoutAny(json, 'B_SUBTITLE');
  m.B_TITLE_COLOR = layoutAny(json, 'B_TITLE_COLOR');
  m.BUTTON_NAME = layoutText(json, 'BUTTON_NAME');
  m.T_C_ID = layoutInt(json, 'T_C_ID');
  m.BUTTON_TYPE = layoutInt(json, 'BUTTON_TYPE');
  m.PK_TAB_CONTROL = layoutInt(json, 'PK_TAB_CONTROL');
  m.BUTTON_IMAGE = layoutText(json, 'BUTTON_IMAGE');
  m.CUSTOM_PARAM = layoutText(json, 'CUSTOM_PARAM');
  m.PK_PAGE = layoutInt(json, 'PK_PAGE');
  m.JUMP_ARRAY = layoutList(json, 'JUMP_ARRAY', _$QMUserPerMissionJUMPARRAYModelFromJson);
  m.SUBHEADING = layoutAny(json, 'SUBHEADING');
  m.IMAGE = layoutAny(json, 'IMAGE');
  return m;
}

export function _$QMUserPerMissionDataModelFromJson(json: JsonObject): QMUserPerMissionDataModel {
  const m = new QMUserPerMissionDataModel();
  m.T_C_ID = layoutInt(json, 'T_C_ID');
  m.TC_SUBTITLE = layoutAny(json, 'TC_SUBTITLE');
  m.TC_TITLE_COLOR = layoutAny(json, 'TC_TITLE_COLOR');
  m.TAB_TYPE = layoutInt(json, 'TAB_TYPE');
  m.TC_JUMB_ADDRESS = layoutAny(json, 'TC_JUMB_ADDRESS');
  m.TAB_NAME = layoutText(json, 'TAB_NAME');
  m.BUTTON_ARRAY = layoutList(json, 'BUTTON_ARRAY', _$QMUserPerMissionBUTTONARRAYModelFromJson);
  m.TC_SUBTITLE_COLOR = layoutAny(json, 'TC_SUBTITLE_COLOR');
  return m;
}

export function _$QMUserPerMissionModeFromJson(json: JsonObject): QMUserPerMissionMode {
  const m = new QMUserPerMissionMode();
  m.msg = layoutText(json, 'msg');
  m.status = layoutInt(json, 'status');
  m.data = layoutList(json, 'data', _$QMUserPerMissionDataModelFromJson);
  return m;
}
