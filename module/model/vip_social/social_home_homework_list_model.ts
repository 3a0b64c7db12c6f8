import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { VipListEnvelope } from '../vip_course/vip_list_envelope.ts';
import { textFormOrNull } from './social_text_form.ts';

/**
 * One node record as the evaluation and social homework pages read it. Several values are
 * kept as their text form ("null" when missing); texts and integers are strict.
 */
export class HomeWorkRows extends fieldModel({
  DIC_G_AFM_28: textFormOrNull,
  /** The date shown after "时间：", a text or a number as it came. */
  SKRQ: textFormOrNull,
  DIC_AFM_3: field.textOnly,
  AFM_4: field.intOnly,
  DIC_AFM_5: field.textOnly,
  CLIENT_TOKEN: field.textOnly,
  HK_URL: field.textOnly,
  MAIN_ID: field.textOnly,
  SDK_ID: field.textOnly,
  KQYX: field.textOnly,
  ROOM_ID: field.textOnly,
  AFM_39: field.textOnly,
  AFM_40: field.textOnly,
  DIC_G_AFM_5: field.textOnly,
  /** The node's name: the row title and the confirmation type. */
  AFM_1: field.textOnly,
  DIC_G_AFM_18: field.textOnly,
  /** The node kind ("作业"). */
  DIC_G_AFM_17: field.textOnly,
  ACTION_TIME: field.textOnly,
  AFM_43: field.textOnly,
  REGULAR_696_DIC_FINISH_STATUS: field.textOnly,
  REGULAR_696_DIC_AFM_5: field.textOnly,
  PLAYBACK_URL: field.textOnly,
  /** The record's id: what the confirmation and review pages are opened with. */
  LMF_ID: textFormOrNull,
  HOMEWORK_ID: textFormOrNull,
  DIC_G_IF_CHECK: field.textOnly,
  DIC_AFM_28: field.textOnly,
  DIC_G_FW_TYPE: field.textOnly,
  JOB_FILE_ID: textFormOrNull,
  /** The row's action, set by the social homework list after each load; no key fills it. */
  actionCode: field.local<string | null>(null),
}) {}

/** The reply of the evaluation and social homework queries. */
export type SocialHomeWorkListModel = VipListEnvelope<HomeWorkRows>;
