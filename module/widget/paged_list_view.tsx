import { useModel } from '../net/provider/use_model.ts';
import { simpleStateWidget } from '../net/provider/view_state_widget.tsx';
import { ModelRefreshList, type ModelRefreshListProps } from './model_refresh_list.tsx';

/**
 * A paged list model on screen: the shared busy, empty and error views (the error view's
 * retry loads the first page again) until a first page shows, then its rows under the
 * refresh header and over the load-more footer.
 */
export function PagedListView<T>({ model, children, ...list }: ModelRefreshListProps<T>) {
  useModel(model);
  return simpleStateWidget(
    model,
    <ModelRefreshList model={model} {...list}>
      {children}
    </ModelRefreshList>,
    { onRetry: () => void model.refresh() },
  );
}
