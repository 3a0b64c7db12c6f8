/*
 * Drives a paged list whose requests stay open until the test settles them, then checks which
 * start each request asked, which rows are held and what the footer shows. HeldModel records one
 * entry for each loadRows call, with the start and the means to resolve or reject it. The tests
 * settle an entry through last() or answered() and then await the load. A load must be started
 * before its entry is looked up, because last() throws when nothing was asked.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FooterState } from './footer_state.ts';
import { RowsHeldListModel } from './rows_held_list_model.ts';
import { ViewState } from './view_state.ts';

interface Asked {
  start: number;
  answer(count: number): void;
  fail(): void;
}

/**
 * Row values equal their offsets, so rows(6, 2) is [6, 7] and a gap or a repeated page shows in a
 * plain comparison with rows(0, held).
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

// Each load waits until the test answers it, so replies can arrive in any order.
class HeldModel extends RowsHeldListModel<number> {
  readonly asked: Asked[] = [];
  protected loadRows(start: number, limit: number): Promise<number[]> {
    return new Promise((resolve, reject) => {
      this.asked.push({
        start,
        // The count is capped at the limit asked: with a limit of 6, answer(9) still yields 6
        // rows.
        answer: (count) => resolve(rows(start, Math.min(count, limit))),
        fail: () => reject(new QMErrorEntity(500, 'Internal Server Error')),
      });
    });
  }
  get starts(): number[] {
    return this.asked.map((a) => a.start);
  }
  last(): Asked {
    const asked = this.asked.at(-1);
    if (!asked) throw new Error('nothing asked');
    return asked;
  }
}

/**
 * The load argument is evaluated before this body runs, so its request is already the last one
 * asked. This relies on refresh() and loadMore() calling loadRows synchronously.
 */
async function answered(model: HeldModel, load: Promise<void>, count: number): Promise<void> {
  model.last().answer(count);
  await load;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('RowsHeldListModel', () => {
  // In the third case pages of 6 and 2 leave 8 rows held, so the third request starts at 8 and not
  // at 12; its 6 rows then make 14.
  it.each([
    {
      case: 'pages of 6, 6 and 0',
      pages: [6, 6, 0],
      starts: [0, 6, 12],
      held: 12,
      footer: FooterState.noMore,
    },
    {
      case: 'a short first page keeps paging',
      pages: [3, 6],
      starts: [0, 3],
      held: 9,
      footer: FooterState.idle,
    },
    {
      case: 'a short later page keeps paging',
      pages: [6, 2, 6],
      starts: [0, 6, 8],
      held: 14,
      footer: FooterState.idle,
    },
  ])('asks each next page from the rows held: $case', async ({ pages, starts, held, footer }) => {
    const model = new HeldModel(6);
    const [first, ...later] = pages;
    await answered(model, model.refresh(), first);
    for (const count of later) await answered(model, model.loadMore(), count);
    expect(model.starts).toEqual(starts);
    expect(model.rows).toEqual(rows(0, held));
    expect(model.footerState).toBe(footer);
  });

  it('a refresh supersedes a page in flight: its reply is dropped and no row shows twice', async () => {
    const model = new HeldModel(6);
    await answered(model, model.refresh(), 6);
    const more = model.loadMore();
    // Taken before refresh() asks again, since last() would then return the refresh's request.
    const pageTwo = model.last();
    const refresh = model.refresh();
    const firstAgain = model.last();
    pageTwo.answer(6);
    // The load of a dropped reply must still settle, or this await would hang.
    await more;
    firstAgain.answer(6);
    await refresh;
    expect(model.starts).toEqual([0, 6, 0]);
    expect(model.rows).toEqual(rows(0, 6));
    // the next page goes on from the refreshed rows
    void model.loadMore();
    expect(model.last().start).toBe(6);
  });

  it('asks no next page while one is in flight', async () => {
    const model = new HeldModel(6);
    await answered(model, model.refresh(), 6);
    void model.loadMore();
    // This second call must add no entry to asked. Neither load is awaited, as the page is left
    // unanswered.
    void model.loadMore();
    expect(model.starts).toEqual([0, 6]);
  });

  it('a failed later page keeps the rows and the start, and a pull-down resets the footer', async () => {
    const model = new HeldModel(6);
    await answered(model, model.refresh(), 6);
    const more = model.loadMore();
    model.last().fail();
    await more;
    expect(model.rows).toHaveLength(6);
    expect(model.footerState).toBe(FooterState.failed);
    // The retry asks from 6 again, because the failure left the six held rows in place; its empty
    // reply then ends paging.
    await answered(model, model.loadMore(), 0);
    expect(model.footerState).toBe(FooterState.noMore);
    await answered(model, model.refresh(), 6);
    expect(model.starts).toEqual([0, 6, 6, 0]);
    expect(model.footerState).toBe(FooterState.idle);
    expect(model.viewState).toBe(ViewState.idle);
  });
});
