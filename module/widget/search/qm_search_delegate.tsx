import { useEffect } from 'react';
import type { HotBookSearchWord } from '../../model/read_book_model/hot_book_search_word.ts';
import type { BookSearchSource } from '../../model/search/search_sources.ts';
import { SearchDelegate } from './search_delegate.ts';
import { SearchViewModel } from './search_list_models.ts';
import { BookResults } from './search_results_views.tsx';
import { SearchWordsView } from './search_words_view.tsx';

/** Shown in place of the hot words when their request fails, so the suggestions are never bare. */
export const BOOK_FALLBACK_WORDS = ['经典名著', '历史人文', '心理成长', '职场提升'];

interface WordList {
  words: string[];
  /** The list is the fallback, not the server's. */
  fallback: boolean;
}

function contents(rows: HotBookSearchWord[]): string[] {
  return rows.map((row) => row.SR_CONTENT ?? '').filter((word) => word !== '');
}

/** The reading club's book search: hot words and the server-side history, then books in pages of 10. */
export class QMSearchDelegate extends SearchDelegate {
  hot: WordList = { words: [], fallback: false };
  history: WordList = { words: [], fallback: false };
  results: SearchViewModel | null = null;

  constructor(private readonly source: BookSearchSource) {
    super();
    this.hintText = '搜索感兴趣的书';
  }

  /**
   * Asks for both word lists again. Failed hot words show the fallback words; a failed
   * history shows none, since words the user never searched are no history.
   */
  loadWords(): void {
    const load = (
      request: Promise<HotBookSearchWord[]>,
      failed: WordList,
      put: (list: WordList) => void,
    ) =>
      request.then(
        (rows) => put({ words: contents(rows), fallback: false }),
        () => put(failed),
      );
    void load(this.source.hotWords(), { words: BOOK_FALLBACK_WORDS, fallback: true }, (list) => {
      this.hot = list;
      this.notifyListeners();
    });
    void load(this.source.historyWords(), { words: [], fallback: false }, (list) => {
      this.history = list;
      this.notifyListeners();
    });
  }

  /** The word leaves the list at once; the server's deletion is not waited for. */
  override deleteWord(keyword: string): void {
    this.source.deleteHistoryWord(keyword, () => {});
    this.history = { ...this.history, words: this.history.words.filter((w) => w !== keyword) };
    this.notifyListeners();
  }

  protected search(keyword: string): void {
    this.results = new SearchViewModel(this.source, keyword);
    void this.results.refresh();
  }

  buildSuggestions() {
    return <BookSuggestions delegate={this} />;
  }

  buildResults() {
    if (!this.results) return null;
    return <BookResults model={this.results} onPlay={(book) => this.source.play(book)} />;
  }
}

function BookSuggestions({ delegate }: { delegate: QMSearchDelegate }) {
  useEffect(() => delegate.loadWords(), [delegate]);
  return (
    <SearchWordsView
      sections={[
        { title: '热门搜索', words: delegate.hot.words },
        { title: '搜索历史', words: delegate.history.words, deletable: !delegate.history.fallback },
      ]}
    />
  );
}
