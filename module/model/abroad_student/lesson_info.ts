import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { millToStringFormat } from '@tessel/foundation/utils/format';
import { AV_COURSE_SOURCE } from '../../common/course_play_request.ts';
import type { QmWeeklyReportAwardsARRModel as Lesson } from './qm_weekly_report_awards_info.ts';

/**
 * The grey line under a lesson: its length, its viewers and the student's progress, each
 * piece only where its values came. A length of 0 or less gives no percentage, and the
 * percentage stays within 0..100 whatever the back end counted.
 */
export function lessonInfoLine(lesson: Lesson): string {
  const { VIDEO_TIME: length, TOTAL_VIEW: views, IS_OVER: over, USE_TIME: used } = lesson;
  let line = '';
  if (length !== null) line += `${millToStringFormat(length * 1000)} | `;
  if (views !== null) line += `${views}人学过 `;
  if (views !== null && over !== null && length !== null) line += '|';
  if (over !== null) line += ' ';
  if (over === 1) line += '已学完';
  else if (used !== null && length !== null && length > 0) {
    const percent = Math.min(100, Math.max(0, Math.round((used / length) * 100)));
    line += `已学${percent}%`;
  }
  return line;
}

/** The player request of a lesson; the player engine looks the item up by its id. */
export function awardLessonPlayRequest(lesson: Lesson): AVPlayerRequestMap {
  return {
    params: { id: lesson.ID },
    modeJson: { MP4_URL: lesson.MP4_URL, id: lesson.ID, specifiedType: 'audio' },
    specifiedType: 'audio',
    type: AV_COURSE_SOURCE,
  };
}
