import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { moduleLink } from '@tessel/foundation/links/deep_link';
import { RouteName } from '@tessel/foundation/links/route_names';
import { courseItemPlayRequest } from '../../common/course_play_request.ts';
import type { QmReadBookPlanModel } from './qm_read_book_plan_mode.ts';
import type { QmStudyCenterCalendarStudentModel as Row } from './qm_study_center_calendar_mode.ts';
import { linkText } from './study_plan_card_rules.ts';

// The three buttons of a teacher's reading-plan card: read, check in, copy the check-in.

export const NOTHING_TO_COPY = '暂无可复制内容';

/** What "读书" does by the plan's kind: play an item, open the reading directory, or nothing. */
export type ReadAction =
  | { kind: 'player'; request: AVPlayerRequestMap }
  | { kind: 'link'; url: string }
  | { kind: 'none' };

export function readAction(row: Row): ReadAction {
  switch (row.tzxz) {
    case 1:
      return { kind: 'player', request: courseItemPlayRequest(row.bookId, 1, 'audio') };
    case 2:
      return { kind: 'link', url: moduleLink(RouteName.teacherWorkReadDirectory) };
    case 3:
      return { kind: 'player', request: courseItemPlayRequest(row.hydkId, 0, 'video') };
    default:
      return { kind: 'none' };
  }
}

/** The daily check-in page of the row's reading plan. */
export function readClockLink(row: Row): string {
  return moduleLink(RouteName.teacherWorkReadClock, [
    ['rpId', linkText(row.rpId)],
    ['uwsId', linkText(row.uwsId)],
    ['rrId', linkText(row.rrId)],
    ['urbId', linkText(row.urbId)],
  ]);
}

/** The copied check-in: date, name and the day's six texts under their headings. */
export function copyText(plan: QmReadBookPlanModel): string {
  const t = (value: string | null) => value ?? '';
  return (
    `${t(plan.RDATE)} ${t(plan.UDE)} ${t(plan.uName)}\n【日精进打卡】\n【知于学习】\n${t(plan.CONTENT)}` +
    `\n【读书感悟】\n${t(plan.readFeeling)}\n【行之实践】\n${t(plan.workContent)}` +
    `\n【今日感想】\n${t(plan.todayFeeling)}\n【今日反省】\n${t(plan.todayReflection)}` +
    `\n【今日善行】\n${t(plan.goodDeeds)}\n【今日感恩】\n${t(plan.thankOther)}`
  );
}
