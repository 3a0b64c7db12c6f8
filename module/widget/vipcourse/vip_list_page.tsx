import { ProgressDialog } from '@tessel/kit/View/dialog/progress_dialog.tsx';
import { type ReactNode, useEffect, useState } from 'react';
import {
  type VipListPageConfig,
  type VipListPageDeps,
  VipListPageModel,
} from '../../model/vip_course/vip_list_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { PagedListView } from '../paged_list_view.tsx';
import './vip_list_page.css';

/**
 * The paged list of a VIP screen: made once from the member's configuration, refreshed when
 * the page first shows, its replies dropped once the page has closed.
 */
export function useVipListPage<T>(
  config: VipListPageConfig<T>,
  deps?: VipListPageDeps,
): VipListPageModel<T> {
  const [model] = useState(() => new VipListPageModel(config, deps));
  useModel(model);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  return model;
}

export interface VipListPageProps<T> {
  model: VipListPageModel<T>;
  renderRow: (row: T, index: number) => ReactNode;
  /** Members whose rows hand the user to a host page cover the list while they do. */
  overlay?: boolean;
}

/**
 * The rows under the refresh header ("刷新完成") and, for members that page, over the
 * load-more footer; the busy, empty and error views while no rows show.
 */
export function VipListPage<T>({ model, renderRow, overlay = false }: VipListPageProps<T>) {
  const list = (
    <div className="vip-list-page">
      <PagedListView
        model={model}
        renderRow={renderRow}
        pageable={model.pageable}
        noMoreText="没有更多数据"
      />
    </div>
  );
  return overlay ? <ProgressDialog loading={model.overlayShown}>{list}</ProgressDialog> : list;
}
