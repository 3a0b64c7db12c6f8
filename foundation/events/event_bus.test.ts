import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus, HOLD_MS } from './event_bus.ts';
import { FileId, REFRESHDAKEKE, REFRESHSELECTPAGE, RefreshTaskNumEvent } from './events.ts';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('eventBus', () => {
  afterEach(() => vi.restoreAllMocks());

  it('delivers only after the firing code has returned', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(REFRESHSELECTPAGE).listen((e) => seen.push(`heard ${e.refreshPage.join()}`));
    bus.fire(new REFRESHSELECTPAGE(['ReadBookPage']));
    seen.push('fire returned');
    await Promise.resolve();
    expect(seen).toEqual(['fire returned', 'heard ReadBookPage']);
  });

  it('delivers to the listeners present at fire time, in subscription order', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(REFRESHDAKEKE).listen(() => seen.push('first'));
    const cancelled = bus.on(REFRESHDAKEKE).listen(() => seen.push('cancelled before delivery'));
    bus.on(REFRESHDAKEKE).listen(() => seen.push('third'));
    bus.fire(new REFRESHDAKEKE());
    bus.on(REFRESHDAKEKE).listen(() => seen.push('subscribed after fire'));
    cancelled.cancel();
    await flush();
    expect(seen).toEqual(['first', 'third']);

    bus.fire(new REFRESHDAKEKE());
    await flush();
    expect(seen).toEqual(['first', 'third', 'first', 'third', 'subscribed after fire']);
  });

  it('keeps event classes apart and hands over the fields', async () => {
    const bus = new EventBus();
    const refresh = vi.fn();
    const counts = vi.fn();
    bus.on(REFRESHSELECTPAGE).listen(refresh);
    bus.on(RefreshTaskNumEvent).listen(counts);
    bus.fire(new RefreshTaskNumEvent(2, 17));
    await flush();
    expect(refresh).not.toHaveBeenCalled();
    expect(counts).toHaveBeenCalledTimes(1);
    expect(counts.mock.calls[0][0]).toMatchObject({ tabIndex: 2, rowCount: 17 });
  });

  it('logs a throwing listener and still delivers to the others', async () => {
    const bus = new EventBus();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const after = vi.fn();
    bus.on(REFRESHDAKEKE).listen(() => {
      throw new Error('broken screen');
    });
    bus.on(REFRESHDAKEKE).listen(after);
    expect(() => bus.fire(new REFRESHDAKEKE())).not.toThrow();
    await flush();
    expect(after).toHaveBeenCalledTimes(1);
    expect(error.mock.calls.join()).toContain('broken screen');
  });

  it('treats a second cancel as a no-op that leaves the other listeners alone', async () => {
    const bus = new EventBus();
    const kept = vi.fn();
    const sub = bus.on(REFRESHDAKEKE).listen(() => {});
    bus.on(REFRESHDAKEKE).listen(kept);
    sub.cancel();
    sub.cancel();
    bus.fire(new REFRESHDAKEKE());
    await flush();
    expect(kept).toHaveBeenCalledTimes(1);
  });
});

describe('events the host sent before anyone listened', () => {
  function clockedBus() {
    let now = 1_000;
    return { bus: new EventBus(() => now), advance: (ms: number) => (now += ms) };
  }

  it('reach the first subscription, in order, once, and no later subscriber', async () => {
    const { bus } = clockedBus();
    bus.fireOrHold(new REFRESHSELECTPAGE(['ReadBookPage']));
    bus.fireOrHold(new REFRESHSELECTPAGE(['StudyCenterHome']));
    bus.fireOrHold(new FileId('a.pdf:7001'));
    const first: string[] = [];
    const later: string[] = [];
    bus.on(REFRESHSELECTPAGE).listen((e) => first.push(e.refreshPage.join()));
    await flush();
    bus.on(REFRESHSELECTPAGE).listen((e) => later.push(e.refreshPage.join()));
    await flush();
    expect([first, later]).toEqual([['ReadBookPage', 'StudyCenterHome'], []]);
    // another class keeps its own until its listener comes
    const files = vi.fn();
    bus.on(FileId).listen((e) => files(e.file));
    await flush();
    expect(files.mock.calls).toEqual([['a.pdf:7001']]);
  });

  it('survive a subscription cancelled and made again at once (an effect run twice)', async () => {
    const { bus } = clockedBus();
    bus.fireOrHold(new REFRESHDAKEKE());
    const gone = vi.fn();
    bus.on(REFRESHDAKEKE).listen(gone).cancel();
    const kept = vi.fn();
    bus.on(REFRESHDAKEKE).listen(kept);
    await flush();
    expect([gone.mock.calls.length, kept.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['within the hold', HOLD_MS, 1],
    ['after the hold', HOLD_MS + 1, 0],
  ])('a subscription %s gets the event: %i time(s)', async (_when, wait, times) => {
    const { bus, advance } = clockedBus();
    bus.fireOrHold(new REFRESHDAKEKE());
    advance(wait);
    const heard = vi.fn();
    bus.on(REFRESHDAKEKE).listen(heard);
    await flush();
    expect(heard).toHaveBeenCalledTimes(times);
  });

  it('go straight to present listeners, like fire, and are not kept then', async () => {
    const { bus } = clockedBus();
    const present = vi.fn();
    bus.on(REFRESHDAKEKE).listen(present);
    bus.fireOrHold(new REFRESHDAKEKE());
    await flush();
    const next = vi.fn();
    bus.on(REFRESHDAKEKE).listen(next);
    await flush();
    expect([present.mock.calls.length, next.mock.calls.length]).toEqual([1, 0]);
  });

  it('plain fire keeps nothing for later', async () => {
    const bus = new EventBus();
    bus.fire(new REFRESHDAKEKE());
    const heard = vi.fn();
    bus.on(REFRESHDAKEKE).listen(heard);
    await flush();
    expect(heard).not.toHaveBeenCalled();
  });
});
