import type { JsonObject } from '@tessel/foundation/json/json_read';
import { type FieldValues, readFields, readModelList, writeFields } from './model_fields.ts';

// The reply of an order creation. "Orcer" is the project's spelling of these model names,
// kept because the pay bars and the students' share page refer to them so.

const ORDER_FIELDS = {
  S_O_ID: 'int',
  STUDENT_ID: 'int',
  TOTAL_MONEY: 'num',
  NOW_PRICE: 'num',
  PRODUCT_NAME: 'text',
  ECSHOP_ORDER_NUM: 'text',
} as const;

/** One created order; "S_O_ID" goes to the host as the order id of the payment. */
export type ZCreateOrcerDataListModel = FieldValues<typeof ORDER_FIELDS>;

export interface ZCreateOrcerMode {
  dataList: ZCreateOrcerDataListModel[] | null;
}

export const ZCreateOrcerDataListModel = {
  fromJson: (json: JsonObject): ZCreateOrcerDataListModel => readFields(json, ORDER_FIELDS),
  toJson: (order: ZCreateOrcerDataListModel): JsonObject => writeFields(order, ORDER_FIELDS),
};

export const ZCreateOrcerMode = {
  fromJson: (json: JsonObject): ZCreateOrcerMode => ({
    dataList: readModelList(json, 'dataList', ZCreateOrcerDataListModel.fromJson),
  }),
  toJson: (mode: ZCreateOrcerMode): JsonObject =>
    mode.dataList === null ? {} : { dataList: mode.dataList.map(ZCreateOrcerDataListModel.toJson) },
};
