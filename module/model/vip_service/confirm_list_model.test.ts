/*
 * Checks the confirmation list model against a fake repository, a fake host and an event bus of
 * its own. A setup helper builds all of them for each test and collects what the model tells its
 * parent. Tests start the model, succeed or fail the repository call that is waiting, let promises
 * settle, and then compare rows, view state, offsets asked and reports. Opening a row needs no
 * load, so those cases skip the start.
 */
import { EventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHVIPHOMEEPAGE } from '@tessel/foundation/events/events';
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FooterState } from '../../net/provider/footer_state.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import type { VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import { fakeHost } from '../../test_support/fake_host.ts';
import { fakeRepository, settle } from '../../test_support/fake_repository.ts';
import { type ConfirmListArgs, ConfirmListModel } from './confirm_list_model.ts';
import { QmVipServiceConfirmRowsModel } from './qm_vip_service_confirm_mode.ts';

/**
 * Rows begin collapsed; `json` is spread last, so a case can override that.
 */
const item = (json: Record<string, unknown>) =>
  QmVipServiceConfirmRowsModel.fromJson({ VISIBLE: false, ...json });
/**
 * Ids run on from `from`: `page(7, 6)` gives 7 to 12, which lets a test tell pages apart by
 * `LMF_ID`.
 */
const page = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    item({ LMF_ID: from + i, TYPE: 2, FSTATE: 3, SAPPID: from + i }),
  );

function setUp(args: Partial<ConfirmListArgs> = {}) {
  const fake = fakeRepository<VipServiceRepository, 'getVipServiceConfirm'>([
    'getVipServiceConfirm',
  ]);
  const host = fakeHost();
  // A bus per test keeps a fired refresh call from reaching models that other tests left
  // listening.
  const bus = new EventBus();
  const reports: string[] = [];
  const model = new ConfirmListModel(
    {
      limit: 6,
      isPaged: true,
      parent: {
        refreshCompleted: () => reports.push('done'),
        loadFailed: () => reports.push('failed'),
      },
      ...args,
    },
    { repository: fake.repository, host: host.host, bus },
  );
  // The offset of every call made, answered or not, in the order sent.
  const starts = () => fake.of('getVipServiceConfirm').map((call) => call.args[0]);
  const answer = async (rows: unknown) => {
    fake.pending('getVipServiceConfirm').succeed(rows);
    await settle();
  };
  return { fake, host, bus, reports, model, starts, answer };
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('ConfirmListModel', () => {
  it('is busy until the first page, then shows it and reports each outcome to the parent', async () => {
    const { model, answer, reports, fake } = setUp({ isPaged: false, limit: 2 });
    expect(model.viewState).toBe(ViewState.busy);
    model.start();
    // The start and the limit; the two callbacks the model also passes are not part of the
    // recorded `args`.
    expect(fake.pending('getVipServiceConfirm').args).toEqual([0, 2]);
    await answer(page(1, 2));
    expect([model.viewState, model.rows.length, reports]).toEqual([ViewState.idle, 2, ['done']]);
    void model.refresh();
    fake.pending('getVipServiceConfirm').fail(new QMErrorEntity(500, 'Internal Server Error'));
    await settle();
    // Each refresh reports once, so the failure is added after the first "done" instead of
    // replacing it.
    expect(reports).toEqual(['done', 'failed']);
  });

  it('a failed first page ends in the error view, not the busy or the empty one; its retry loads again', async () => {
    const { model, fake } = setUp();
    model.start();
    fake.pending('getVipServiceConfirm').fail(QMErrorEntity.unreadable());
    await settle();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.lastRefreshFailed).toBe(true);
    void model.refresh();
    // Read without awaiting: the retry must leave the error view as soon as it is called, before
    // any reply.
    expect(model.isBusy).toBe(true);
    expect(fake.of('getVipServiceConfirm')).toHaveLength(2);
  });

  it('embedded, it never pages and every reply replaces the rows', async () => {
    const { model, answer, starts } = setUp({ isPaged: false, limit: 2 });
    model.start();
    await answer(page(1, 2));
    // Can be awaited with no answer given, because an embedded list returns before sending a
    // request.
    await model.loadMore();
    void model.refresh();
    await answer(page(3, 2));
    expect(starts()).toEqual([0, 0]);
    expect(model.rows.map((row) => row.LMF_ID)).toEqual([3, 4]);
  });

  it('the refresh call reloads, also over a page in flight, with no row twice', async () => {
    const { model, answer, starts, bus, fake } = setUp();
    model.start();
    await answer(page(1, 6));
    void model.loadMore();
    // Held before the refresh sends its own request, so the older call can still be answered
    // separately.
    const pageTwo = fake.pending('getVipServiceConfirm');
    bus.fire(new REFRESHVIPHOMEEPAGE());
    await settle();
    // The overtaken page answers first with rows 7 to 12. They must be dropped, or the list would
    // hold more than the refreshed 1 to 6.
    pageTwo.succeed(page(7, 6));
    await answer(page(1, 6));
    // First page, load more from 6, then the refresh from 0 again.
    expect(starts()).toEqual([0, 6, 0]);
    expect(model.rows.map((row) => row.LMF_ID)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(model.footerState).toBe(FooterState.idle);
  });

  it('hears no refresh call after stop', async () => {
    const { model, answer, starts, bus } = setUp();
    model.start();
    await answer(page(1, 6));
    model.stop();
    bus.fire(new REFRESHVIPHOMEEPAGE());
    // Gives a listener that was still subscribed time to send a request, so the single 0 below
    // proves that `stop` cancelled it.
    await settle();
    expect(starts()).toEqual([0]);
  });

  it('a header tap toggles the details, and a reload collapses every item', async () => {
    const { model, answer } = setUp();
    model.start();
    await answer(page(1, 2));
    // The index counts from zero, so the second row opens; the model swaps in a changed copy and
    // leaves the first row alone.
    model.toggle(1);
    expect(model.rows.map((row) => row.VISIBLE)).toEqual([false, true]);
    void model.refresh();
    // The reply brings new rows with `VISIBLE` false, and these replace the opened copy.
    await answer(page(1, 2));
    expect(model.rows.map((row) => row.VISIBLE)).toEqual([false, false]);
  });

  it.each([
    [
      'opens the named screen with its behaviour record',
      item({ TYPE: 9, FSTATE: 3, SCUID: 8 }),
      [
        ['openLink', 'orvantis://home?host=app&path=tessel&router=vipServiceConfirmSchool&id=8'],
        ['bp', '', '确认选校', '8'],
      ],
    ],
    ['does nothing for a given-up item', item({ FSTATE: 8 }), []],
  ])('a button tap %s', (_, row, records) => {
    const { model, host } = setUp();
    model.open(row);
    expect(host.records).toEqual(records);
  });
});
