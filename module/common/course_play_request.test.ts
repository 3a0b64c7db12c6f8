/*
 * Checks the player request built for one course item: the id becomes text in params but keeps its
 * own type in modeJson, so a missing id is 'null' in one and null in the other.
 */
import { describe, expect, it } from 'vitest';
import { courseItemPlayRequest } from './course_play_request.ts';

describe('courseItemPlayRequest', () => {
  it.each([
    ['a video lesson', 42, 0, 'video', '42'],
    ['a book to read', 7, 1, 'audio', '7'],
    ['an item without an id', null, 1, 'audio', 'null'],
  ] as const)('hands the player %s', (_name, id, reading, kind, idText) => {
    expect(courseItemPlayRequest(id, reading, kind)).toEqual({
      params: { id: idText, isReading: reading },
      modeJson: { isReading: reading, id, specifiedType: kind },
      specifiedType: kind,
      type: 'QmPlayerListDataSourceType.audioVideoCourse',
    });
  });
});
