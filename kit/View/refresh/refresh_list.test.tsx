/*
 * Renders the footer and header alone, one status at a time, then drives paging through
 * `RefreshList` with handlers that end a load in two ways: a promise they return, or a report
 * through `RefreshController`. The paging tests never scroll, since the footer asks for its first
 * page without any event from the test. Results are read through the `status` role or the
 * displayed Chinese text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { type FooterStatus, FooterWidget } from './footer_widget.tsx';
import { HeaderWidget, type PullStatus } from './header_widget.tsx';
import { RefreshController } from './refresh_controller.ts';
import { RefreshList } from './refresh_list.tsx';

describe('FooterWidget', () => {
  it.each<[FooterStatus, string]>([
    ['idle', '上拉加载'],
    ['failed', '加载失败'],
    ['canRelease', '松开加载更多'],
    ['noMore', '没有更多数据'],
  ])('shows the %s state as "%s"', (status, text) => {
    render(<FooterWidget status={status} noMoreText="没有更多数据" />);
    expect(screen.getByRole('status')).toHaveTextContent(text);
  });

  it('shows a spinner and no text while loading', () => {
    render(<FooterWidget status="loading" />);
    expect(screen.getByRole('status', { name: '加载中' })).toHaveTextContent('');
  });

  it('shows the given no-more text', () => {
    render(<FooterWidget status="noMore" noMoreText="到底啦" />);
    expect(screen.getByRole('status')).toHaveTextContent('到底啦');
  });

  it('retries on a tap only when failed', () => {
    const onRetry = vi.fn();
    const { rerender } = render(<FooterWidget status="idle" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('status'));
    rerender(<FooterWidget status="failed" onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('status'));
    // Both taps share one handler, so a single call means the idle tap was ignored and the failed
    // one counted.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('HeaderWidget', () => {
  it.each<[PullStatus, string | null]>([
    ['complete', '刷新完成'],
    ['pulling', null],
    ['canRelease', null],
  ])('in the %s state shows %s', (status, text) => {
    const { container } = render(<HeaderWidget status={status} />);
    if (text) expect(screen.getByRole('status')).toHaveTextContent(text);
    else expect(container).toHaveTextContent('');
  });

  it('shows a spinner while refreshing', () => {
    render(<HeaderWidget status="refreshing" />);
    expect(screen.getByRole('status', { name: '刷新中' })).toBeInTheDocument();
  });
});

describe('RefreshList paging', () => {
  it('shows "加载失败" for a failed load-more and loads again on a tap', async () => {
    const onLoadMore = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const { rerender } = render(<RefreshList onLoadMore={onLoadMore} hasMore />);
    const footer = await screen.findByText('加载失败');
    // Still one call: a failed page is not asked for again until the tap.
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    fireEvent.click(footer);
    // the tap's load, and any the visible footer asks after it once the load succeeded
    await vi.waitFor(() => expect(onLoadMore.mock.calls.length).toBeGreaterThanOrEqual(2));
    // `footerStatus` tests `more` before `failed` and `loading`, so the end text shows even if
    // another load is still running.
    rerender(<RefreshList onLoadMore={onLoadMore} hasMore={false} />);
    expect(screen.getByRole('status')).toHaveTextContent('没有更多数据');
  });

  it('ends on the controller reporting no more data', async () => {
    const controller = new RefreshController();
    // Returns undefined, so `run` falls back to the waiter it made before this call. `loadNoData`
    // sets the end flag and then resolves that waiter, all inside the handler.
    const onLoadMore = vi.fn(() => controller.loadNoData());
    render(
      <RefreshList onLoadMore={onLoadMore} controller={controller} noMoreText="没有更多数据" />,
    );
    expect(await screen.findByText('没有更多数据')).toBeInTheDocument();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // No `hasMore` is passed, so the controller's flag decides; the reset notifies the subscribed
    // list, which re-renders, hence `act`.
    act(() => controller.resetNoData());
    expect(screen.queryByText('没有更多数据')).not.toBeInTheDocument();
  });
});
