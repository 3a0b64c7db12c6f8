import { field, fieldModel } from '@tessel/foundation/json/field_table';
import type { JsonObject } from '@tessel/foundation/json/json_read';
import {
  readVipListEnvelope,
  type VipListEnvelope,
  type VipListEnvelopeOptions,
} from '../vip_list_envelope.ts';

/** One lesson (or a lesson's child item) of a one-to-one contract. */
export class ContractDetailOneBean extends fieldModel({
  NAME: field.textOnly,
  STUDY_DATE: field.textOnly.or('暂未安排'),
  FILE_ID: field.intOnly,
  STU_URL: field.textOnly.or('暂无'),
  CLIENT_TOKEN: field.textOnly,
  S_E_P_ID: field.intOnly,
  ZD_IF_DO: field.any,
  SDK_ID: field.textOnly,
  EXAM_PAPER_ID: field.intOnly,
  AFM_38: field.textOnly,
  ID: field.text,
  PID: field.text,
  YYID: field.intOnly,
  START_TIME: field.any,
  END_TIME: field.any,
  HK_URL: field.textOnly,
  HK_TOKEN: field.textOnly,
}) {
  get isLesson(): boolean {
    return this.PID === '0';
  }

  /** The host's map, in the order the host reads it; "PID" stays out. */
  override toJson(): JsonObject {
    return {
      TASK_NAME: this.NAME,
      STUDY_DATE: this.STUDY_DATE,
      FILE_ID: this.FILE_ID,
      STU_URL: this.STU_URL,
      CLIENT_TOKEN: this.CLIENT_TOKEN,
      S_E_P_ID: this.S_E_P_ID,
      ZD_IF_DO: this.ZD_IF_DO,
      SDK_ID: this.SDK_ID,
      EXAM_PAPER_ID: this.EXAM_PAPER_ID,
      AFM_38: this.AFM_38,
      ID: this.ID,
      YYID: this.YYID,
      END_TIME: this.END_TIME,
      START_TIME: this.START_TIME,
      VOD_URL: this.HK_URL,
      VOD_TOKEN: this.HK_TOKEN,
    };
  }
}

export const readContractLessonRow = (json: JsonObject) => ContractDetailOneBean.fromJson(json);

/**
 * The lesson tree: rows with "PID" "0" are the lessons; a child naming the lesson in "PID"
 * whose "NAME" holds "直播" gives the lesson its date and replay, missing values too.
 */
export function arrangeLessonTree(rows: ContractDetailOneBean[]): ContractDetailOneBean[] {
  const lessons = rows.filter((row) => row.isLesson);
  const children = rows.filter((row) => !row.isLesson);
  for (const lesson of lessons) {
    for (const child of children) {
      if (child.PID !== lesson.ID || !child.NAME?.includes('直播')) continue;
      lesson.STUDY_DATE = child.STUDY_DATE;
      lesson.HK_TOKEN = child.HK_TOKEN;
      lesson.HK_URL = child.HK_URL;
    }
  }
  return lessons;
}

export const LESSON_TREE: VipListEnvelopeOptions<ContractDetailOneBean> = {
  arrangeRows: arrangeLessonTree,
};

/** The lesson reply; the teaching log reads its record view the same way. */
export type ContractDetailListTopModel = VipListEnvelope<ContractDetailOneBean>;

export const ContractDetailListTopModel = {
  fromJson: (body: unknown): ContractDetailListTopModel =>
    readVipListEnvelope(body, readContractLessonRow, LESSON_TREE),
};
