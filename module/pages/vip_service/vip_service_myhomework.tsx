/*
 * Draws the homework rows held by a model that the parent creates. The list component starts the
 * model on mount and works out a placeholder for the time without rows; the shared refresh list
 * takes both. A tap on a card's button goes back to the model with that card's row.
 */
import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useEffect } from 'react';
import type { MyHomeworkListModel } from '../../model/vip_service/my_homework_list_model.ts';
import type { QmVipServiceMyhomeworkRowsModel } from '../../model/vip_service/qm_vip_service_myhomework_mode.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../net/provider/view_state_busy_widget.tsx';
import { ViewStateEmptyWidget } from '../../net/provider/view_state_empty_widget.tsx';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { ModelRefreshList } from '../../widget/model_refresh_list.tsx';
import { vipIcon } from './components/vip_icons.ts';
import './vip_service_home.css';

/**
 * A null SAAID hides the button. A row without NAME shows an empty name, and one without BTIME
 * keeps the bare label.
 */
function HomeworkCard({
  row,
  onOpen,
}: {
  row: QmVipServiceMyhomeworkRowsModel;
  onOpen: () => void;
}) {
  return (
    <div className="vs-homework">
      <QMKitLocalImage path={vipIcon('service-time.png')} width={36} height={36} />
      <div className="vs-homework__text">
        <div className="vs-homework__name">{row.NAME ?? ''}</div>
        <div className="vs-homework__time">{`布置时间：${row.BTIME ?? ''}`}</div>
      </div>
      {row.SAAID !== null && (
        <button type="button" className="vs-pill" onClick={onOpen}>
          进入作业
        </button>
      )}
    </div>
  );
}

/**
 * The student's homework with pull-down and pull-up: the busy view while the first rows are
 * asked, the error view with its retry after a failure, the empty view without rows (a pull-down works from it too), else one card each.
 */
export function MyHomeWorkList({ model }: { model: MyHomeworkListModel }) {
  useModel(model);
  // Whatever `start` returns becomes the effect's cleanup on unmount.
  useEffect(() => model.start(), [model]);
  // Rows are tested first, so a failure with 10 rows held gives no placeholder. Without rows, busy
  // wins over error, and empty is left for when neither holds.
  const placeholder =
    model.rows.length > 0 ? null : model.isBusy ? (
      <ViewStateBusyWidget />
    ) : model.isError ? (
      <ViewStateErrorWidget onRetry={() => void model.refresh()} />
    ) : (
      <ViewStateEmptyWidget />
    );
  return (
    <ModelRefreshList
      model={model}
      rowsClassName="vs-homework-list"
      noMoreText="没有更多数据"
      renderRow={(row) => <HomeworkCard row={row} onOpen={() => model.open(row)} />}
    >
      {placeholder}
    </ModelRefreshList>
  );
}
