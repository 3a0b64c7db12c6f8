import { field, fieldModel, type ModelClass } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';

/**
 * The model classes of a form list reply {status, data {total, rows}, msg} of `Row`: "data"
 * and "rows" are written only when the reply had them. The pages read the rows through the
 * repository; these give a reply its model form, for the few places that keep one.
 */
export function listEnvelopeModels<R extends { toJson(): JsonObject }>(Row: ModelClass<R>) {
  class Data extends fieldModel({ total: field.int, rows: field.list(Row).whenSet() }) {}
  class Envelope extends fieldModel({
    status: field.int,
    data: field.model(Data).whenSet(),
    msg: field.text,
  }) {}
  return { Data, Envelope };
}
