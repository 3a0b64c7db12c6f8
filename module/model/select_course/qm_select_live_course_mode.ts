import type { JsonObject } from '@tessel/foundation/json/json_read';
import {
  putWhenSet,
  readAnyField,
  readIntField,
  readListField,
  readObjectField,
  readTextField,
} from './model_read.ts';

/** One live course. */
export class QMSelectLiveCourseRowsModel {
  /** The card's tag line. */
  SHOW_2: string | null = null;
  TEACHER_HEAD: unknown = null;
  /** Decides whether the card shows a price at all. */
  NOW_PRICE: string | null = null;
  NAME: string | null = null;
  /** The price text of the card. */
  SHOW_1: string | null = null;
  COURSEID: number | null = null;
  COVER_PHOTO: string | null = null;
  IF_BUY: number | null = null;
  BUY_NUMBER: number | null = null;
  OLD_PRICE: string | null = null;

  static fromJson(json: JsonObject): QMSelectLiveCourseRowsModel {
    return _$QMSelectLiveCourseRowsModelFromJson(json);
  }

  toJson(): JsonObject {
    const json: JsonObject = { SHOW_2: this.SHOW_2 };
    putWhenSet(json, 'TEACHER_HEAD', this.TEACHER_HEAD);
    Object.assign(json, {
      NOW_PRICE: this.NOW_PRICE,
      NAME: this.NAME,
      SHOW_1: this.SHOW_1,
      COURSEID: this.COURSEID,
      COVER_PHOTO: this.COVER_PHOTO,
      IF_BUY: this.IF_BUY,
      BUY_NUMBER: this.BUY_NUMBER,
      OLD_PRICE: this.OLD_PRICE,
    });
    return json;
  }
}

export class QMSelectLiveCourseDataModel {
  total: number | null = null;
  rows: QMSelectLiveCourseRowsModel[] | null = null;

  static fromJson(json: JsonObject): QMSelectLiveCourseDataModel {
    return _$QMSelectLiveCourseDataModelFromJson(json);
  }

  toJson(): JsonObject {
    const json: JsonObject = { total: this.total };
    putWhenSet(
      json,
      'rows',
      this.rows?.map((row) => row.toJson()),
    );
    return json;
  }
}

/** The live-course reply. */
export class QMSelectLiveCourseMode {
  data: QMSelectLiveCourseDataModel | null = null;
  status: number | null = null;
  msg: string | null = null;

  static fromJson(json: JsonObject): QMSelectLiveCourseMode {
    return _$QMSelectLiveCourseModeFromJson(json);
  }

  toJson(): JsonObject {
    const json: JsonObject = {};
    putWhenSet(json, 'data', this.data?.toJson());
    json.status = this.status;
    json.msg = this.msg;
    return json;
  }
}

export function _$QMSelectLiveCourseRowsModelFromJson(
  json: JsonObject,
): QMSelectLiveCourseRowsModel {
  const m = new QMSelectLiveCourseRowsModel();
  m.SHOW_2 = readTextField(json, 'SHOW_2');
  m.TEACHER_HEAD = readAnyField(json, 'TEACHER_HEAD');
  m.NOW_PRICE = readTextField(json, 'NOW_PRICE');
  m.NAME = readTextField(json, 'NAME');
  m.SHOW_1 = readTextField(json, 'SHOW_1');
  m.COURSEID = readIntField(json, 'COURSEID');
  m.COVER_PHOTO = readTextField(json, 'COVER_PHOTO');
  m.IF_BUY = readIntField(json, 'IF_BUY');
  m.BUY_NUMBER = readIntField(json, 'BUY_NUMBER');
  m.OLD_PRICE = readTextField(json, 'OLD_PRICE');
  return m;
}

export function _$QMSelectLiveCourseDataModelFromJson(
  json: JsonObject,
): QMSelectLiveCourseDataModel {
  const m = new QMSelectLiveCourseDataModel();
  m.total = readIntField(json, 'total');
  m.rows = readListField(json, 'rows', _$QMSelectLiveCourseRowsModelFromJson);
  return m;
}

export function _$QMSelectLiveCourseModeFromJson(json: JsonObject): QMSelectLiveCourseMode {
  const m = new QMSelectLiveCourseMode();
  m.data = readObjectField(json, 'data', _$QMSelectLiveCourseDataModelFromJson);
  m.status = readIntField(json, 'status');
  m.msg = readTextField(json, 'msg');
  return m;
}
