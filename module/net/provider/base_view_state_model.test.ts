/*
 * Checks the view-state model in two parts: the setters and listeners on a plain
 * `BaseViewStateModel`, then the protected `load` through the `Probe` subclass. `Probe` holds back
 * the reply callbacks of each request it sends, so a test starts one or more loads, settles them
 * by index in `sent`, and reads the resulting rows and view state.
 */
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { describe, expect, it, vi } from 'vitest';
import { BaseViewStateModel, type LoadHandlers } from './base_view_state_model.ts';
import { FirstRequest } from './first_request.ts';
import { ViewState } from './view_state.ts';

describe('BaseViewStateModel', () => {
  // The last case separates an empty message from a missing entity: the entity still exists, so
  // its "" is kept and the fallback text is not used.
  it.each([
    ['no entity', undefined, '未知错误'],
    [
      'an entity with a message',
      new QMErrorEntity(500, 'Internal Server Error'),
      'Internal Server Error',
    ],
    ['an entity with an empty message', new QMErrorEntity(-6, ''), ''],
  ])('setError with %s sets the message %j', (_case, entity, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new BaseViewStateModel();
    model.setError(entity);
    expect(model.errorMessage).toBe(message);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.isError).toBe(true);
  });

  it('clears the message when it goes back to idle', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new BaseViewStateModel();
    model.setError(new QMErrorEntity(404, 'Not Found'));
    // `setIdle` is what empties the message; `setBusy` and `setEmpty` leave it as it was.
    model.setIdle();
    expect(model.errorMessage).toBe('');
    expect(model.isIdle).toBe(true);
  });

  it('tells its listeners until it is disposed, and nobody after', () => {
    const model = new BaseViewStateModel();
    const listener = vi.fn();
    model.addListener(listener);
    model.setBusy();
    model.dispose();
    // The state still changes to empty here, but `dispose` has cleared the listeners and blocks
    // notification, so the count stays at the one call from `setBusy`.
    model.setEmpty();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(model.disposed).toBe(true);
  });
});

/** A model over one deferred request per load, so each test settles replies in any order. */
class Probe extends BaseViewStateModel {
  readonly sent: { ok: (rows: number[]) => void; fail: (error: QMErrorEntity) => void }[] = [];
  rows: number[] = [];
  begun = 0;

  protected override begin(): void {
    this.begun += 1;
  }

  /**
   * `on` is spread last, so a test can replace `loaded` or add `failed`, `busy` or `lane`. The
   * default `loaded` returns false for an empty list, which `load` turns into the empty view.
   */
  run(on: Partial<LoadHandlers<number[]>> = {}, first?: FirstRequest<number[]>) {
    return this.load<number[]>(
      (ok, fail) => {
        this.sent.push({ ok, fail });
      },
      first,
      {
        loaded: (rows) => {
          this.rows = rows;
          return rows.length > 0;
        },
        ...on,
      },
    );
  }
}

describe('the load skeleton', () => {
  const failure = new QMErrorEntity(500, 'Internal Server Error');

  it('begins once for the model life, however often the screen starts it', () => {
    const model = new Probe();
    model.start();
    model.start();
    expect(model.begun).toBe(1);
  });

  // `load` sets busy before it sends, so busy is seen first; `settle` then answers request 0 and
  // the state changes within that same call.
  it.each<[string, (model: Probe) => void, ViewState, number[]]>([
    ['rows', (m) => m.sent[0].ok([1, 2]), ViewState.idle, [1, 2]],
    ['no rows', (m) => m.sent[0].ok([]), ViewState.empty, []],
    ['a failure', (m) => m.sent[0].fail(failure), ViewState.error, []],
  ])('ends a load of %s in its state', (_case, settle, state, rows) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new Probe();
    void model.run();
    expect(model.viewState).toBe(ViewState.busy);
    settle(model);
    expect(model.viewState).toBe(state);
    expect(model.rows).toEqual(rows);
  });

  it('shows a reply that cannot be read as a failure, not as content', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const model = new Probe();
    void model.run({
      loaded: () => {
        throw new TypeError('rows is not iterable');
      },
    });
    // The request itself succeeds; the throw inside `loaded` is caught and passed on as an
    // unreadable-reply error, so it ends in `setError` and not in `setIdle`.
    model.sent[0].ok([1]);
    expect(model.viewState).toBe(ViewState.error);
    expect(model.errorMessage).toBe('数据解析失败');
  });

  it.each<[string, (model: Probe) => void]>([
    ['a newer load', (m) => void m.run()],
    ['dispose', (m) => m.dispose()],
  ])('drops a reply overtaken by %s', (_case, overtake) => {
    const model = new Probe();
    void model.run();
    overtake(model);
    // The first load's check no longer holds: either the generation moved from 1 to 2 or the model
    // is disposed. `loaded` is skipped and 7 never reaches `rows`.
    model.sent[0].ok([7]);
    expect(model.rows).toEqual([]);
  });

  it('hands a failure to the load own handler instead of the error view', () => {
    const model = new Probe();
    const failed = vi.fn();
    // With `busy: false` the state stays idle from the start, and `failed` takes the place of
    // `setError`, so nothing moves it afterwards.
    void model.run({ failed, busy: false });
    expect(model.viewState).toBe(ViewState.idle);
    model.sent[0].fail(failure);
    expect(failed).toHaveBeenCalledWith(failure);
    expect(model.viewState).toBe(ViewState.idle);
  });

  it('takes the route first request once; a retry sends its own', async () => {
    const model = new Probe();
    const first = FirstRequest.send<number[]>('probe', () => (ok) => ok([9]));
    await model.run({}, first);
    expect(model.rows).toEqual([9]);
    expect(model.sent).toHaveLength(0);
    // The same `first` is passed again but was already used, so this load goes through `send` and
    // `sent` grows to 1.
    void model.run({}, first);
    expect(model.sent).toHaveLength(1);
  });

  it('keeps loads of different lanes apart, and leaves the page state to their handlers', () => {
    const model = new Probe();
    const header = vi.fn();
    void model.run();
    void model.run({ lane: 'header', loaded: header });
    // The header, sent second, is answered first. Its lane has its own generation, so the page
    // load at index 0 stays current and its reply alone moves the page from busy to idle.
    model.sent[1].ok([3]);
    model.sent[0].ok([1]);
    expect(header).toHaveBeenCalledWith([3]);
    expect(model.rows).toEqual([1]);
    expect(model.viewState).toBe(ViewState.idle);
  });
});
