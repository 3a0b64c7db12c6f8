/*
 * Checks lessonTapOutcome over tap kind, price and access: play, open the homework, or a toast.
 * The rows hold the one asymmetry in place: a VIP who is not entitled may play a paid lesson but
 * not open its homework.
 */
import { describe, expect, it } from 'vitest';
import { type LessonTapKind, lessonTapOutcome } from './lesson_actions.ts';
import { liberalCourseDetailCatalogueModel as Node } from './liberal_course_detail_model.ts';

const paid = Node.fromJson({ ID: 12, isFree: 0 });
const free = Node.fromJson({ ID: 11, isFree: 1 });
/**
 * Each access sets at most one flag, so a passing row shows which flag let the user in.
 */
const none = { entitled: false, vip: false };
const vip = { entitled: false, vip: true };
const entitled = { entitled: true, vip: false };

describe('a lesson tap', () => {
  it.each<[string, Node, LessonTapKind, typeof none, string]>([
    ['plays for an entitled user', paid, 1, entitled, 'play'],
    ['plays any lesson for a VIP', paid, 1, vip, 'play'],
    ['plays a free lesson for anyone', free, 1, none, 'play'],
    ['asks to sign up before a paid lesson plays', paid, 1, none, 'toast 请先报名课程！'],
    [
      'opens the homework for an entitled user',
      paid,
      2,
      entitled,
      'push LiberalCourseHomeworkPage 12',
    ],
    ['opens the homework of a free lesson', free, 2, none, 'push LiberalCourseHomeworkPage 11'],
    ["keeps a VIP out of a paid lesson's homework", paid, 2, vip, 'toast 请先报名课程！'],
    ['says a locked lesson is locked, whoever taps', free, 3, entitled, 'toast 请先解锁'],
  ])('%s', (_name, lesson, kind, access, expected) => {
    const outcome = lessonTapOutcome(lesson, kind, access);
    // The outcome is flattened to one text so that a row can state kind, route and id together;
    // the play request's content is not compared.
    const text =
      outcome.kind === 'play'
        ? 'play'
        : outcome.kind === 'push'
          ? `push ${outcome.route} ${outcome.args.ID}`
          : `toast ${outcome.text}`;
    expect(text).toBe(expected);
  });
});
