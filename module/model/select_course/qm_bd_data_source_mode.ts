import type { JsonObject } from '@tessel/foundation/json/json_read';
import { putWhenSet, readIntField, readListField, readTextField } from './model_read.ts';

/** One ranked course of a ranking list. */
export class QMBDDataSourceData2Model {
  NAME: string | null = null;
  COURSEID: number | null = null;
  PK_S_C_CLASSIFY: number | null = null;

  static fromJson(json: JsonObject): QMBDDataSourceData2Model {
    return _$QMBDDataSourceData2ModelFromJson(json);
  }

  toJson(): JsonObject {
    return { NAME: this.NAME, COURSEID: this.COURSEID, PK_S_C_CLASSIFY: this.PK_S_C_CLASSIFY };
  }
}

/** One ranking list: one card of the ranking carousel. */
export class QMBDDataSourceDataModel {
  /** The list's classification id, recorded when "查看全部" is tapped. */
  S_C_C_ID: number | null = null;
  SCC_NAME: string | null = null;
  /** The deep link of the card's "查看全部" row. */
  url: string | null = null;
  /** The ranked courses, best first. */
  data: QMBDDataSourceData2Model[] | null = null;

  static fromJson(json: JsonObject): QMBDDataSourceDataModel {
    return _$QMBDDataSourceDataModelFromJson(json);
  }

  toJson(): JsonObject {
    const json: JsonObject = { S_C_C_ID: this.S_C_C_ID, SCC_NAME: this.SCC_NAME, url: this.url };
    putWhenSet(
      json,
      'data',
      this.data?.map((row) => row.toJson()),
    );
    return json;
  }
}

export function _$QMBDDataSourceData2ModelFromJson(json: JsonObject): QMBDDataSourceData2Model {
  const m = new QMBDDataSourceData2Model();
  m.NAME = readTextField(json, 'NAME');
  m.COURSEID = readIntField(json, 'COURSEID');
  m.PK_S_C_CLASSIFY = readIntField(json, 'PK_S_C_CLASSIFY');
  return m;
}

export function _$QMBDDataSourceDataModelFromJson(json: JsonObject): QMBDDataSourceDataModel {
  const m = new QMBDDataSourceDataModel();
  m.S_C_C_ID = readIntField(json, 'S_C_C_ID');
  m.SCC_NAME = readTextField(json, 'SCC_NAME');
  m.url = readTextField(json, 'url');
  m.data = readListField(json, 'data', _$QMBDDataSourceData2ModelFromJson);
  return m;
}
