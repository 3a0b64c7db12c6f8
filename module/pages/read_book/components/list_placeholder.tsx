import { FooterWidget } from '@tessel/kit/View/refresh/footer_widget.tsx';
import type { ReadBookPagedModel } from '../../../model/read_book_model/read_book_paged_model.ts';
import { ViewStateBusyWidget } from '../../../net/provider/view_state_busy_widget.tsx';
import { ViewStateEmptyWidget } from '../../../net/provider/view_state_empty_widget.tsx';

/**
 * What a reading-club list shows without rows: the empty view after an empty page 1, else
 * the busy view, which a failed refresh keeps, with the footer's "加载失败" (a tap retries).
 */
export function ListPlaceholder<T>({ model }: { model: ReadBookPagedModel<T> }) {
  if (model.rows.length > 0) return null;
  if (model.isEmpty) return <ViewStateEmptyWidget />;
  return (
    <>
      <ViewStateBusyWidget />
      {model.failedWithNothingShown && (
        <FooterWidget status="failed" onRetry={() => void model.refresh()} />
      )}
    </>
  );
}
