import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { VipListEnvelope } from '../vip_course/vip_list_envelope.ts';

/** One achievement picture of the student. */
export class ChengjiuRows extends fieldModel({
  BG_FILE: field.textOnly,
  AFM_5: field.textOnly,
}) {}

/** The reply of the achievement query. */
export type SocialChengjiuListModel = VipListEnvelope<ChengjiuRows>;
