/*
 * Runs the two list models through scripted replies and checks which pages they ask for, the rows
 * they keep, and their footer and view states. The offset model ends on a page shorter than the
 * page size, the page-number model only on an empty one. Small subclasses record each cursor asked
 * for, so a skipped or repeated page shows in `asked`. The last suite adds a route's early request
 * to the paging.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseViewStateListModel } from './base_view_state_list_model.ts';
import { BaseViewTwoStateListModel } from './base_view_two_state_list_model.ts';
import { FirstRequest, type Send } from './first_request.ts';
import { FooterState } from './footer_state.ts';
import { ViewState } from './view_state.ts';

type Reply = number | 'fail';

/**
 * Consecutive numbers make gaps and repeats visible: `rows(20, 3)` is 20, 21, 22.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const failure = new QMErrorEntity(500, 'Internal Server Error');

// Answers each load with the next reply of a script: a row count, or a failure.
class OffsetModel extends BaseViewStateListModel<number> {
  readonly asked: number[] = [];
  constructor(
    private readonly script: Reply[],
    pageSize?: number,
  ) {
    super(pageSize);
  }
  protected internalLoadData(offset: number, pageSize: number): Promise<number[]> {
    this.asked.push(offset);
    // Replies are consumed in order, so a script lists the first page, then each load-more or
    // refresh as the test makes them.
    const reply = this.script.shift();
    // The load's own catch turns this throw into an error state or a failed footer; the offset was
    // recorded before it, so `asked` still shows the extra load.
    if (reply === undefined) throw new Error(`no reply scripted for offset ${offset}`);
    // The reply is capped at the page size, as a server honouring the limit would do.
    return reply === 'fail'
      ? Promise.reject(failure)
      : Promise.resolve(rows(offset, Math.min(reply, pageSize)));
  }
}

class PageModel extends BaseViewTwoStateListModel<number> {
  readonly asked: number[] = [];
  constructor(private readonly script: Reply[]) {
    super();
  }
  protected internalLoadData(pageNum: number): Promise<number[]> {
    this.asked.push(pageNum);
    const reply = this.script.shift();
    if (reply === undefined) throw new Error(`no reply scripted for page ${pageNum}`);
    // The page number sets the hundreds, so page 1 starts at 100 and page 2 at 200, and a row
    // tells which page it came from.
    return reply === 'fail' ? Promise.reject(failure) : Promise.resolve(rows(pageNum * 100, reply));
  }
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

async function loadAll(model: OffsetModel | PageModel, loadMores: number): Promise<void> {
  await model.refresh();
  // Each load-more is awaited, since one made while another runs would be ignored.
  for (let i = 0; i < loadMores; i++) await model.loadMore();
}

describe('BaseViewStateListModel (offset paging)', () => {
  // Where `loadMores` exceeds the pages left, the surplus call must ask for nothing. With 20, 20
  // and 3 rows, the refresh and two load-mores ask 0, 20 and 40; the short third page ends the
  // list, so the third load-more is ignored.
  it.each([
    {
      case: 'pages of 20, 20 and 3',
      pageSize: 20,
      script: [20, 20, 3] as Reply[],
      loadMores: 3,
      asked: [0, 20, 40],
      rowCount: 43,
      footer: FooterState.noMore,
    },
    {
      case: 'a first page shorter than the page size',
      pageSize: 20,
      script: [10] as Reply[],
      loadMores: 1,
      asked: [0],
      rowCount: 10,
      footer: FooterState.noMore,
    },
    {
      case: 'pages of 10 under a page size of 10, then an empty page',
      pageSize: 10,
      script: [10, 10, 0] as Reply[],
      loadMores: 3,
      asked: [0, 10, 20],
      rowCount: 20,
      footer: FooterState.noMore,
    },
    {
      case: 'full pages that go on',
      pageSize: 20,
      script: [20, 20] as Reply[],
      loadMores: 1,
      asked: [0, 20],
      rowCount: 40,
      footer: FooterState.idle,
    },
  ])(
    '$case: asks offsets $asked',
    async ({ pageSize, script, loadMores, asked, rowCount, footer }) => {
      const model = new OffsetModel(script, pageSize);
      await loadAll(model, loadMores);
      expect(model.asked).toEqual(asked);
      expect(model.rows).toHaveLength(rowCount);
      expect(model.rows).toEqual(rows(0, rowCount));
      expect(model.footerState).toBe(footer);
      expect(model.viewState).toBe(ViewState.idle);
    },
  );

  it.each([
    ['an empty first page', [0] as Reply[], ViewState.empty],
    ['a failed first page', ['fail'] as Reply[], ViewState.error],
  ])('%s gives the %s state', async (_case, script, state) => {
    const model = new OffsetModel(script);
    await model.refresh();
    expect(model.viewState).toBe(state);
    expect(model.rows).toEqual([]);
  });

  it('is busy while the first page loads', () => {
    const model = new OffsetModel([20]);
    // The busy state is set before the load first awaits, so it can be read without waiting for
    // the reply.
    void model.refresh();
    expect(model.isBusy).toBe(true);
  });

  it('keeps the rows when load-more fails, and a retry asks the same offset again', async () => {
    const model = new OffsetModel([20, 'fail', 5]);
    await model.refresh();
    await model.loadMore();
    expect(model.footerState).toBe(FooterState.failed);
    expect(model.rows).toEqual(rows(0, 20));
    expect(model.viewState).toBe(ViewState.idle);
    // The failure left the cursor at 0 and the view idle, so this call is accepted and asks for
    // offset 20 again. Its 5 rows bring the total to 25 and, being a short page, end the list.
    await model.loadMore();
    expect(model.asked).toEqual([0, 20, 20]);
    expect(model.rows).toEqual(rows(0, 25));
    expect(model.footerState).toBe(FooterState.noMore);
  });

  it('a refresh after the end resets "no more data" and replaces the rows', async () => {
    const model = new OffsetModel([20, 3, 20, 20]);
    await loadAll(model, 1);
    expect(model.hasMore).toBe(false);
    await model.refresh();
    expect(model.hasMore).toBe(true);
    expect(model.rows).toEqual(rows(0, 20));
    await model.loadMore();
    expect(model.asked).toEqual([0, 20, 0, 20]);
    // The offset is that of the last page that arrived, not of the next one to ask for.
    expect(model.offset).toBe(20);
  });

  it('drops a load-more reply that a refresh overtook', async () => {
    let answerLate: (page: number[]) => void = () => {};
    class Racing extends BaseViewStateListModel<number> {
      calls = 0;
      protected internalLoadData(offset: number): Promise<number[]> {
        this.calls++;
        // The second load is the load-more; its reply is held back until the test calls
        // `answerLate`.
        if (this.calls === 2) return new Promise((resolve) => (answerLate = resolve));
        return Promise.resolve(rows(offset, 20));
      }
    }
    const model = new Racing();
    await model.refresh();
    const late = model.loadMore();
    // This refresh starts a newer load, so the held load-more is no longer current and returns
    // before it touches the rows or the footer.
    await model.refresh();
    answerLate(rows(20, 20));
    await late;
    expect(model.rows).toEqual(rows(0, 20));
    expect(model.footerState).toBe(FooterState.idle);
  });
});

describe('BaseViewTwoStateListModel (page-number paging)', () => {
  it('asks for no next page before a first page arrived', async () => {
    // a list that shows asks for more at once, before its page's effect starts the first load
    const model = new PageModel([3, 2]);
    // The model is not busy here; what stops the call is that no first page has arrived.
    await model.loadMore();
    expect(model.asked).toEqual([]);
    await model.refresh();
    await model.loadMore();
    expect(model.asked).toEqual([1, 2]);
    expect(model.rows).toHaveLength(5);
  });

  // The second case goes on past a page of 3 rows and stays idle after 5 more, 28 in all, because
  // only an empty page sets the footer to `noMore`.
  it.each([
    {
      case: 'pages of 20, 20, then an empty page',
      script: [20, 20, 0] as Reply[],
      loadMores: 3,
      asked: [1, 2, 3],
      rowCount: 40,
      footer: FooterState.noMore,
    },
    {
      case: 'a short page does not end the list',
      script: [20, 3, 5] as Reply[],
      loadMores: 2,
      asked: [1, 2, 3],
      rowCount: 28,
      footer: FooterState.idle,
    },
  ])('$case: asks pages $asked', async ({ script, loadMores, asked, rowCount, footer }) => {
    const model = new PageModel(script);
    await loadAll(model, loadMores);
    expect(model.asked).toEqual(asked);
    expect(model.rows).toHaveLength(rowCount);
    expect(model.footerState).toBe(footer);
  });

  it('an empty first page is the empty state with no more data', async () => {
    const model = new PageModel([0]);
    await model.refresh();
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.hasMore).toBe(false);
    // Both the ended footer and the empty view state, which is not idle, block this call.
    await model.loadMore();
    expect(model.asked).toEqual([1]);
  });

  it('keeps the rows and the page number when load-more fails', async () => {
    const model = new PageModel([20, 'fail', 4]);
    await model.refresh();
    await model.loadMore();
    expect(model.footerState).toBe(FooterState.failed);
    // The page number moves only when a page arrives, so the retry asks for page 2 again.
    expect(model.pageNum).toBe(1);
    await model.loadMore();
    expect(model.asked).toEqual([1, 2, 2]);
    expect(model.rows).toHaveLength(24);
  });
});

// Pages through `sendPage`, each page's own request answering at once with five rows.
class EarlyPageModel extends BaseViewTwoStateListModel<number> {
  readonly sent: number[] = [];
  constructor(private readonly first: FirstRequest<number[]>) {
    super();
  }
  protected internalLoadData(pageNum: number): Promise<number[]> {
    const send: Send<number[]> = (success) => {
      // Only the page's own requests are recorded, so a page answered by the early request leaves
      // no entry.
      this.sent.push(pageNum);
      success(rows(pageNum * 100, 5));
    };
    return this.sendPage(send, this.first);
  }
}

describe("a list's first page asked for early", () => {
  it('answers the first page only; the next page and every refresh send their own', async () => {
    // The early request answers while it is being sent, so its outcome is already held when the
    // model first asks.
    const early = FirstRequest.send<number[]>('list', () => (success) => success([7]));
    const model = new EarlyPageModel(early);
    await model.refresh();
    expect(model.rows).toEqual([7]);
    await model.loadMore();
    await model.refresh();
    // The first refresh took the early `[7]` and sent nothing. The load-more then sent page 2, and
    // the second refresh sent page 1 itself, replacing the rows with 100 to 104.
    expect(model.sent).toEqual([2, 1]);
    expect(model.rows).toEqual(rows(100, 5));
  });
});
