/*
 * Checks that `InFlightGuard` holds a key from the start of a write until its promise settles or
 * the write throws. `pending` supplies a promise the test settles by hand, which keeps a write in
 * flight for as long as needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InFlightGuard } from './in_flight_guard.ts';

describe('InFlightGuard', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  const pending = () => {
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  };

  it.each<[string, (write: ReturnType<typeof pending>) => void]>([
    ['it succeeds', (write) => write.resolve()],
    ['it fails', (write) => write.reject(new Error('offline'))],
  ])('ignores a repeat while the write runs, and takes it again once %s', async (_name, end) => {
    const guard = new InFlightGuard();
    const write = pending();
    const start = vi.fn(() => write.promise);
    // Both calls run before the promise can settle, so the second finds the key held and must not
    // call `start`.
    expect([guard.run('order', start), guard.run('order', start)]).toEqual([true, false]);
    expect(start).toHaveBeenCalledTimes(1);
    end(write);
    // The guard attached its handlers first, so the key is released before this await resumes; the
    // catch keeps the failing case from ending the test.
    await write.promise.catch(() => {});
    await Promise.resolve();
    expect(guard.run('order', () => Promise.resolve())).toBe(true);
  });

  it('keeps writes of other keys apart', () => {
    const guard = new InFlightGuard();
    // A promise that never settles keeps its key held through the later checks.
    const never = () => new Promise<void>(() => {});
    expect([guard.run('follow', never), guard.run('like', never)]).toEqual([true, true]);
    expect(guard.isRunning('follow')).toBe(true);
    expect(guard.isRunning('save')).toBe(false);
  });

  it('frees the key when the write throws before it starts a request', () => {
    const guard = new InFlightGuard();
    expect(() =>
      guard.run('submit', () => {
        throw new Error('bad form');
      }),
    ).toThrow('bad form');
    expect(guard.isRunning('submit')).toBe(false);
  });
});
