import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import type { VipListEnvelope } from '../vip_list_envelope.ts';

/** The header record of a class contract; only the reply's first row is shown. */
export class ContractDetailTopBean extends fieldModel({
  COURSE_TITLE: field.textOnly,
  COURSE_TIME: field.textOnly.or('暂无'),
  TEACHER_NAME: field.textOnly,
  RUN_TIME: field.intOnly,
  NOT_USE_TIME: field.intOnly,
  WX_CODE: field.textOnly,
  WX_ACCOUNT: field.textOnly,
  ID: field.intOnly,
}) {}

export type ContractDetailTopModel = VipListEnvelope<ContractDetailTopBean>;

export const readContractDetailTop = (json: JsonObject) => ContractDetailTopBean.fromJson(json);
