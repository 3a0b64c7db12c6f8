import { FooterWidget } from '@tessel/kit/View/refresh/footer_widget.tsx';
import { LoadMoreTrigger } from '@tessel/kit/View/refresh/load_more_trigger.tsx';
import { FooterState } from '../../../net/provider/footer_state.ts';

export interface LoadMoreFooterProps {
  state: FooterState;
  /** Loads the next page; false when it failed, which the footer then shows. */
  onLoadMore: () => Promise<boolean>;
}

/**
 * The load-more footer of a list whose model keeps the paging state: it asks for the next
 * page when it comes near the end of the scroll view, and only while the model is idle,
 * so a failed or finished list asks nothing until a tap on "加载失败" or a refresh. Give it
 * a new key when the model starts its paging afresh.
 */
export function LoadMoreFooter({ state, onLoadMore }: LoadMoreFooterProps) {
  return (
    <LoadMoreTrigger
      hasMore={state === FooterState.idle}
      loadMore={async () => {
        if (!(await onLoadMore())) throw new Error('load-more failed');
      }}
    >
      {(_failed, retry) => (
        <FooterWidget status={state} noMoreText="没有更多数据" onRetry={retry} />
      )}
    </LoadMoreTrigger>
  );
}
