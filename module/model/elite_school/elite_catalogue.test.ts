/*
 * Checks the grey line and the badge a catalogue row shows for its lesson. Lessons are decoded
 * from JSON as a reply would be, so a case names just the keys it is about. The expected strings
 * pin the exact wording and separators.
 */
import { describe, expect, it } from 'vitest';
import { liberalCourseDetailCatalogueModel } from '../liberal_course/liberal_course_detail_model.ts';
import { eliteRowBadge, eliteRowSubtitle } from './elite_catalogue.ts';

const node = (json: Record<string, unknown>) => liberalCourseDetailCatalogueModel.fromJson(json);

describe('an elite-school catalogue row', () => {
  // 3725 seconds are 1 hour, 2 minutes and 5 seconds, but only the hour is written; 30 of 3725 is
  // 0.8%, shown as 1%. Progress is capped: 90 of 60 gives 100%.
  it.each([
    ['hours only', { VIDEO_TIME: 3725, TOTAL_VIEW: 9, USE_TIME: 30 }, '1小时 | 9人看过 | 已学1%'],
    ['minutes and seconds', { VIDEO_TIME: 125, TOTAL_VIEW: 3 }, '2分5秒 | 3人看过 | '],
    [
      'a quarter learned',
      { VIDEO_TIME: 120, TOTAL_VIEW: 0, USE_TIME: 30 },
      '2分 | 0人看过 | 已学25%',
    ],
    ['no share of a zero length', { VIDEO_TIME: 0, TOTAL_VIEW: 1, USE_TIME: 30 }, ' | 1人看过 | '],
    [
      'more learned than the length',
      { VIDEO_TIME: 60, TOTAL_VIEW: 1, USE_TIME: 90 },
      '1分 | 1人看过 | 已学100%',
    ],
  ])('writes %s', (_what, json, text) => {
    expect(eliteRowSubtitle(node(json))).toBe(text);
  });

  it('has no subtitle and no badge without a lesson', () => {
    expect(eliteRowSubtitle(undefined)).toBe('');
    expect(eliteRowBadge(undefined, true, 1)).toBeUndefined();
  });

  // A free lesson reads 试听 only while the course is neither unlocked nor bought; a locked one
  // reads 播放 all the same.
  it.each([
    ['no address', { isFree: 1 }, false, 0, undefined],
    ['a free lesson of a locked course', { MP4_URL: 'a', isFree: 1 }, false, 0, '试听'],
    ['a free lesson of an unlocked course', { MP4_URL: 'a', isFree: 1 }, true, 0, '播放'],
    ['a free lesson of a bought course', { MP4_URL: 'a', isFree: 1 }, false, 1, '播放'],
    ['a locked lesson', { MP4_URL: 'a', isFree: 0 }, false, 0, '播放'],
  ])('badges %s', (_what, json, unlocked, ifBuy, badge) => {
    expect(eliteRowBadge(node(json), unlocked, ifBuy)).toBe(badge);
  });
});
