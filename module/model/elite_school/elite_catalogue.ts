import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { AV_COURSE_SOURCE } from '../../common/course_play_request.ts';
import {
  durationText,
  learnedPercent,
  playLabel,
  type ScrollTarget,
} from '../liberal_course/catalogue.ts';
import type { liberalCourseDetailCatalogueModel as CatalogueNode } from '../liberal_course/liberal_course_detail_model.ts';

// The flat catalogue of an elite-school course: one row per node, showing the node's first
// lesson. Pure functions over the decoded nodes.

/** The lesson a node's row stands for: its first child, none when it has no children. */
export function firstLessonOf(node: CatalogueNode): CatalogueNode | undefined {
  return node.ARR?.[0];
}

/** "已学N%", or "" where the lesson's length is missing or 0 and a share means nothing. */
export function progressText(lesson: CatalogueNode): string {
  const percent = learnedPercent(lesson);
  return percent === undefined ? '' : `已学${percent}%`;
}

/** The grey line of a row: length, viewers and progress; "" for a node without a lesson. */
export function eliteRowSubtitle(lesson: CatalogueNode | undefined): string {
  if (!lesson) return '';
  return `${durationText(lesson.VIDEO_TIME)} | ${lesson.TOTAL_VIEW ?? 0}人看过 | ${progressText(lesson)}`;
}

/** The row's badge, only for a lesson that has something to play. */
export function eliteRowBadge(
  lesson: CatalogueNode | undefined,
  unlocked: boolean,
  ifBuy: number,
): string | undefined {
  if (!lesson || lesson.MP4_URL === null || lesson.MP4_URL === '') return undefined;
  return playLabel(lesson, unlocked, ifBuy);
}

/** The row keyed with the lesson itself, at the top: rows are keyed by their first lesson. */
export function eliteScrollTarget(
  catalogue: CatalogueNode[],
  lessonId: number,
): ScrollTarget | undefined {
  const found = catalogue.some((node) => firstLessonOf(node)?.ID === lessonId);
  return found ? { id: lessonId, alignment: 0 } : undefined;
}

/** The player request of an elite-school lesson, played as audio. */
export function elitePlayRequest(lesson: CatalogueNode): AVPlayerRequestMap {
  return {
    params: { id: lesson.ID },
    modeJson: { MP4_URL: lesson.MP4_URL, id: lesson.ID, specifiedType: 'avplayer' },
    specifiedType: 'audio',
    type: AV_COURSE_SOURCE,
  };
}
