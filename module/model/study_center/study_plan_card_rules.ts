import { settings } from '@tessel/foundation/config/settings';
import { textForm } from '@tessel/foundation/json/field_table';
import { INTEGER_TEXT } from '@tessel/foundation/json/json_read';
import {
  deepLink,
  escapeLinkValue,
  type LinkPair,
  moduleLink,
  raw,
} from '@tessel/foundation/links/deep_link';
import { RouteName } from '@tessel/foundation/links/route_names';
import { webSitePage } from '../../net/repository/study_api.ts';
import type { QmStudyCenterCalendarStudentModel as Row } from './qm_study_center_calendar_mode.ts';

// What a plan row's card shows and where a tap on it goes. "now" (epoch seconds) is taken
// once when the card is drawn, so the icon and the tap always agree.

export type StatusIcon = 'Playitback' | 'ic_task_live' | 'broadcast' | 'zixishi' | 'studyHomeWork';

/** What a tap on a card does: open a link, show a toast, or nothing. */
export type CardTap =
  { kind: 'link'; url: string } | { kind: 'toast'; text: string } | { kind: 'none' };

export const NO_PLAYBACK = '暂无回放视频';

/** Teacher mode: the teacher id is neither "" nor "0". */
export function isTeacherMode(teacherId: string): boolean {
  return teacherId !== '' && teacherId !== '0';
}

const isOwnRow = (row: Row, teacherId: string) =>
  row.TEACH_ID !== null && String(row.TEACH_ID) === teacherId;

/** The time column and description show for a lesson of one's own and for rows that are no booking or exam. */
export function isDetailedLayout(row: Row, teacherId: string): boolean {
  return (row.S_E_P_ID === 0 && !row.CLASSROOM_ID) || isOwnRow(row, teacherId);
}

/** The reading-plan buttons show for a teacher on a reading-plan row. */
export function hasReadingButtons(row: Row, teacherId: string): boolean {
  return isTeacherMode(teacherId) && row.tzxz !== null;
}

/** F_ROOMID is the text of a whole number above 0. */
function hasRoom(row: Row): boolean {
  return row.F_ROOMID !== null && INTEGER_TEXT.test(row.F_ROOMID) && Number(row.F_ROOMID) > 0;
}

const filled = (value: unknown) => value !== null && value !== undefined && value !== '';

export function statusIcon(row: Row, teacherId: string, now: number): StatusIcon | null {
  if (row.RECORDURL !== null) return 'Playitback';
  if (hasRoom(row)) return isTeacherMode(teacherId) ? 'broadcast' : 'ic_task_live';
  if (filled(row.STU_URL)) {
    if (filled(row.TEACHER_URL)) return 'broadcast';
    if (now < (row.START_TIME ?? 0)) return 'ic_task_live';
    if (now > (row.END_TIME ?? 0)) return 'Playitback';
    return 'ic_task_live';
  }
  if ((row.CLASSROOM_ID ?? 0) > 0) return 'zixishi';
  if ((row.S_E_P_ID ?? 0) > 0) return 'studyHomeWork';
  return null;
}

/** A row value in a link: "null" when missing, the text form otherwise (escaped by the link). */
export const linkText = (value: unknown): string =>
  value === null || value === undefined ? 'null' : textForm(value);

const link = (url: string): CardTap => ({ kind: 'link', url });

export interface TapContext {
  teacherId: string;
  /** The logged-in user, "tessel_userId". */
  userId: string;
  /** The selected day, "yyyy-MM-dd". */
  curDay: string;
  now: number;
}

function liveTap(row: Row, now: number): CardTap {
  if (now > (row.END_TIME ?? 0)) {
    if (!filled(row.VOD_URL)) return { kind: 'toast', text: NO_PLAYBACK };
    return link(
      deepLink('app', 'openVod', [
        ['url', linkText(row.VOD_URL)],
        ['token', row.VOD_TOKEN ?? settings.defaultVodToken],
        ['sdkId', row.SDKID ?? ''],
      ]),
    );
  }
  const pairs: LinkPair[] = filled(row.TEACHER_URL)
    ? [
        ['url', linkText(row.NUMBER)],
        ['token', linkText(row.TEACHER_TOKEN)],
        ['sdkId', linkText(row.SDKID)],
        ['isTeacher', 1],
      ]
    : [
        ['url', linkText(row.STU_URL)],
        ['token', row.CLIENT_TOKEN ?? settings.defaultLiveToken],
        ['sdkId', linkText(row.SDKID)],
        ['isTeacher', 0],
      ];
  return link(deepLink('app', 'openLive', pairs));
}

// The exam pages get the ids inside their web address, which the module composes itself;
// only the user id comes from outside, so it alone is escaped.
function examTap(row: Row, userId: string): CardTap {
  const state = row.ZD_IF_DO === 1 ? '5' : '3';
  const paper = row.EXAM_PAPER_ID ?? 0;
  const user = escapeLinkValue(userId);
  const exam = linkText(row.S_E_P_ID);
  const htmlUrl =
    row.PAPERTYPE === 4
      ? `${settings.examPaperPage}${state}/${user}/${paper}/${exam}&sourceStudent=${user}`
      : `${webSitePage('mobile', row.ZD_IF_DO === 1 ? 'zephyx/result' : 'zephyx/test')}?uid=${user}` +
        `&stuexamid=${exam}&examid=${paper}&sourceStudent=${user}`;
  return link(deepLink('app', 'qmwkwebview', [['htmlUrl', raw(htmlUrl)]]));
}

/** Where a tap on the card goes: the first rule that applies. */
export function cardTap(row: Row, context: TapContext): CardTap {
  const { teacherId, userId, curDay, now } = context;
  if (row.RECORDURL !== null) {
    return link(
      deepLink('app', 'tcicVod', [
        ['tcicRoomId', linkText(row.F_ROOMID)],
        ['courseId', ''],
        ['recourdUrl', linkText(row.RECORDURL)],
      ]),
    );
  }
  if (row.F_USERID !== null && hasRoom(row)) {
    const pairs: LinkPair[] = [['tcicRoomId', linkText(row.F_ROOMID)]];
    if (isOwnRow(row, teacherId)) pairs.push(['F_USERID', row.F_USERID]);
    pairs.push(['courseId', '']);
    return link(deepLink('app', 'tcicLive', pairs));
  }
  if (row.STU_URL !== null) return liveTap(row, now);
  if ((row.CLASSROOM_ID ?? 0) > 0) {
    return link(moduleLink(RouteName.selfStudyRecodList, [['date', curDay]]));
  }
  if ((row.S_E_P_ID ?? 0) > 0) return examTap(row, userId);
  return { kind: 'none' };
}
