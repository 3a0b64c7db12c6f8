import type { JsonObject } from '@tessel/foundation/json/json_read';
import { putWhenSet, readAnyField, readIntField, readTextField } from './model_read.ts';

/** One course of today's recommendations. */
export class QMSelectToDayRecommendRowsModel {
  IF_BUY: number | null = null;
  COVER_PHOTO: string | null = null;
  /** The course id of the course-detail link; the back end spells the key "COURESID". */
  COURESID: number | null = null;
  NOW_PRICE: string | null = null;
  SHOW_1: string | null = null;
  TEACHER_HEAD: unknown = null;
  NAME: string | null = null;
  SHOW_2: string | null = null;
  BUY_NUMBER: number | null = null;

  static fromJson(json: JsonObject): QMSelectToDayRecommendRowsModel {
    return _$QMSelectToDayRecommendRowsModelFromJson(json);
  }

  toJson(): JsonObject {
    return _$QMSelectToDayRecommendRowsModelToJson(this);
  }
}

export function _$QMSelectToDayRecommendRowsModelFromJson(
  json: JsonObject,
): QMSelectToDayRecommendRowsModel {
  const m = new QMSelectToDayRecommendRowsModel();
  m.IF_BUY = readIntField(json, 'IF_BUY');
  m.COVER_PHOTO = readTextField(json, 'COVER_PHOTO');
  m.COURESID = readIntField(json, 'COURESID');
  m.NOW_PRICE = readTextField(json, 'NOW_PRICE');
  m.SHOW_1 = readTextField(json, 'SHOW_1');
  m.TEACHER_HEAD = readAnyField(json, 'TEACHER_HEAD');
  m.NAME = readTextField(json, 'NAME');
  m.SHOW_2 = readTextField(json, 'SHOW_2');
  m.BUY_NUMBER = readIntField(json, 'BUY_NUMBER');
  return m;
}

export function _$QMSelectToDayRecommendRowsModelToJson(
  m: QMSelectToDayRecommendRowsModel,
): JsonObject {
  const json: JsonObject = {
    IF_BUY: m.IF_BUY,
    COVER_PHOTO: m.COVER_PHOTO,
    COURESID: m.COURESID,
    NOW_PRICE: m.NOW_PRICE,
    SHOW_1: m.SHOW_1,
  };
  putWhenSet(json, 'TEACHER_HEAD', m.TEACHER_HEAD);
  json.NAME = m.NAME;
  json.SHOW_2 = m.SHOW_2;
  json.BUY_NUMBER = m.BUY_NUMBER;
  return json;
}
