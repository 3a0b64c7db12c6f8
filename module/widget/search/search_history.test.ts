/*
 * Checks the stored search history against the real preference store: order, duplicates, the
 * limit, trimming and deletion.
 */
import { PREF_SEARCH_HISTORY } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { beforeEach, describe, expect, it } from 'vitest';
import { SEARCH_HISTORY_LIMIT, SearchHistory } from './search_history.ts';

describe('SearchHistory', () => {
  // The history lives in one shared preference, so words left by one case would leak into the next
  // without this reset.
  beforeEach(() => PrefUtil.saveStringList(PREF_SEARCH_HISTORY, []));

  it('keeps the most recent word first, without duplicates', () => {
    // The repeated 语文 moves to the front instead of appearing twice: 英语, 数学, 语文 becomes 语文, 英语,
    // 数学.
    for (const word of ['语文', '数学', '英语', '语文']) SearchHistory.record(word);
    expect(SearchHistory.words()).toEqual(['语文', '英语', '数学']);
  });

  it(`keeps at most ${SEARCH_HISTORY_LIMIT} words, dropping the oldest`, () => {
    // With 25 words and a limit of 20, 词1 to 词5 fall off, leaving 词25 first and 词6 last.
    for (let i = 1; i <= 25; i++) SearchHistory.record(`词${i}`);
    const words = SearchHistory.words();
    expect(words).toHaveLength(SEARCH_HISTORY_LIMIT);
    expect(words[0]).toBe('词25');
    expect(words.at(-1)).toBe('词6');
  });

  it.each([
    ['blank words', ['  ', ''], []],
    ['surrounding spaces', [' 物理 ', '物理'], ['物理']],
    ['markup and link delimiters, as typed', ['<b>x</b>&a=1#'], ['<b>x</b>&a=1#']],
  ])('handles %s', (_case, words, expected) => {
    // In the second row both spellings trim to 物理, so the later one replaces the earlier.
    for (const word of words) SearchHistory.record(word);
    expect(SearchHistory.words()).toEqual(expected);
  });

  it('deletes one word and keeps the order of the rest', () => {
    for (const word of ['a', 'b', 'c']) SearchHistory.record(word);
    SearchHistory.remove('b');
    expect(SearchHistory.words()).toEqual(['c', 'a']);
    expect(PrefUtil.getStringList(PREF_SEARCH_HISTORY)).toEqual(['c', 'a']);
  });
});
