import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventBus } from './event_bus.ts';
import { REFRESHDAKEKE, REFRESHSELECTPAGE, RefreshTaskNumEvent } from './events.ts';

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
