import { type ReactNode, useState, useSyncExternalStore } from 'react';
import { type FooterStatus, FooterWidget } from './footer_widget.tsx';
import { HEADER_HEIGHT, HeaderWidget, REFRESH_COMPLETE_DELAY } from './header_widget.tsx';
import { LoadMoreTrigger } from './load_more_trigger.tsx';
import { PullToRefresh } from './pull_to_refresh.tsx';
import type { RefreshController } from './refresh_controller.ts';

type Handler = () => unknown;

export interface RefreshListProps {
  /** Pull-to-refresh is off without it. */
  onRefresh?: Handler;
  /** Paging is off without it; a rejected promise shows "加载失败", and a tap on it retries. */
  onLoadMore?: Handler;
  /** Whether another page exists; with a controller and no value, the controller decides. */
  hasMore?: boolean;
  /**
   * Changes whenever the list was loaded afresh: the load-more footer then forgets a failed
   * page, as a list that starts again has none.
   */
  resetKey?: string | number;
  noMoreText?: string;
  /** For pages whose handlers report the end through the controller instead of a promise. */
  controller?: RefreshController;
  className?: string;
  children?: ReactNode;
}

const noController = () => () => {};

// The waiter is set up before the handler runs, so a page that reports the outcome
// synchronously is still heard.
async function run(handler: Handler, wait: (() => Promise<void>) | undefined): Promise<void> {
  const reported = wait?.();
  const result = handler();
  if (result instanceof Promise) await result;
  else if (reported) await reported;
}

/** A list with the refresh header and, when it pages, the load-more footer. */
export function RefreshList({
  onRefresh,
  onLoadMore,
  hasMore,
  resetKey,
  noMoreText = '没有更多数据',
  controller,
  className,
  children,
}: RefreshListProps) {
  const [loading, setLoading] = useState(false);
  const controllerNoMore = useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : noController,
    () => controller?.noMore ?? false,
  );
  const more = hasMore ?? !controllerNoMore;

  const loadMore = async () => {
    if (!onLoadMore) return;
    setLoading(true);
    try {
      await run(onLoadMore, controller && (() => controller.waitForLoad()));
    } finally {
      setLoading(false);
    }
  };

  const footerStatus = (failed: boolean): FooterStatus => {
    if (!more) return 'noMore';
    if (failed) return 'failed';
    return loading ? 'loading' : 'idle';
  };

  const body = (
    <>
      {children}
      {onLoadMore && (
        <LoadMoreTrigger key={resetKey} loadMore={loadMore} hasMore={more}>
          {(failed, retry) => (
            <FooterWidget status={footerStatus(failed)} noMoreText={noMoreText} onRetry={retry} />
          )}
        </LoadMoreTrigger>
      )}
    </>
  );

  return (
    <div className={className}>
      {onRefresh ? (
        <PullToRefresh
          headHeight={HEADER_HEIGHT}
          completeDelay={REFRESH_COMPLETE_DELAY}
          renderHeader={(status) => <HeaderWidget status={status} />}
          onRefresh={() => run(onRefresh, controller && (() => controller.waitForRefresh()))}
        >
          {body}
        </PullToRefresh>
      ) : (
        body
      )}
    </div>
  );
}
