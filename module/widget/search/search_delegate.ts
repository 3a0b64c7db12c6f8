import { eventBus } from '@tessel/foundation/events/event_bus';
import { DelSearchKeyEvent, SearchEvent } from '@tessel/foundation/events/events';
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import { SearchHistory } from './search_history.ts';

/** What the views a delegate builds may ask of the search page. */
export interface SearchContext {
  /** Closes the search page; `showQMSearch` resolves with the result. */
  close(result?: unknown): void;
}

export type SearchMode = 'suggestions' | 'results';

/**
 * The model of one search: its query, whether it shows suggestions or results, and the
 * views of both. A delegate hears the suggestion views' word events while its page is
 * shown: a tapped word runs the search, a deleted word leaves its list at once.
 */
export abstract class SearchDelegate extends ChangeNotifier {
  /** Shows a button that empties the query. */
  showClearButton = false;
  hintText = '请输入搜索关键词';
  private text = '';
  private shown: SearchMode = 'suggestions';
  private closer: ((result?: unknown) => void) | undefined;

  get query(): string {
    return this.text;
  }

  set query(value: string) {
    this.text = value;
    this.notifyListeners();
  }

  get mode(): SearchMode {
    return this.shown;
  }

  abstract buildSuggestions(context: SearchContext): ReactNode;
  abstract buildResults(context: SearchContext): ReactNode;

  /** Starts the search for the submitted words; the results view shows what it loads. */
  protected abstract search(keyword: string): void;

  showResults(): void {
    this.shown = 'results';
    this.notifyListeners();
  }

  showSuggestions(): void {
    this.shown = 'suggestions';
    this.notifyListeners();
  }

  close(result?: unknown): void {
    this.closer?.(result);
  }

  /** Runs the search for a word: it becomes the query, goes into the history and its results show. */
  submit(keyword: string = this.text): void {
    const word = keyword.trim();
    if (word === '') return;
    this.text = word;
    SearchHistory.record(word);
    this.search(word);
    this.showResults();
  }

  /** The local history, most recent first. */
  get historyWords(): string[] {
    return SearchHistory.words();
  }

  /** Removes a word from the history the suggestions show. */
  deleteWord(keyword: string): void {
    SearchHistory.remove(keyword);
    this.notifyListeners();
  }

  /** The search page attaches itself while shown; the returned function detaches it. */
  attach(close: (result?: unknown) => void): () => void {
    this.closer = close;
    const searches = eventBus.on(SearchEvent).listen((event) => this.submit(event.keyword));
    const deletions = eventBus
      .on(DelSearchKeyEvent)
      .listen((event) => this.deleteWord(event.keyword));
    return () => {
      searches.cancel();
      deletions.cancel();
      if (this.closer === close) this.closer = undefined;
    };
  }
}
