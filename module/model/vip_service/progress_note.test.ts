/*
 * Pins how a progress note turns into the filled share of a ring, and which card a course kind
 * gets, null included.
 */
import { describe, expect, it } from 'vitest';
import { lessonCardKind, progressShare } from './progress_note.ts';

describe('progressShare', () => {
  // "12/10" gives 1.2 and is capped at 1; a zero total, a sign, a decimal point or a third number
  // gives null.
  it.each<[string | null, number | null]>([
    ['3/10', 0.3],
    ['10/10', 1],
    ['0/4', 0],
    ['12/10', 1],
    [' 3 / 4 ', 0.75],
    ['3/0', null],
    ['a/b', null],
    ['3/', null],
    ['3/4/5', null],
    ['-1/4', null],
    ['1.5/4', null],
    ['', null],
    [null, null],
  ])('"%s" fills %s of the ring', (note, share) => {
    expect(progressShare(note)).toBe(share);
  });
});

describe('lessonCardKind', () => {
  it.each([
    ['留学课程', 'ring'],
    ['社会实践课程', 'ring'],
    ['考试课程', 'html'],
    ['其他课程', 'none'],
    [null, 'none'],
  ] as const)('a "%s" card shows %s', (type, kind) => {
    expect(lessonCardKind(type)).toBe(kind);
  });
});
