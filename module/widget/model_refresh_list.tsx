import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { WindowedRows } from '@tessel/kit/View/refresh/windowed_rows.tsx';
import { FIRST_SCREEN_ROWS, useAfterFirstScreen } from '@tessel/kit/View/use_first_screen.ts';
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
  /**
   * Drawn above the rows. A list without `renderRow` draws its rows here itself, from the
   * rows it is given: the first screen's until that frame is painted, then all of them.
   */
  children?: ReactNode | ((rows: readonly T[]) => ReactNode);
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
  // the first frame draws the rows a screen can show; the rest, and the footer that would
  // otherwise find the short list's end near and ask for the next page, right after it
  const all = useAfterFirstScreen(model.rows.length > 0);
  const rows = all ? model.rows : model.rows.slice(0, FIRST_SCREEN_ROWS);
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
      onLoadMore={pageable && all && model.rows.length > 0 ? loadMore : undefined}
      hasMore={model.hasMore}
      resetKey={model.refreshes}
      noMoreText={noMoreText}
    >
      {typeof children === 'function' ? children(rows) : children}
      {renderRow && (
        <WindowedRows
          rows={rows}
          renderRow={renderRow}
          className={rowsClassName}
          version={rowsVersion}
        />
      )}
    </RefreshList>
  );
}
