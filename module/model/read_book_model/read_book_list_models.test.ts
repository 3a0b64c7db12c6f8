/*
 * Drives the paged shelf and the hot list against a fake repository whose calls stay pending until
 * a test answers them, so each test decides when and in what order replies arrive. For the shelf,
 * attach starts the first load, loadMore and refresh send further pages, and settle lets the
 * promise-based updates land before the state is checked. The hot-list tests skip attach and await
 * the boolean that refresh answers.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { CLOSESONGBAR } from '@tessel/foundation/events/events';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FooterState } from '../../net/provider/footer_state.ts';
import type { ReadBookRepository } from '../../net/repository/qm_read_book_repository.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { QMThemeBookListModeRowsModel } from '../the_theme_list/qm_theme_book_list.ts';
import { ReadBookBooksModel } from './read_book_books_model.ts';
import { hotBookCell, ReadBookHotBookListModel } from './read_book_hot_book_list_model.ts';

/**
 * Ids run on from `from`, so shelfRows(19, 21) gives 21 to 39 and rows of different pages can be
 * told apart.
 */
const shelfRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) =>
    QMThemeBookListModeRowsModel.fromJson({ product_id: from + i }),
  );

/**
 * Every test gets its own bus, host and repository, so no call or event carries over to the next
 * one.
 */
function setUp(kind?: string) {
  const fake = fakeRepository<ReadBookRepository>(['bookShelvesEditorRecommend', 'getBookList']);
  const { host, records } = fakeHost();
  const bus = new EventBus();
  const model = new ReadBookBooksModel({ kind }, { repository: fake.repository, host, bus });
  // Looked up at the moment of the call; a test that wants to answer a request later keeps the
  // returned call in a variable.
  const shelf = () => fake.pending('bookShelvesEditorRecommend');
  // One [order, page size, page] triple for each request sent so far, answered or not.
  const asked = () => fake.of('bookShelvesEditorRecommend').map((call) => call.args);
  return { fake, model, records, bus, shelf, asked };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console methods back, so the silencing lasts for one test at a time.
afterEach(() => vi.restoreAllMocks());

describe('ReadBookBooksModel', () => {
  // The title tests for "新书" and the order tests for "主编", so an absent kind takes the fallback of
  // both: the title "主编推荐" with order 3.
  it.each<[string | undefined, string, number]>([
    ['新书', '新书上架', 3],
    ['主编', '主编推荐', 1],
    [undefined, '主编推荐', 3],
  ])('with %s shows "%s" and asks order %d, 20 a page from page 1', async (kind, title, order) => {
    const { model, asked } = setUp(kind);
    model.attach();
    expect(model.title).toBe(title);
    expect(asked()).toEqual([[order, 20, 1]]);
  });

  it('pages on, ends after a short page, and starts over on refresh', async () => {
    const { model, shelf, asked } = setUp('新书');
    model.attach();
    // Twenty rows are not fewer than the page size, so the shelf stays open for page 2.
    shelf().succeed(shelfRows(20));
    await settle();
    void model.loadMore();
    // Nineteen is below twenty, which ends the shelf at 20 + 19 = 39 rows.
    shelf().succeed(shelfRows(19, 21));
    await settle();
    expect(model.rows).toHaveLength(39);
    expect(model.footerState).toBe(FooterState.noMore);

    // The promise is held, not awaited, because the rows must already be empty before any reply;
    // awaiting it here would wait for an answer not yet given.
    const refreshed = model.refresh();
    expect(model.rows).toEqual([]);
    shelf().succeed(shelfRows(20));
    await refreshed;
    expect(model.footerState).toBe(FooterState.idle);
    expect(asked().map(([, , page]) => page)).toEqual([1, 2, 1]);
  });

  it('asks the same page again after a failed pull-up, keeping the rows', async () => {
    const { model, shelf, asked } = setUp('新书');
    model.attach();
    shelf().succeed(shelfRows(20));
    await settle();
    void model.loadMore();
    shelf().fail();
    await settle();
    expect([model.rows.length, model.footerState]).toEqual([20, FooterState.failed]);
    // Page 2 never arrived, so the page number still stands at 1 and this pull-up asks for 2
    // again.
    void model.loadMore();
    expect(asked().map(([, , page]) => page)).toEqual([1, 2, 2]);
  });

  it('drops the reply of a pull-up that a pull-down overtook', async () => {
    const { model, fake, shelf } = setUp('新书');
    model.attach();
    shelf().succeed(shelfRows(20));
    await settle();
    void model.loadMore();
    const pullUp = shelf();
    void model.refresh();
    // The late page 2 would bring ids 21 to 40; the final rows have to be 100 to 119 alone, with
    // nothing appended or mixed in.
    pullUp.succeed(shelfRows(20, 21));
    fake.pending('bookShelvesEditorRecommend').succeed(shelfRows(20, 100));
    await settle();
    expect(model.rows.map((row) => row.product_id)).toEqual(
      shelfRows(20, 100).map((r) => r.product_id),
    );
  });

  // Both cases leave zero rows, so only the view state separates an empty shelf from a failed one.
  it.each<
    [
      string,
      (call: ReturnType<ReturnType<typeof setUp>['shelf']>) => void,
      'busy' | 'error' | 'empty',
    ]
  >([
    ['an empty first page shows the empty view', (call) => call.succeed([]), 'empty'],
    ['a failed first page keeps the skeleton (no rows, not empty)', (call) => call.fail(), 'error'],
  ])('%s', async (_case, answer, state) => {
    const { model, shelf } = setUp('新书');
    model.attach();
    answer(shelf());
    await settle();
    expect([model.rows.length, model.viewState]).toEqual([0, state]);
  });

  it('redraws on "CLOSESONGBAR" until the page goes', async () => {
    const { model, bus } = setUp('新书');
    const detach = model.attach();
    const redraw = vi.fn();
    model.addListener(redraw);
    bus.fire(new CLOSESONGBAR(true));
    await settle();
    detach();
    bus.fire(new CLOSESONGBAR(true));
    await settle();
    // One call in total covers both halves: the first event redraws, and the one fired after
    // detach does not.
    expect(redraw).toHaveBeenCalledTimes(1);
  });

  it('plays a tapped book with the record of the page', async () => {
    const { model, records } = setUp('新书');
    model.tap(QMThemeBookListModeRowsModel.fromJson({ product_id: '5000' }));
    expect(records.map(([kind]) => kind)).toEqual(['sendToPlayer', 'name']);
    expect(records[1]).toEqual(['name', '读点好书->读书内容']);
  });
});

describe('the hot list', () => {
  // Index 4 lies past the three ranked colours and takes the shared later one, while its badge
  // still counts on as index + 1.
  it.each<[number, string, string]>([
    [0, '第1名', '#FF3200'],
    [1, '第2名', '#FF6B01'],
    [2, '第3名', '#FFB001'],
    [4, '第5名', '#CCB788'],
  ])('ranks row %d "%s" on %s', (index, badge, colour) => {
    expect(hotBookCell({}, index)).toMatchObject({ badge, badgeColour: colour });
  });

  it('shows "" for a missing introduction and 0 for a missing play count', () => {
    expect(
      hotBookCell({ product_id: 7, product_name: '活着', product_teacher_name: '林' }, 0),
    ).toMatchObject({
      id: 7,
      title: '活着| 林解读',
      introduction: '',
      playCount: '播放量：0',
    });
  });

  it.each<
    [string, (call: { succeed(...v: unknown[]): void; fail(): void }) => void, boolean, string]
  >([
    ['rows replace the skeleton', (call) => call.succeed([{ product_id: 1 }]), true, 'idle'],
    ['an empty reply shows the empty view', (call) => call.succeed([]), true, 'empty'],
    [
      'a failure keeps the skeleton and ends the pull-down as failed',
      (call) => call.fail(),
      false,
      'error',
    ],
  ])('%s', async (_case, answer, ok, state) => {
    const fake = fakeRepository<ReadBookRepository>(['getBookList']);
    const model = new ReadBookHotBookListModel(undefined, { repository: fake.repository });
    // Held without awaiting, since the request has to be answered before this promise can settle.
    const done = model.refresh();
    expect(fake.pending('getBookList').args).toEqual([10]);
    answer(fake.pending('getBookList'));
    // An empty list counts as a successful refresh and gives true even though the view turns to
    // "empty"; a failure gives false.
    expect(await done).toBe(ok);
    expect(model.viewState).toBe(state);
  });
});
