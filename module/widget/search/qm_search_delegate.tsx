import { LogUtil } from '@tessel/foundation/log';
import { useEffect } from 'react';
import type { HotBookSearchWord } from '../../model/read_book_model/hot_book_search_word.ts';
import type { BookSearchSource } from '../../model/search/search_sources.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import { SearchDelegate } from './search_delegate.ts';
import { SearchViewModel } from './search_list_models.ts';
import { BookResults } from './search_results_views.tsx';
import { SearchWordsView } from './search_words_view.tsx';

/** Shown in place of the hot words when their request fails, so the suggestions are never bare. */
export const BOOK_FALLBACK_WORDS = ['经典名著', '历史人文', '心理成长', '职场提升'];

export const DELETE_FAILED_MESSAGE = '删除失败，请稍后再试';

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

  /** The history words whose deletion is under way; a second tap asks nothing more. */
  private readonly deleting = new Set<string>();

  constructor(
    private readonly source: BookSearchSource,
    private readonly toast: (text: string) => void = (text) => ToastUtil.showShortToast(text),
  ) {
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

  /**
   * The word leaves the list once the server deleted it; a failed deletion keeps the word
   * and says so, as the history is the server's.
   */
  override deleteWord(keyword: string): void {
    if (this.deleting.has(keyword)) return;
    this.deleting.add(keyword);
    this.source.deleteHistoryWord(keyword).then(
      () => {
        this.deleting.delete(keyword);
        this.history = { ...this.history, words: this.history.words.filter((w) => w !== keyword) };
        this.notifyListeners();
      },
      (error: unknown) => {
        this.deleting.delete(keyword);
        LogUtil.e(`book search: deleting a history word failed: ${String(error)}`);
        this.toast(DELETE_FAILED_MESSAGE);
      },
    );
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
