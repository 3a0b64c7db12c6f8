/*
 * Searches courses by keyword and opens a tapped one in the host app through a deep link. A
 * submitted word replaces the list model and starts its load, then the base class shows the
 * results drawn from that model. The source is used for searching alone; opening needs just the
 * row's `courseId`.
 */
import { openNativeAcrossUrl } from '@tessel/foundation/bridge/host_calls';
import { courseDetailLink } from '@tessel/foundation/links/deep_link';
import type { HigherUpsSearchSource } from '../../model/search/search_sources.ts';
import { SearchDelegate } from './search_delegate.ts';
import { HigherUpsSearchModel } from './search_list_models.ts';
import { HigherUpsResults } from './search_results_views.tsx';
import { SearchWordsView } from './search_words_view.tsx';

/** The higher-ups course search: the local history, then course cards that open natively. */
export class QMSearchDelegateBigClassDelegate extends SearchDelegate {
  results: HigherUpsSearchModel | null = null;

  constructor(private readonly source: HigherUpsSearchSource) {
    super();
  }

  protected search(keyword: string): void {
    // A new model per word keeps one word's rows out of another's list.
    this.results = new HigherUpsSearchModel(this.source, keyword);
    void this.results.refresh();
  }

  buildSuggestions() {
    return (
      <SearchWordsView
        sections={[{ title: '搜索历史', words: this.historyWords, deletable: true }]}
      />
    );
  }

  buildResults() {
    if (!this.results) return null;
    return (
      <HigherUpsResults
        model={this.results}
        onOpen={(row) => openNativeAcrossUrl(courseDetailLink(row.courseId))}
      />
    );
  }
}
