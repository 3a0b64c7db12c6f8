/*
 * Draws the query field and, below it, whichever view the delegate's mode selects. The delegate
 * holds all the state: typing writes its query, submitting runs its search, and its notifications
 * redraw the page. While mounted, the page also gives the delegate a way to close it and lets it
 * hear word events from the suggestions.
 */
import { useKitNavigator } from '@tessel/kit/Tool/kit_navigator.ts';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { type FormEvent, useEffect, useMemo } from 'react';
import { useModel } from '../../net/provider/use_model.ts';
import type { SearchContext, SearchDelegate } from './search_delegate.ts';
import './search.css';

/** The search screen: a query field over the delegate's suggestions or results. */
export function SearchPage({ delegate }: { delegate: SearchDelegate }) {
  useModel(delegate);
  const navigator = useKitNavigator();
  // Memoised because the effect below depends on it; a new object per render would detach and
  // reattach the delegate on each keystroke.
  const context = useMemo<SearchContext>(
    () => ({ close: (result?: unknown) => navigator.pop(result ?? null) }),
    [navigator],
  );
  // `attach` returns its own detach function, which React runs on unmount or when the delegate
  // changes.
  useEffect(() => delegate.attach(context.close), [delegate, context]);

  const submit = (event: FormEvent) => {
    // Stops the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    delegate.submit();
  };
  return (
    <div className="qm-search-page">
      <form className="qm-search-bar" aria-label="搜索" onSubmit={submit}>
        <button
          type="button"
          className="qm-search-bar__back"
          aria-label="返回"
          onClick={() => delegate.close()}
        >
          <LocalImage name="ic_back_grey.png" width={24} height={24} />
        </button>
        <input
          className="qm-search-bar__input"
          type="search"
          enterKeyHint="search"
          aria-label="搜索关键词"
          placeholder={delegate.hintText}
          value={delegate.query}
          onChange={(e) => {
            delegate.query = e.target.value;
            // Results belong to the submitted word, so editing the text goes back to the
            // suggestions.
            if (delegate.mode === 'results') delegate.showSuggestions();
          }}
        />
        {delegate.showClearButton && delegate.query !== '' && (
          <button
            type="button"
            className="qm-search-bar__clear"
            aria-label="清除"
            onClick={() => {
              delegate.query = '';
              delegate.showSuggestions();
            }}
          >
            ×
          </button>
        )}
        <button type="submit" className="qm-search-bar__go">
          搜索
        </button>
      </form>
      <div className="qm-search-page__body">
        {delegate.mode === 'results'
          ? delegate.buildResults(context)
          : delegate.buildSuggestions(context)}
      </div>
    </div>
  );
}
