import { field, fieldModel, type ModelClass } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/**
 * A strict form list reply of the order page: "status", "data" (present only when the reply
 * has it: "total" and, when present, "rows" of `Row`) and "msg".
 */
export function formListReply<R extends { toJson(): JsonObject }>(Row: ModelClass<R>) {
  const Data = fieldModel({
    total: field.intOnly,
    rows: field.list(Row).whenSet(),
  });
  return fieldModel({
    status: field.intOnly,
    data: field.model(Data).whenSet(),
    msg: field.textOnly,
  });
}
