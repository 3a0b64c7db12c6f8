/*
 * Checks that a search word survives the trip from JSON and back, and that a value of the wrong
 * JSON type is refused rather than converted.
 */
import { describe, expect, it } from 'vitest';
import { HotBookSearchWord } from './hot_book_search_word.ts';

describe('HotBookSearchWord', () => {
  it('reads its five keys, null or missing ones as null, and writes them back', () => {
    // CREATE_DATE and UPDATE_DATE are left out on purpose: they must come back as null.
    const word = HotBookSearchWord.fromJson({ S_R_ID: 3, SR_CONTENT: '论语', number: null });
    expect(word.toJson()).toEqual({
      S_R_ID: 3,
      SR_CONTENT: '论语',
      CREATE_DATE: null,
      UPDATE_DATE: null,
      number: null,
    });
  });

  it.each([
    ['a text id', { S_R_ID: '3' }],
    ['a fractional count', { number: 1.5 }],
    ['a number as the word', { SR_CONTENT: 7 }],
    ['a list as the date', { UPDATE_DATE: [] }],
  ])('refuses %s', (_case, json) => {
    expect(() => HotBookSearchWord.fromJson(json)).toThrow();
  });
});
