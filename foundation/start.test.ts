/*
 * Feeds raw query strings to parseStart and compares the whole result: a missing or unreadable
 * parameter falls back to its own default, and a number in args arrives as text.
 */
import { describe, expect, it } from 'vitest';
import { parseStart } from './start.ts';

describe('parseStart', () => {
  it.each([
    [
      '?entry=studycenterhome&platform=ios&route=x&args=["{}"]',
      'studycenterhome',
      'ios',
      'x',
      ['{}'],
    ],
    ['?entry=nonsense&args={broken', 'main', 'other', '/', []],
    ['', 'main', 'other', '/', []],
    ['?platform=android&args=[1,"a"]', 'main', 'android', '/', ['1', 'a']],
  ])('reads %s', (search, entry, platform, route, args) => {
    expect(parseStart(search)).toEqual({ entry, platform, route, args });
  });
});
