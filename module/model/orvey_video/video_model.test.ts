/*
 * Feeds whole replies to the video and teacher readers and checks what they tolerate and what they
 * reject: numbers turned into text, flags set by one exact number, defaults for missing values,
 * and a throw for a wrong kind or an absent required value. The row tests wrap their fields in a
 * full list reply, so they also pass through the layers around the row.
 */
import { settings } from '@tessel/foundation/config/settings';
import { describe, expect, it } from 'vitest';
import { teacherFromJson } from './teacher_model.ts';
import { VideoModel, videoFromJson } from './video_model.ts';

const ADDRESS = 'http://cdn.example.com/v/1.mp4';
/**
 * A row without a video address is unreadable, so one is filled in first; the spread comes after
 * it so that a case can override it, as the null address does.
 */
const row = (fields: Record<string, unknown>) => ({ knowledge_video_file_url: ADDRESS, ...fields });
const firstRow = (fields: Record<string, unknown>) =>
  videoFromJson({ status: 1, data: { rows: [row(fields)] } }).data?.rows[0];

describe('a short-video row', () => {
  it.each<[string, Record<string, unknown>, Partial<VideoModel>]>([
    ['a numeric product id as its text', { product_id: 815 }, { product_id: '815' }],
    ['a missing product id as "null"', {}, { product_id: 'null', knowledge_id: 'null' }],
    [
      'the defaults of a row that names no teacher',
      {},
      {
        teacher_name: '禾岚老师',
        teacher_file_url: `${settings.objectStorageBase}teacher/default_teacher.png`,
        knowledge_effective_date: '8月16日',
        knowledge_upvote: 0,
      },
    ],
    ['the upvote 2 as liked', { knowledge_is_upvote: 2 }, { knowledge_is_upvote: true }],
    ['the upvote 1 as not liked', { knowledge_is_upvote: 1 }, { knowledge_is_upvote: false }],
    ['the text "2" as not liked', { knowledge_is_upvote: '2' }, { knowledge_is_upvote: false }],
    [
      'follow and collect 1 as set',
      { knowledge_is_follow_teacher: 1, knowledge_is_collect: 1 },
      { knowledge_is_follow_teacher: true, knowledge_is_collect: true },
    ],
    [
      'the video address encoded as encodeURI does',
      { knowledge_video_file_url: 'http://a.cn/视频 1.mp4?x=1&y=2' },
      { knowledge_video_file_url: 'http://a.cn/%E8%A7%86%E9%A2%91%201.mp4?x=1&y=2' },
    ],
  ])('reads %s', (_case, fields, expected) => {
    expect(firstRow(fields)).toMatchObject(expected);
  });

  // These kinds are not converted, unlike the product id, where the number 815 becomes "815".
  it.each([
    ['a number as its title', { product_name: 7 }],
    ['a text as its like count', { knowledge_upvote: '7' }],
    ['no video address', { knowledge_video_file_url: null }],
  ])('is unreadable with %s', (_case, fields) => {
    expect(() => firstRow(fields)).toThrow();
  });

  it('writes its keys without the share picture, the address encoded', () => {
    const video = firstRow({ product_share_picture: 'oss/a.png', knowledge_is_upvote: 2 });
    const json = VideoModel.toJson(video as VideoModel);
    expect(json).not.toHaveProperty('product_share_picture');
    expect(Object.keys(json)[0]).toBe('product_id');
    // The flag is written as the boolean it was read into, not as the 2 of the reply.
    expect(json.knowledge_is_upvote).toBe(true);
  });
});

describe('a list reply', () => {
  // A missing row list reads as [], while missing data leaves no object to hold one, so the two
  // cases stay distinct for a caller.
  it.each<[string, unknown, unknown]>([
    ['an empty data', { status: 1, data: {} }, []],
    ['no data', { status: 1 }, undefined],
  ])('with %s', (_case, body, rows) => {
    expect(videoFromJson(body).data?.rows).toEqual(rows);
  });

  it('is unreadable when a row is no object', () => {
    expect(() => videoFromJson({ data: { rows: ['x'] } })).toThrow();
  });
});

describe('a teacher reply', () => {
  const data = {
    details: [{ teacher_id: 7, total_follow: 1200, is_follow: 1 }],
    video: [],
    recommendCourses: [{ product_id: 3, product_name: '雅思', now_price: '99' }],
  };

  it('reads the counts in their text form and the follow flag of the number 1', () => {
    const teacher = teacherFromJson({ status: 1, data }).data;
    // The number 1200 becomes "1200" and the absent total_upvote takes its default "0";
    // teacher_introduce has no default and reads as null.
    expect(teacher?.details[0]).toMatchObject({
      teacher_id: '7',
      total_follow: '1200',
      total_upvote: '0',
      is_follow: true,
      tiktok: '',
      teacher_introduce: null,
    });
    expect(teacher?.video).toEqual([]);
    expect(teacher?.recommendCourses[0]).toMatchObject({ product_id: 3, show_time: '' });
  });

  // The undefined replaces the good list under that key, and required rejects it, whereas an empty
  // list passes, as video does in the data above.
  it.each(['details', 'video', 'recommendCourses'])('is unreadable without "%s"', (key) => {
    expect(() => teacherFromJson({ data: { ...data, [key]: undefined } })).toThrow();
  });

  it('without data reads as none', () => {
    // Only the lists inside data are required; with data itself absent they are not read, so
    // nothing throws.
    expect(teacherFromJson({ status: 1 }).data).toBeNull();
  });
});
