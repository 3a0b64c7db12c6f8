import { PREF_SEARCH_HISTORY } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';

/** How many words the local history keeps. */
export const SEARCH_HISTORY_LIMIT = 20;

/** The word first, without its earlier copies, cut to the limit. */
export function withKeyword(history: readonly string[], word: string): string[] {
  return [word, ...history.filter((w) => w !== word)].slice(0, SEARCH_HISTORY_LIMIT);
}

/** The local search history, most recent first, shared by every search of the engine. */
export const SearchHistory = {
  words(): string[] {
    return PrefUtil.getStringList(PREF_SEARCH_HISTORY);
  },

  /** Blank words are not kept; surrounding spaces are dropped. */
  record(keyword: string): void {
    const word = keyword.trim();
    if (word === '') return;
    PrefUtil.saveStringList(PREF_SEARCH_HISTORY, withKeyword(SearchHistory.words(), word));
  },

  remove(keyword: string): void {
    PrefUtil.saveStringList(
      PREF_SEARCH_HISTORY,
      SearchHistory.words().filter((w) => w !== keyword),
    );
  },
};
