import { type CodecValues, field, fieldCodec } from '@tessel/foundation/json/field_table';

// The reply of an order creation. "Orcer" is the project's spelling of these model names,
// kept because the pay bars and the students' share page refer to them so.

/** One created order; "S_O_ID" goes to the host as the order id of the payment. */
export const ZCreateOrcerDataListModel = fieldCodec({
  S_O_ID: field.int,
  STUDENT_ID: field.int,
  TOTAL_MONEY: field.num,
  NOW_PRICE: field.num,
  PRODUCT_NAME: field.text,
  ECSHOP_ORDER_NUM: field.text,
});
export type ZCreateOrcerDataListModel = CodecValues<typeof ZCreateOrcerDataListModel>;

export const ZCreateOrcerMode = fieldCodec({
  dataList: field.list(ZCreateOrcerDataListModel).whenSet(),
});
export type ZCreateOrcerMode = CodecValues<typeof ZCreateOrcerMode>;
