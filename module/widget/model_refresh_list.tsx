import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { WindowedRows } from '@tessel/kit/View/refresh/windowed_rows.tsx';
import type { ReactNode } from 'react';
import { FooterState } from '../net/provider/footer_state.ts';
import type { PagedListModel } from '../net/provider/paged_list_model.ts';
import { useModel } from '../net/provider/use_model.ts';

export interface ModelRefreshListProps<T> {
  model: PagedListModel<T>;
  /**
   * Draws one of the model's rows. Rows far from the visible part of the scroll view are left
   * out of the page, so a list that grew by many pages still scrolls lightly.
   */
  renderRow?: (row: T, index: number) => ReactNode;
  /** The class of the rows' container, whose layout the rows take. */
  rowsClassName?: string;
  /** Change it to redraw every row for something else their drawing depends on (a width). */
  rowsVersion?: unknown;
  /** Drawn above the rows; a list without `renderRow` draws its rows here itself. */
  children?: ReactNode;
  noMoreText?: string;
  /** Pull-to-refresh; on by default. */
  refreshable?: boolean;
  /** What a pull-down runs, for a page that reloads more than the list; the list's refresh by default. */
  onRefresh?: () => Promise<unknown>;
  /** Pull-up with the load-more footer; off for a list that comes in one reply. */
  pageable?: boolean;
}

/** A paged list model shown with the refresh header and the load-more footer. */
export function ModelRefreshList<T>({
  model,
  renderRow,
  rowsClassName,
  rowsVersion,
  children,
  noMoreText = '没有更多数据',
  refreshable = true,
  onRefresh = () => model.refresh(),
  pageable = true,
}: ModelRefreshListProps<T>) {
  useModel(model);
  const loadMore = async () => {
    await model.loadMore();
    // the model keeps its rows on a failed page; the footer must still say so
    if (model.footerState === FooterState.failed) throw new Error('load-more failed');
  };
  return (
    <RefreshList
      onRefresh={
        refreshable
          ? async () => {
              await onRefresh();
              // a failed refresh closes the header without "刷新完成"
              if (model.isError || model.refreshFailed) throw new Error('refresh failed');
            }
          : undefined
      }
      // no footer while no rows show: there is nothing to load more of
      onLoadMore={pageable && model.rows.length > 0 ? loadMore : undefined}
      hasMore={model.hasMore}
      resetKey={model.refreshes}
      noMoreText={noMoreText}
    >
      {children}
      {renderRow && (
        <WindowedRows
          rows={model.rows}
          renderRow={renderRow}
          className={rowsClassName}
          version={rowsVersion}
        />
      )}
    </RefreshList>
  );
}
