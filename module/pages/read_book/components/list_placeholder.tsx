import type { ReadBookPagedModel } from '../../../model/read_book_model/read_book_paged_model.ts';
import { ViewStateBusyWidget } from '../../../net/provider/view_state_busy_widget.tsx';
import { ViewStateEmptyWidget } from '../../../net/provider/view_state_empty_widget.tsx';
import { ViewStateErrorWidget } from '../../../net/provider/view_state_error_widget.tsx';

/**
 * What a reading-club list shows without rows: the empty view after an empty page 1, the
 * error view after a failed one (its retry asks page 1 again), else the busy view.
 */
export function ListPlaceholder<T>({ model }: { model: ReadBookPagedModel<T> }) {
  if (model.rows.length > 0) return null;
  if (model.isEmpty) return <ViewStateEmptyWidget />;
  if (model.failedWithNothingShown)
    return <ViewStateErrorWidget onRetry={() => void model.refresh()} />;
  return <ViewStateBusyWidget />;
}
