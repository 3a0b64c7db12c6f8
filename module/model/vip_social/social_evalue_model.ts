// The file keeps the given spelling of its screen ("evalue").
import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { VipListEnvelope } from '../vip_course/vip_list_envelope.ts';

/** One rating dimension of a node record (form table 18755). */
export class EvalueModelRows extends fieldModel({
  EVALUATE_TITLE: field.text,
  LMF_ID: field.int,
}) {}

/** The reply of the rating dimensions' query. */
export type SocialEvalueModel = VipListEnvelope<EvalueModelRows>;
