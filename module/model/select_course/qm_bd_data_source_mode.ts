import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/** One ranked course of a ranking list. */
export class QMBDDataSourceData2Model extends fieldModel({
  NAME: field.text,
  COURSEID: field.int,
  PK_S_C_CLASSIFY: field.int,
}) {}

/** One ranking list: one card of the ranking carousel. */
export class QMBDDataSourceDataModel extends fieldModel({
  /** The list's classification id, recorded when "查看全部" is tapped. */
  S_C_C_ID: field.int,
  SCC_NAME: field.text,
  /** The deep link of the card's "查看全部" row. */
  url: field.text,
  /** The ranked courses, best first. */
  data: field.list(QMBDDataSourceData2Model).whenSet(),
}) {}

export const _$QMBDDataSourceDataModelFromJson = (json: JsonObject) =>
  QMBDDataSourceDataModel.fromJson(json);
