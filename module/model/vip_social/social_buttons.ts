import type { CourseRows } from './social_home_course_list_model.ts';
import type { HomeWorkRows } from './social_home_homework_list_model.ts';

/** What a confirm button opens the node confirmation with. */
export interface ConfirmButton {
  kind: 'confirm';
  type: string;
  /** The row's id as text; "null" when the row has none (the tap then does nothing). */
  id: string;
  /** The confirmed flag: "1" or "", or absent where the page sends none. */
  queren?: string;
}

/** The button of a social-practice row: replay, live, confirm, or none. */
export type SocialButton = { kind: 'huikan' } | { kind: 'zhibo' } | ConfirmButton | null;

const FINISHED = '已完成';
const TO_DO = '待完成';
const LESSON = '授课';
const HOMEWORK = '作业';
const SUMMARY = '项目总结提交';

const NODE_TYPES: Record<string, string> = { 项目启动: '1', 项目群建立: '2', 发送推荐信终稿: '3' };

/** The confirmation type of a node that is no homework, by its name; "" for another name. */
export const nodeType = (name: string | null): string => NODE_TYPES[name ?? ''] ?? '';

/** The confirmation type of a homework node: "4" for the project summary, else "". */
export const homeworkType = (name: string | null): string => (name === SUMMARY ? '4' : '');

/** The course page: the kind is "DIC_G_AFM_24". */
export function courseButton(row: CourseRows): SocialButton {
  if (row.DIC_G_AFM_24 !== LESSON) return null;
  if (row.DIC_G_STATUS === FINISHED) return { kind: 'huikan' };
  if (row.DIC_G_STATUS === TO_DO) return { kind: 'zhibo' };
  return null;
}

/** The project progress page: the kind is "DIC_G_AFM_20", "DIC_G_AFM_24" the confirmed flag. */
export function nodeButton(row: CourseRows): SocialButton {
  const lesson = row.DIC_G_AFM_20 === LESSON;
  if (row.DIC_G_STATUS === TO_DO && lesson) return { kind: 'zhibo' };
  if (row.DIC_G_STATUS === FINISHED && lesson) return { kind: 'huikan' };
  if (row.IF_CHECK === 1) return null;
  if (row.DIC_G_STATUS !== FINISHED || row.AFM_46 !== SUMMARY || row.PLAYBACK_URL !== null) {
    return null;
  }
  const type =
    row.DIC_G_AFM_20 === HOMEWORK ? homeworkType(row.NODE_NAME) : nodeType(row.NODE_NAME);
  return { kind: 'confirm', type, id: row.LMF_ID, queren: row.DIC_G_AFM_24 === '是' ? '1' : '' };
}

/** The evaluation page: two rules, no confirmed flag. */
export function evalueButton(row: HomeWorkRows): SocialButton {
  if (row.AFM_43 !== SUMMARY) return null;
  if (row.REGULAR_696_DIC_AFM_5 === FINISHED) {
    return { kind: 'confirm', type: nodeType(row.AFM_1), id: row.LMF_ID };
  }
  if (
    row.REGULAR_696_DIC_FINISH_STATUS === FINISHED &&
    row.DIC_G_AFM_17 === HOMEWORK &&
    row.PLAYBACK_URL === null
  ) {
    return { kind: 'confirm', type: homeworkType(row.AFM_1), id: row.LMF_ID };
  }
  return null;
}
