/*
 * Drives three search delegates through a real `SearchPage`, with in-memory sources standing in
 * for the back end. Cases about results submit a word on the delegate with `searchFor` and then
 * read what the results view draws. Cases about suggestions just render the page, where the book
 * search loads its hot words and its history as two separate requests. Replies arrive
 * asynchronously, so the cases wait with `findBy` or `waitFor` before asserting on loaded content.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HotBookSearchWord } from '../../model/read_book_model/hot_book_search_word.ts';
import type {
  BookSearchSource,
  CloudDiskSearchSource,
  HigherUpsSearchSource,
} from '../../model/search/search_sources.ts';
import {
  BOOK_FALLBACK_WORDS,
  DELETE_FAILED_MESSAGE,
  QMSearchDelegate,
} from './qm_search_delegate.tsx';
import { QMSearchDelegateBigClassDelegate } from './qm_search_delegate_big_class.tsx';
import { QMSearchDelegate3 } from './qm_search_delegate3.tsx';
import type { SearchDelegate } from './search_delegate.ts';
import { SearchPage } from './search_page.tsx';

/**
 * `vi.mock` is lifted above the imports, so the spy it hands out must be created in `vi.hoisted`;
 * a plain constant would not be initialised yet when the factory runs.
 */
const { openNativeAcrossUrl } = vi.hoisted(() => ({ openNativeAcrossUrl: vi.fn() }));
vi.mock('@tessel/foundation/bridge/host_calls', () => ({ openNativeAcrossUrl }));

/**
 * Renders before submitting, so the page is already attached when the mode changes; `act` flushes
 * the redraw that `submit` triggers.
 */
function searchFor(delegate: SearchDelegate, word: string) {
  render(<SearchPage delegate={delegate} />);
  act(() => delegate.submit(word));
}

const words = (...texts: string[]) =>
  texts.map((t) => HotBookSearchWord.fromJson({ SR_CONTENT: t }));

describe('the cloud-disk search', () => {
  const source = (reply: CloudDiskSearchSource['search']): CloudDiskSearchSource => ({
    search: vi.fn(reply),
    open: vi.fn(),
  });

  // Both replies carry no hits but end differently: an empty list is a successful load with
  // nothing in it, while null makes the model throw, which surfaces as the failure message.
  it.each([
    ['an empty list', [], '暂无数据'],
    ['a missing list', null, '加载数据失败'],
  ])('shows %s as "%s"', async (_case, rows, text) => {
    searchFor(new QMSearchDelegate3(source(async () => rows)), '课件');
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows every hit on one page that asks for nothing more, and opens a tapped hit', async () => {
    // 25 hits are more than the pages of 10 and 20 used by the other two searches, so a list that
    // still paged would show up here.
    const hits = Array.from({ length: 25 }, (_, i) => ({
      F_NAME: `第${i + 1}讲.pdf`,
      COURSEWARE: `f${i}.pdf`,
    }));
    const cloud = source(async () => hits);
    searchFor(new QMSearchDelegate3(cloud), '讲');
    fireEvent.click(await screen.findByText('第25讲.pdf'));
    expect(screen.getAllByText(/^第\d+讲\.pdf$/)).toHaveLength(25);
    expect(screen.getByText('没有更多数据')).toBeInTheDocument();
    // One call, with the keyword alone, shows that the list did not ask for a second page after
    // drawing its footer.
    expect(cloud.search).toHaveBeenCalledExactlyOnceWith('讲');
    // The tapped name 第25讲.pdf was built from index 24, and the source receives that very hit.
    expect(cloud.open).toHaveBeenCalledWith(hits[24]);
  });

  it('starts with its clear button and its two hot words', () => {
    const delegate = new QMSearchDelegate3(
      source(async () => []),
      { showClearButton: true },
    );
    render(<SearchPage delegate={delegate} />);
    expect(delegate.showClearButton).toBe(true);
    const hot = screen.getByRole('region', { name: '热门搜索' });
    expect(hot.querySelectorAll('.qm-search-word')).toHaveLength(2);
  });
});

describe('the book search', () => {
  let books: BookSearchSource;
  beforeEach(() => {
    books = {
      hotWords: vi.fn(async () => words('论语', '庄子')),
      historyWords: vi.fn(async () => words('史记', '汉书')),
      deleteHistoryWord: vi.fn(async () => {}),
      search: vi.fn(async () => [
        {
          product_id: 9,
          product_name: '史记',
          product_teacher_name: '王老师',
          product_view_count: 12,
        },
      ]),
      play: vi.fn(),
    };
  });

  it('shows the hot words and the history, and the fallback words for a failed list', async () => {
    // The hot list fails while the history still answers, so the case also shows that one failure
    // leaves the other list standing.
    books.hotWords = vi.fn(() => Promise.reject(new QMErrorEntity(500, 'Internal Server Error')));
    render(<SearchPage delegate={new QMSearchDelegate(books)} />);
    expect(await screen.findByText('汉书')).toBeInTheDocument();
    const hot = screen.getByRole('region', { name: '热门搜索' });
    expect(
      within(hot)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(BOOK_FALLBACK_WORDS);
  });

  // The counterpart of the case above: a failed history has no fallback words, so neither those
  // nor the server's history may appear.
  it('shows no history words when the history request fails', async () => {
    books.historyWords = vi.fn(() => Promise.reject(new QMErrorEntity(-5, '数据解析失败')));
    render(<SearchPage delegate={new QMSearchDelegate(books)} />);
    // Waits for a loaded hot word first; the absence checks below would pass trivially on a page
    // that has loaded nothing.
    expect(await screen.findByText('庄子')).toBeInTheDocument();
    for (const word of [...BOOK_FALLBACK_WORDS, '史记'])
      expect(screen.queryByText(word)).toBeNull();
  });

  it('removes a history word once the server deleted it, asking once for taps meanwhile', async () => {
    // Holds the resolver of the pending request, so the test decides when the server's answer
    // arrives. It does nothing until the mock has been called and has replaced it.
    let deleted = () => {};
    books.deleteHistoryWord = vi.fn(
      () =>
        new Promise<void>((resolve) => {
          deleted = resolve;
        }),
    );
    render(<SearchPage delegate={new QMSearchDelegate(books)} />);
    const remove = await screen.findByRole('button', { name: '删除 史记' });
    fireEvent.click(remove);
    // The request must have started before the second tap and before `deleted()`, or the call
    // below would run the empty placeholder and the word would never go.
    await waitFor(() => expect(books.deleteHistoryWord).toHaveBeenCalled());
    fireEvent.click(remove);
    // The word stays visible while the request is pending, since it leaves the list after the
    // server's answer and not on the tap.
    expect(screen.getByText('史记')).toBeInTheDocument();
    deleted();
    await waitFor(() => expect(screen.queryByText('史记')).toBeNull());
    expect(books.deleteHistoryWord).toHaveBeenCalledTimes(1);
    expect(books.deleteHistoryWord).toHaveBeenCalledWith('史记');
  });

  it('keeps a history word whose deletion failed and says so; a second tap asks again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    books.deleteHistoryWord = vi.fn(() => Promise.reject(new QMErrorEntity(500, 'x')));
    const toasts: string[] = [];
    render(<SearchPage delegate={new QMSearchDelegate(books, (text) => toasts.push(text))} />);
    fireEvent.click(await screen.findByRole('button', { name: '删除 史记' }));
    await waitFor(() => expect(toasts).toEqual([DELETE_FAILED_MESSAGE]));
    expect(screen.getByText('史记')).toBeInTheDocument();
    // The second tap must reach the server again, so a failed request may not leave the word
    // marked as being deleted, which would swallow the tap as in the case above.
    fireEvent.click(screen.getByRole('button', { name: '删除 史记' }));
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(books.deleteHistoryWord).toHaveBeenCalledTimes(2);
  });

  // The first page is offset 0 with size 10. The hit's `product_` fields reach `play` under the
  // names the book rows use, for example `product_id` 9 as `ID` 9.
  it('asks for pages of 10 and plays a tapped book as book rows', async () => {
    searchFor(new QMSearchDelegate(books), '史记');
    fireEvent.click(await screen.findByText(/史记\| 王老师解读/));
    expect(books.search).toHaveBeenCalledWith('史记', 0, 10);
    expect(books.play).toHaveBeenCalledWith(
      expect.objectContaining({ ID: 9, NAME: '史记', TEACHER: '王老师', VIEW_COUNT: 12 }),
    );
  });
});

describe('the higher-ups course search', () => {
  it('ends after the first reply and opens a tapped course natively', async () => {
    // Ten rows are fewer than the model's page size of 20, so the first reply already counts as
    // the last page.
    const rows = Array.from({ length: 10 }, (_, i) => ({ courseId: 100 + i, title: `课程${i}` }));
    const source: HigherUpsSearchSource = { search: vi.fn(async () => rows) };
    searchFor(new QMSearchDelegateBigClassDelegate(source), '面试');
    fireEvent.click(await screen.findByText('课程3'));
    // 课程3 is the row at index 3, so its course id is 100 + 3 = 103, which the link must carry.
    expect(openNativeAcrossUrl).toHaveBeenCalledWith(
      'orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=103&stuComoId=0',
    );
    // the footer comes with the rows past the first screen, a frame after them
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    expect(source.search).toHaveBeenCalledExactlyOnceWith('面试');
  });
});
