import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import type { VipListEnvelope } from '../vip_course/vip_list_envelope.ts';
import { textFormOrNull } from './social_text_form.ts';

/**
 * One node of a social-practice project (form table 18393), as the course, project-progress
 * and teacher-review pages read it. Texts and integers are strict: a value of another JSON
 * type fails the load.
 */
export class CourseRows extends fieldModel({
  ROOM_ID: field.textOnly,
  /** The record's id as text ("null" when missing): the host reads it so. */
  LMF_ID: textFormOrNull,
  STU_URL: field.textOnly,
  SKRQ: field.textOnly,
  HK_URL: field.textOnly,
  DIC_AFM_3: field.textOnly,
  JOIN_CODE: field.textOnly,
  DIC_G_STATUS: field.textOnly,
  NODE_NAME: field.textOnly,
  /** The kind ("授课") on the course page; the confirmed flag ("是") on the progress page. */
  DIC_G_AFM_24: field.textOnly,
  /** The kind ("授课", "作业") on the progress page. */
  DIC_G_AFM_20: field.textOnly,
  AFM_1: field.textOnly,
  ACTION_TIME: field.textOnly,
  AFM_46: field.textOnly,
  PLAYBACK_URL: field.textOnly,
  CLIENT_TOKEN: field.textOnly,
  START_TIME: field.intOnly,
  END_TIME: field.intOnly,
  TEACHER_EVALUATION: field.textOnly,
  IF_CHECK: field.intOnly,
  FILE_NAME: field.textOnly,
}) {
  /**
   * The "livePlayBack" payload: not the inverse of the reader. Five keys are renamed, the
   * status and the kind are written twice, nulls stay, "IF_CHECK" and "FILE_NAME" are left
   * out; the host reads the keys in this order.
   */
  override toJson(): JsonObject {
    return {
      ROOM_ID: this.ROOM_ID,
      ID: this.LMF_ID,
      STU_URL: this.STU_URL,
      AFM_41: this.SKRQ,
      HK_URL: this.HK_URL,
      DIC_AFM_3: this.DIC_AFM_3,
      JOIN_CODE: this.JOIN_CODE,
      DIC_G_STATUS: this.DIC_G_STATUS,
      NODE_NAME: this.NODE_NAME,
      DIC_G_AFM_24: this.DIC_G_AFM_24,
      DIC_G_AFM_17: this.DIC_G_AFM_20,
      AFM_1: this.AFM_1,
      ACTION_TIME: this.ACTION_TIME,
      AFM_40: this.AFM_46,
      REGULAR_696_DIC_STATUS: this.DIC_G_STATUS,
      PLAYBACK_URL: this.PLAYBACK_URL,
      CLIENT_TOKEN: this.CLIENT_TOKEN,
      START_TIME: this.START_TIME,
      END_TIME: this.END_TIME,
      querenType: this.DIC_G_AFM_24,
      TEACHER_EVALUATION: this.TEACHER_EVALUATION,
    };
  }
}

/** The reply of the node queries. */
export type SocialHomeCourseListModel = VipListEnvelope<CourseRows>;
