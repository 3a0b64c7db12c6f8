/*
 * Exercises the search page and its opener with a small delegate that notes the words it was asked
 * to search. Typed queries go through the form, while tapped and deleted words travel over the
 * event bus to the delegate the page has attached. The stored history is real and is reset before
 * each `SearchPage` case, so the cases can check both the screen and what was saved.
 */
import { PREF_SEARCH_HISTORY } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { KitNavigatorContext } from '@tessel/kit/Tool/kit_navigator.ts';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchDelegate } from './search_delegate.ts';
import { SearchPage } from './search_page.tsx';
import { SearchWordsView } from './search_words_view.tsx';
import { showQMSearch } from './show_qm_search.tsx';

// A delegate whose results view just names the searched word.
class ProbeDelegate extends SearchDelegate {
  searched: string[] = [];
  protected search(keyword: string): void {
    this.searched.push(keyword);
  }
  buildSuggestions(): ReactNode {
    return (
      <SearchWordsView
        sections={[{ title: '搜索历史', words: this.historyWords, deletable: true }]}
      />
    );
  }
  buildResults(): ReactNode {
    return <p>结果：{this.query}</p>;
  }
}

/**
 * Lets pending promise work and the redraws it causes finish. Cases await it after tapping a word,
 * before they look at what the bus event changed.
 */
const deliver = () => act(async () => {});

/**
 * Supplies a navigator whose `pop` is a spy, so closing can be observed without a real page stack.
 */
function open(delegate = new ProbeDelegate(), pop = vi.fn()) {
  const { unmount } = render(
    <KitNavigatorContext.Provider value={{ canPop: () => true, pop }}>
      <SearchPage delegate={delegate} />
    </KitNavigatorContext.Provider>,
  );
  return { delegate, pop, unmount, input: screen.getByRole('searchbox', { name: '搜索关键词' }) };
}

function type(input: HTMLElement, text: string) {
  fireEvent.change(input, { target: { value: text } });
  // Submits the form itself, the path that both the keyboard's search key and the 搜索 button take.
  fireEvent.submit(input.closest('form')!);
}

describe('SearchPage', () => {
  // 英语 is the more recent of the two starting words, which the order checks below rely on.
  beforeEach(() => PrefUtil.saveStringList(PREF_SEARCH_HISTORY, ['英语', '数学']));

  it('searches a submitted word, records it first and shows the results', () => {
    const { delegate, input } = open();
    type(input, ' 语文 ');
    // The surrounding spaces are gone in the search, the shown query and the history alike,
    // because `submit` trims once and uses that word throughout.
    expect(delegate.searched).toEqual(['语文']);
    expect(screen.getByText('结果：语文')).toBeInTheDocument();
    expect(PrefUtil.getStringList(PREF_SEARCH_HISTORY)).toEqual(['语文', '英语', '数学']);
  });

  it('ignores a blank query', () => {
    const { delegate, input } = open();
    type(input, '   ');
    expect(delegate.searched).toEqual([]);
    // The history section is still on screen, so a blank query leaves the page on its suggestions.
    expect(screen.getByRole('region', { name: '搜索历史' })).toBeInTheDocument();
  });

  it('shows a word with markup as text and hands it on unchanged', () => {
    const word = '<img src=x onerror=alert(1)>&a=1#';
    const { delegate, input } = open();
    type(input, word);
    expect(delegate.searched).toEqual([word]);
    expect(screen.getByText(`结果：${word}`)).toBeInTheDocument();
    // Looks for the typed `src` in particular, because the back button has a picture of its own.
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('searches a tapped history word', async () => {
    const { delegate } = open();
    fireEvent.click(screen.getByRole('button', { name: '数学' }));
    await deliver();
    expect(delegate.searched).toEqual(['数学']);
    // Searching an old word also moves it to the front: 英语, 数学 becomes 数学, 英语.
    expect(PrefUtil.getStringList(PREF_SEARCH_HISTORY)).toEqual(['数学', '英语']);
  });

  it('deletes a history word at once', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '删除 英语' }));
    await deliver();
    const history = screen.getByRole('region', { name: '搜索历史' });
    expect(within(history).queryByText('英语')).toBeNull();
    expect(PrefUtil.getStringList(PREF_SEARCH_HISTORY)).toEqual(['数学']);
  });

  it('stops hearing the word events once closed', async () => {
    const delegate = new ProbeDelegate();
    const { unmount } = render(<SearchPage delegate={delegate} />);
    unmount();
    // A words view without a page still fires events on the shared bus, so the tap would reach the
    // delegate if unmounting had left its listener in place.
    render(<SearchWordsView sections={[{ title: '热门', words: ['化学'] }]} />);
    fireEvent.click(screen.getByRole('button', { name: '化学' }));
    await deliver();
    expect(delegate.searched).toEqual([]);
  });

  it('offers a clear button only when the delegate asks for one', () => {
    const plain = open();
    fireEvent.change(plain.input, { target: { value: '物理' } });
    // The query is not empty here, so the button is missing because of the delegate's flag and not
    // for lack of text.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    // Two mounted pages would give two search boxes, and `getByRole` throws when it finds more
    // than one.
    plain.unmount();

    const delegate = new ProbeDelegate();
    delegate.showClearButton = true;
    const { input } = open(delegate);
    fireEvent.change(input, { target: { value: '物理' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(input).toHaveValue('');
  });

  it('closes through the navigator', () => {
    const { pop } = open();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The back button passes no result, which the page turns into null before it pops.
    expect(pop).toHaveBeenCalledExactlyOnceWith(null);
  });
});

describe('showQMSearch', () => {
  it('pushes the search page with an empty query and the suggestions', () => {
    const delegate = new ProbeDelegate();
    // Starts from a used delegate, with an old query and its results showing, so that the reset is
    // visible.
    delegate.query = '旧词';
    delegate.showResults();
    const pushRoute = vi.fn(() => Promise.resolve(null));
    void showQMSearch({ pushRoute }, delegate);
    expect(delegate.query).toBe('');
    expect(delegate.mode).toBe('suggestions');
    expect(pushRoute).toHaveBeenCalledWith(expect.objectContaining({ name: 'qmSearchPage' }));
  });
});
