import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import type { VipListEnvelope } from '../vip_list_envelope.ts';

/** One service entry of a VIP home: its label picks its action, its icon lies in storage. */
export class Types extends fieldModel({
  NAME: field.text,
  MONGODBID: field.text,
  PAGE_ID: field.int,
  TABLE_ID: field.int,
}) {}

/** The service entries reply. */
export type AbroadScheduleCardTypeModel = VipListEnvelope<Types>;

export const readTypes = (json: JsonObject): Types => Types.fromJson(json);
