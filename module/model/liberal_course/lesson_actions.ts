import type { AVPlayerRequestMap } from '@tessel/foundation/bridge/host_methods';
import { RouteName } from '@tessel/foundation/links/route_names';
import { AV_COURSE_SOURCE } from '../../common/course_play_request.ts';
import type { liberalCourseDetailCatalogueModel as CatalogueNode } from './liberal_course_detail_model.ts';

/** What a tap on a lesson asks for: 1 play, 2 open its homework, 3 it is locked. */
export type LessonTapKind = 1 | 2 | 3;

export const NOT_SIGNED_UP_TOAST = '请先报名课程！';
export const LOCKED_TOAST = '请先解锁';

/** The player request of a lesson; the player engine looks the item up by its id. */
export function lessonPlayRequest(lesson: CatalogueNode): AVPlayerRequestMap {
  return {
    params: { id: lesson.ID },
    modeJson: {
      MP4_URL: lesson.MP4_URL,
      id: lesson.ID,
      videoType: 2,
      specifiedType: 'avplayer',
    },
    specifiedType: 'avplayer',
    type: AV_COURSE_SOURCE,
  };
}

export type LessonTapOutcome =
  | { kind: 'play'; request: AVPlayerRequestMap }
  | { kind: 'push'; route: string; args: { ID: string } }
  | { kind: 'toast'; text: string };

export interface LessonAccess {
  /** The pay bar's verdict: teacher, VIP on a course without papers, or bought. */
  entitled: boolean;
  vip: boolean;
}

/**
 * What a lesson tap does. There is no login check: a free lesson plays for anyone. A VIP
 * user may play every lesson, yet opens homework only where the course allows it.
 */
export function lessonTapOutcome(
  lesson: CatalogueNode,
  kind: LessonTapKind,
  access: LessonAccess,
): LessonTapOutcome {
  const free = lesson.isFree === 1;
  if (kind === 1) {
    return access.entitled || access.vip || free
      ? { kind: 'play', request: lessonPlayRequest(lesson) }
      : { kind: 'toast', text: NOT_SIGNED_UP_TOAST };
  }
  if (kind === 2) {
    return access.entitled || free
      ? {
          kind: 'push',
          route: RouteName.LiberalCourseHomeworkPage,
          args: { ID: String(lesson.ID) },
        }
      : { kind: 'toast', text: NOT_SIGNED_UP_TOAST };
  }
  return { kind: 'toast', text: LOCKED_TOAST };
}
