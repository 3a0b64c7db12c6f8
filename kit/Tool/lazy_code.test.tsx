/*
 * Pins down when a lazy import starts, how its promise is shared, and what a view shows before the
 * import ends, after it succeeds and after it fails. The plain `lazyCode` cases need no rendering;
 * the hook cases go through small components, one of them with a promise settled by hand so that
 * the waiting state can be seen. The idle preload runs on fake timers, so its wait is stepped
 * through to the millisecond.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type LazyCode, lazyCode, useIdlePreload, useLazyCode } from './lazy_code.ts';

/**
 * The executor runs synchronously inside the `Promise` constructor, so both functions are assigned
 * before the return; the `!` tells the type checker so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

function Shell({ code, wanted }: { code: LazyCode<typeof Hello>; wanted: boolean }) {
  const View = useLazyCode(code, wanted);
  return View ? <View name="lazy" /> : <p>not yet</p>;
}

describe('lazyCode', () => {
  it('imports once, however often it is asked, and keeps the value', async () => {
    const importer = vi.fn(async () => 42);
    const code = lazyCode(importer);
    expect(code.value).toBeUndefined();
    expect(importer).not.toHaveBeenCalled();
    // Both calls come before any await, so the second one arrives while the import is still
    // pending.
    const [a, b] = [code.load(), code.load()];
    expect(a).toBe(b);
    expect(await a).toBe(42);
    expect(code.value).toBe(42);
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('hands a failed import to the caller without an unhandled rejection', async () => {
    const code = lazyCode(() => Promise.reject(new Error('chunk gone')));
    await expect(code.load()).rejects.toThrow('chunk gone');
    expect(code.value).toBeUndefined();
  });

  it('imports again when asked after a failed import', async () => {
    // Rejects the first call and answers 7 to each later one, so a kept rejection would fail the
    // second load.
    const importer = vi
      .fn<() => Promise<number>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(7);
    const code = lazyCode(importer);
    await expect(code.load()).rejects.toThrow('chunk gone');
    expect(await code.load()).toBe(7);
    expect(code.value).toBe(7);
  });
});

describe('useLazyCode', () => {
  it('starts the import only once wanted, and then shows the loaded component', async () => {
    const chunk = deferred<typeof Hello>();
    const importer = vi.fn(() => chunk.promise);
    const code = lazyCode(importer);
    const { rerender } = render(<Shell code={code} wanted={false} />);
    expect(importer).not.toHaveBeenCalled();

    rerender(<Shell code={code} wanted />);
    expect(importer).toHaveBeenCalledTimes(1);
    expect(screen.getByText('not yet')).toBeInTheDocument();
    // the value is a component: it must be shown, not called as a state updater
    await act(async () => chunk.resolve(Hello));
    expect(screen.getByText('hello lazy')).toBeInTheDocument();
  });

  it('shows loaded code in its first render', async () => {
    const code = lazyCode(async () => Hello);
    // Fills `code.value` beforehand: the hook reads it for its initial state, and with `wanted`
    // false its effect would not load anything.
    await code.load();
    render(<Shell code={code} wanted={false} />);
    expect(screen.getByText('hello lazy')).toBeInTheDocument();
  });

  it('logs a failed import and keeps showing what it showed', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const code = lazyCode<typeof Hello>(() => Promise.reject(new Error('chunk gone')));
    render(<Shell code={code} wanted />);
    // The empty async act lets the rejected promise reach the hook's error handler before the
    // checks.
    await act(async () => {});
    expect(screen.getByText('not yet')).toBeInTheDocument();
    expect(errors.mock.calls.flat().join('\n')).toContain('chunk gone');
  });
});

function Preloading({ code }: { code: LazyCode<unknown> }) {
  useIdlePreload(code);
  return null;
}

describe('useIdlePreload', () => {
  afterEach(() => vi.useRealTimers());

  it('imports a while after the view shows, and not at all once it is gone', async () => {
    vi.useFakeTimers();
    const shown = vi.fn(async () => 1);
    const { unmount } = render(<Preloading code={lazyCode(shown)} />);
    // One millisecond short of the 1000 ms delay; the next step of 1 reaches it.
    await vi.advanceTimersByTimeAsync(999);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // jsdom has no idle callback, so the import starts with the timer
    expect(shown).toHaveBeenCalledTimes(1);
    unmount();

    const gone = vi.fn(async () => 1);
    // Unmounting at once runs the hook's cleanup, which clears the timer, so nothing is imported
    // even 5000 ms later.
    render(<Preloading code={lazyCode(gone)} />).unmount();
    await vi.advanceTimersByTimeAsync(5000);
    expect(gone).not.toHaveBeenCalled();
  });
});
