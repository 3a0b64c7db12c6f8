import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { VipListEnvelope } from '../vip_course/vip_list_envelope.ts';
import { textFormOrNull } from './social_text_form.ts';

/**
 * One node record of a social-practice project (form table 18393) as its confirmation page
 * reads it. "SERIAL_BUMBER" and "SANPLE" are spelled so on the wire.
 */
export class CourseSureRows extends fieldModel({
  /** The confirmation text, markup of the form engine's editor. */
  EDITOR_CONTENT: field.text,
  ID: textFormOrNull,
  STU_URL: field.text,
  SKRQ: field.text,
  HK_URL: field.text,
  DIC_AFM_3: field.text,
  JOIN_CODE: field.text,
  DIC_G_AFM_5: field.text,
  NODE_NAME: field.text,
  DIC_G_AFM_18: field.text,
  DIC_G_AFM_17: field.text,
  AFM_1: field.text,
  ACTION_TIME: field.text,
  AFM_40: field.text,
  REGULAR_696_DIC_STATUS: field.text,
  PLAYBACK_URL: field.text,
  CLIENT_TOKEN: field.text,
  /** 4 locks the confirmation's buttons. */
  SERIAL_BUMBER: field.int,
  /** The stored name of the recommendation letter. */
  LETTER: field.text,
  /** The stored name of the project-summary sample. */
  SANPLE: field.text,
}) {}

/** The reply of the node confirmation's query. */
export type SocialHomeCourseSureModel = VipListEnvelope<CourseSureRows>;

// the editor's wrappers, removed in this order; any other markup stays, shown as text
const WRAPPERS = ['<p>', '</p>', '</div>', '<div>'];

/** The confirmation text as its lines: wrappers removed, split at every line feed. */
export function sureTextLines(content: string | null | undefined): string[] {
  if (!content) return [];
  let text = content;
  for (const tag of WRAPPERS) text = text.replaceAll(tag, '');
  return text.split('\n');
}
