import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { VipListEnvelope } from '../vip_course/vip_list_envelope.ts';
import { textFormOrNull } from './social_text_form.ts';

/** One social-practice project of the student. */
export class Rows extends fieldModel({
  BG_FILE: field.textOnly,
  /** The project's id as text, whatever the reply holds ("null" when missing). */
  ID: textFormOrNull,
  AFM_9: field.textOnly,
  AFM_3: field.textOnly,
  AFM_11: field.textOnly,
}) {}

/** The reply of the project query. */
export type SocialHomeListModel = VipListEnvelope<Rows>;
