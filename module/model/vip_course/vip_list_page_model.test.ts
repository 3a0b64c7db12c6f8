/*
 * Drives the paged list model without a network or a clock: a helper gives it a loader whose
 * promises stay open and a timer that fires only when called. Tests start the model, settle its
 * requests in a chosen order, then read the rows, the view state and the footer. Open requests
 * wait in a queue, oldest first, and the answering helper takes the front one, so a test that
 * needs replies out of order removes an entry itself.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it, vi } from 'vitest';
import { FooterState } from '../../net/provider/footer_state.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { type VipListPageConfig, VipListPageModel } from './vip_list_page_model.ts';

/**
 * One open request: the row offset it asked for and both ends of its promise, so the test decides
 * when and how it settles.
 */
interface Pending {
  start: number;
  resolve: (rows: number[]) => void;
  reject: (error: QMErrorEntity) => void;
}

/** A list whose every request waits until the test answers it. */
function list(config: Partial<VipListPageConfig<number>> = {}) {
  const pending: Pending[] = [];
  const timers: (() => void)[] = [];
  const model = new VipListPageModel<number>(
    {
      pageSize: 20,
      pageable: true,
      withUser: true,
      load: (start) => new Promise((resolve, reject) => pending.push({ start, resolve, reject })),
      ...config,
    },
    {
      userId: () => 'u1',
      setTimer: (run) => {
        // `cancel` names `fire` before its declaration, which works because neither is called
        // until `setTimer` has defined both.
        const cancel = () => void timers.splice(timers.indexOf(fire), 1);
        const fire = () => {
          // Leaves the list before the callback runs, so an ended timer no longer counts as
          // waiting.
          cancel();
          run();
        };
        timers.push(fire);
        return cancel;
      },
    },
  );
  const answer = async (rows: number[] | QMErrorEntity) => {
    const next = pending.shift();
    if (!next) throw new Error('no request is open');
    if (rows instanceof QMErrorEntity) next.reject(rows);
    else next.resolve(rows);
    await Promise.resolve();
    // The model awaits the reply in several promise steps; a timer turn lets them finish before
    // the test's expectations run.
    await new Promise((r) => setTimeout(r));
  };
  return { model, pending, timers, answer };
}

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);
const failure = new QMErrorEntity(500, 'down');

describe('the VIP paged list', () => {
  it.each<[number, number, FooterState]>([
    [20, 20, FooterState.idle],
    [20, 19, FooterState.noMore],
    [1200, 1200, FooterState.idle],
    [1200, 1199, FooterState.noMore],
    [20, 0, FooterState.noMore],
  ])('page size %i, a refresh of %i rows: footer %s', async (pageSize, count, footer) => {
    const { model, answer } = list({ pageSize });
    model.start();
    expect(model.viewState).toBe(ViewState.busy);
    await answer(rows(count));
    expect(model.rows).toHaveLength(count);
    expect(model.footerState).toBe(footer);
    expect(model.viewState).toBe(count === 0 ? ViewState.empty : ViewState.idle);
  });

  it('asks the same start again after a failed load more', async () => {
    const { model, pending, answer } = list();
    model.start();
    await answer(rows(20));
    void model.loadMore();
    // `pending` holds open requests only: the first refresh left it when answered, so the load
    // more stands alone.
    expect(pending.map((p) => p.start)).toEqual([20]);
    await answer(failure);
    expect(model.footerState).toBe(FooterState.failed);
    expect(model.rows).toHaveLength(20);
    void model.loadMore();
    // Still 20, not 40: the failure added no rows and must not move the start.
    expect(pending.map((p) => p.start)).toEqual([20]);
    // Rows 20 to 24 continue the 0 to 19 already held, and five rows are fewer than the page size
    // of 20, so the list ends.
    await answer(rows(5, 20));
    expect(model.rows).toEqual(rows(25));
    expect(model.footerState).toBe(FooterState.noMore);
  });

  it('lets a refresh after "没有更多数据" page again', async () => {
    const { model, pending, answer } = list();
    model.start();
    await answer(rows(3));
    expect(model.hasMore).toBe(false);
    void model.refresh();
    await answer(rows(20));
    expect(model.hasMore).toBe(true);
    void model.loadMore();
    expect(pending.map((p) => p.start)).toEqual([20]);
  });

  it('drops a load more that a newer refresh overtook, keeping the old rows until it answers', async () => {
    const { model, pending, answer } = list();
    model.start();
    await answer(rows(20));
    void model.loadMore();
    void model.refresh();
    expect(model.rows).toEqual(rows(20));
    expect(model.viewState).toBe(ViewState.idle);
    // Takes out the load more, the older request, so that `answer` reaches the refresh. Its late
    // rows 100 to 119 must not appear beside the refresh's 500 to 519.
    const [more] = pending.splice(0, 1);
    more?.resolve(rows(20, 100));
    await answer(rows(20, 500));
    expect(model.rows).toEqual(rows(20, 500));
  });

  it.each<[string, number, ViewState, boolean]>([
    ['with rows shown keeps them and ends the refresh as failed', 20, ViewState.idle, true],
    ['with no rows shows the error view', 0, ViewState.error, false],
  ])('a failed refresh %s', async (_name, shown, state, failed) => {
    const { model, answer } = list();
    model.start();
    // With zero rows the empty view comes first, and the failed refresh must then turn it into the
    // error view.
    await answer(rows(shown));
    void model.refresh();
    await answer(failure);
    expect(model.viewState).toBe(state);
    expect(model.rows).toHaveLength(shown);
    expect(model.refreshFailed).toBe(failed);
  });

  it('changes nothing for a reply that comes after the page closed', async () => {
    const afterRefresh = vi.fn();
    const { model, answer } = list({ afterRefresh });
    model.start();
    // Closing the page while the request is open makes the model's load check fail and skips
    // `afterRefresh` too.
    model.stop();
    await answer(rows(20));
    expect(model.rows).toEqual([]);
    expect(afterRefresh).not.toHaveBeenCalled();
  });

  it('refreshes once however often the page mounts, then runs what follows a refresh', async () => {
    const afterRefresh = vi.fn();
    const { model, pending, answer } = list({ afterRefresh });
    model.start();
    model.stop();
    model.start();
    expect(pending).toHaveLength(1);
    // This reply counts despite the earlier stop, because the second start marked the page as
    // shown again before it arrived.
    await answer(rows(4));
    expect(afterRefresh).toHaveBeenCalledWith(rows(4));
    expect(model.userId).toBe('u1');
  });

  it('never pages a member without pull-up', async () => {
    const { model, pending, answer } = list({ pageable: false, pageSize: 1200 });
    model.start();
    // 1200 rows fill the page, so a short reply is not what stops the load more; `pageable: false`
    // is.
    await answer(rows(1200));
    await model.loadMore();
    expect(pending).toHaveLength(0);
  });

  it('covers the list for 3000 ms, then runs what waited for it; a page closed runs nothing', () => {
    const { model, timers } = list();
    const ran: string[] = [];
    model.start();
    model.showLoadingView(() => ran.push('first'));
    expect([model.overlayShown, ran]).toEqual([true, []]);
    timers[0]?.();
    expect([model.overlayShown, ran]).toEqual([false, ['first']]);
    model.showLoadingView(() => ran.push('second'));
    // Stopping cancels the second timer, which removes it from `timers`, so its callback has no
    // way left to run.
    model.stop();
    expect(timers).toHaveLength(0);
    expect(ran).toEqual(['first']);
  });
});
