import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import type { VipListEnvelope } from '../vip_list_envelope.ts';

/** The header record of a one-to-one contract; only the reply's first row is shown. */
export class ContractDetailTopOneBean extends fieldModel({
  COURSE_TITLE: field.textOnly,
  TEACHER_NAME: field.textOnly,
  TOTAL_CLASS: field.intOnly,
  REST_CLASS: field.intOnly,
  WX_URL: field.textOnly,
  WX: field.textOnly,
  ID: field.intOnly,
}) {}

export type ContractDetailTopOneModel = VipListEnvelope<ContractDetailTopOneBean>;

export const readContractDetailTopOne = (json: JsonObject) =>
  ContractDetailTopOneBean.fromJson(json);
