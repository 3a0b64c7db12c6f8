import { type JsonObject, JsonReadError, readAny } from '@tessel/foundation/json/json_read';
import { type FieldValues, readFields, readModelList, writeFields } from './model_fields.ts';

// A course list of a country with the list of countries, read by the liberal-course and
// elite-school list pages. The lowercase type names are the project's own.

const LIST_DATA_FIELDS = {
  TITLE: 'text',
  PK_PRODUCT_TYPE: 'text',
  IMG: 'text',
  CLASSHOUR: 'int',
  ID: 'int',
  PHOTO: 'text',
  PT_NAME: 'text',
  IF_BUY: 'intOnly',
  NOW_PRICE: 'numOnly',
} as const;

export type liberalCourseListDataModel = FieldValues<typeof LIST_DATA_FIELDS>;

export interface liberalCourseListModel {
  /** Country names; an element that is null stays null. */
  tab: (string | null)[] | null;
  data: liberalCourseListDataModel[] | null;
}

function readTabs(json: JsonObject): (string | null)[] | null {
  const value = readAny(json, 'tab');
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonReadError('"tab": expected a list');
  return value.map((item: unknown) => {
    if (item === null || item === undefined) return null;
    return typeof item === 'object' ? JSON.stringify(item) : String(item);
  });
}

export const liberalCourseListDataModel = {
  fromJson: (json: JsonObject): liberalCourseListDataModel => readFields(json, LIST_DATA_FIELDS),
  toJson: (row: liberalCourseListDataModel): JsonObject => writeFields(row, LIST_DATA_FIELDS),
};

export const liberalCourseListModel = {
  fromJson: (json: JsonObject): liberalCourseListModel => ({
    tab: readTabs(json),
    data: readModelList(json, 'data', liberalCourseListDataModel.fromJson),
  }),
  toJson(model: liberalCourseListModel): JsonObject {
    const json: JsonObject = {};
    if (model.tab !== null) json.tab = model.tab;
    if (model.data !== null) json.data = model.data.map(liberalCourseListDataModel.toJson);
    return json;
  },
};
