import type { JsonObject } from '@tessel/foundation/json/json_read';
import { putWhenSet, readAnyField, readIntOnlyField, readTextField } from './model_read.ts';

/**
 * One banner row of a recommend position. The banner views of course selection, the
 * reading club and the question bank show these, and the banner jump reads them.
 */
export class QMSelectCourseRowsModel {
  /** The kind of jump, a decimal integer as text. */
  typeid: string | null = null;
  link: unknown = null;
  product_name: string | null = null;
  /** The banner picture; "" rather than null when the row has none. */
  course_image: string | null = '';
  course_time: string | null = null;
  listorder: unknown = null;
  /** The course or item id the jump uses, as text. */
  course_id: string | null = null;
  /** The catalogue item the jump uses; the back end writes it as a JSON integer. */
  catalogId: number | null = null;

  static fromJson(json: JsonObject): QMSelectCourseRowsModel {
    return _$QMSelectCourseRowsModelFromJson(json);
  }

  toJson(): JsonObject {
    return _$QMSelectCourseRowsModelToJson(this);
  }
}

export function _$QMSelectCourseRowsModelFromJson(json: JsonObject): QMSelectCourseRowsModel {
  const m = new QMSelectCourseRowsModel();
  m.typeid = readTextField(json, 'typeid');
  m.link = readAnyField(json, 'link');
  m.product_name = readTextField(json, 'product_name');
  m.course_image = readTextField(json, 'course_image') ?? m.course_image;
  m.course_time = readTextField(json, 'course_time');
  m.listorder = readAnyField(json, 'listorder');
  m.course_id = readTextField(json, 'course_id');
  m.catalogId = readIntOnlyField(json, 'catalogId');
  return m;
}

export function _$QMSelectCourseRowsModelToJson(m: QMSelectCourseRowsModel): JsonObject {
  const json: JsonObject = { typeid: m.typeid };
  putWhenSet(json, 'link', m.link);
  json.product_name = m.product_name;
  json.course_image = m.course_image;
  json.course_time = m.course_time;
  putWhenSet(json, 'listorder', m.listorder);
  json.course_id = m.course_id;
  json.catalogId = m.catalogId;
  return json;
}
