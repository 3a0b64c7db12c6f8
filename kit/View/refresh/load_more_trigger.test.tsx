/*
 * Checks when the list footer asks for another page, using fake timers and promises settled by
 * hand. The tests leave a load open, resolve it or reject it, provoke further checks by scrolling
 * or rerendering, and count the calls. Running the timers out before a count means that a call
 * merely delayed by the check interval is counted too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadMoreTrigger } from './load_more_trigger.tsx';

// jsdom lays nothing out, so the footer always counts as near the end of the view

function pending() {
  // One entry per load, in the order asked, so a test can settle a chosen load by its index.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const loadMore = vi.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.push({ resolve, reject: () => reject(new Error('offline')) });
      }),
  );
  return { loadMore, calls };
}

const footer = (failed: boolean, retry: () => void) => (
  <button type="button" onClick={retry}>
    {failed ? '加载失败' : '上拉加载'}
  </button>
);

// the distance is measured at most every 100 ms; past that, every check has run
const settle = () => act(() => vi.advanceTimersByTime(500));

describe('LoadMoreTrigger', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks for one page at a time, and for the next once a page came while still near', async () => {
    const { loadMore, calls } = pending();
    render(
      <LoadMoreTrigger hasMore loadMore={loadMore}>
        {footer}
      </LoadMoreTrigger>,
    );
    // The check after the first render runs at once, so no timer has to pass.
    expect(loadMore).toHaveBeenCalledTimes(1);
    for (let i = 0; i < 5; i++) fireEvent.scroll(window);
    settle();
    expect(loadMore).toHaveBeenCalledTimes(1);

    // The async act lets the resolved promise, the render it causes and the effect that clears the
    // busy mark finish before the timers move on.
    await act(async () => calls[0].resolve());
    settle();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('asks nothing after a failure until its retry, and nothing when there is no more', async () => {
    const { loadMore, calls } = pending();
    const { rerender } = render(
      <LoadMoreTrigger hasMore loadMore={loadMore}>
        {footer}
      </LoadMoreTrigger>,
    );
    await act(async () => calls[0].reject());
    fireEvent.scroll(window);
    // Each render triggers a check, so here the failure itself, not a lack of checks, must hold
    // the loading back.
    rerender(
      <LoadMoreTrigger hasMore loadMore={loadMore}>
        {footer}
      </LoadMoreTrigger>,
    );
    settle();
    expect(loadMore).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByText('加载失败'));
    expect(screen.getByText('上拉加载')).toBeInTheDocument();
    // Retry loads directly instead of through the distance check, so no timers need to run first.
    expect(loadMore).toHaveBeenCalledTimes(2);

    rerender(
      <LoadMoreTrigger hasMore={false} loadMore={loadMore}>
        {footer}
      </LoadMoreTrigger>,
    );
    // This load ends with hasMore already false; the busy mark is cleared, so hasMore alone now
    // stops a third call.
    await act(async () => calls[1].resolve());
    fireEvent.scroll(window);
    settle();
    expect(loadMore).toHaveBeenCalledTimes(2);
  });
});
