/*
 * Turns a submitted word into a fresh list model, which the results view then reads. The base
 * class's `submit` calls `search` before it switches to the results, so the new model is in place
 * when `buildResults` runs. The source serves both ends: it answers the query and opens a tapped
 * hit.
 */
import type { CloudDiskSearchSource } from '../../model/search/search_sources.ts';
import { SearchDelegate } from './search_delegate.ts';
import { SearchViewModel3 } from './search_list_models.ts';
import { CloudDiskResults } from './search_results_views.tsx';
import { SearchWordsView } from './search_words_view.tsx';

/** The cloud disk's two fixed hot words. */
export const CLOUD_DISK_HOT_WORDS = ['讲义', '真题'];

/** The cloud-disk search: two hot words and the local history, then every hit on one page. */
export class QMSearchDelegate3 extends SearchDelegate {
  results: SearchViewModel3 | null = null;

  constructor(
    private readonly source: CloudDiskSearchSource,
    { showClearButton = true }: { showClearButton?: boolean } = {},
  ) {
    super();
    this.showClearButton = showClearButton;
    this.hintText = '搜索课程';
  }

  protected search(keyword: string): void {
    this.results = new SearchViewModel3(this.source, keyword);
    void this.results.refresh();
  }

  buildSuggestions() {
    return (
      <SearchWordsView
        sections={[
          { title: '热门搜索', words: CLOUD_DISK_HOT_WORDS },
          { title: '搜索历史', words: this.historyWords, deletable: true },
        ]}
      />
    );
  }

  buildResults() {
    // Stays null until the first search, so results shown without one draw nothing.
    if (!this.results) return null;
    return <CloudDiskResults model={this.results} onOpen={(item) => this.source.open(item)} />;
  }
}
