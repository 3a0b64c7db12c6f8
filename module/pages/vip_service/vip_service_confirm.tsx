import { useEffect } from 'react';
import type { ConfirmListModel } from '../../model/vip_service/confirm_list_model.ts';
import { confirmDetailLines } from '../../model/vip_service/confirm_rules.ts';
import type { QmVipServiceConfirmRowsModel } from '../../model/vip_service/qm_vip_service_confirm_mode.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateBusyWidget } from '../../net/provider/view_state_busy_widget.tsx';
import { ViewStateEmptyWidget } from '../../net/provider/view_state_empty_widget.tsx';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { ModelRefreshList } from '../../widget/model_refresh_list.tsx';
import './vip_service.css';

interface ConfirmCardProps {
  row: QmVipServiceConfirmRowsModel;
  onToggle: () => void;
  onOpen: () => void;
}

/** One waiting item: its title toggles the details, its button opens the confirmation. */
function ConfirmCard({ row, onToggle, onOpen }: ConfirmCardProps) {
  const open = row.VISIBLE === true;
  return (
    <div className="vs-confirm-card">
      <button
        type="button"
        className="vs-confirm-card__head"
        aria-expanded={open}
        onClick={onToggle}
      >
        <span className="vs-confirm-card__chevron" aria-hidden="true">
          {open ? '︿' : '﹀'}
        </span>
        <span className="vs-confirm-card__title">{row.ANAME ?? ''}</span>
      </button>
      {row.BTNTEXT && (
        <div className="vs-confirm-card__actions">
          <button type="button" className="vs-pill" onClick={onOpen}>
            {row.BTNTEXT}
          </button>
        </div>
      )}
      {open && (
        <div className="vs-confirm-card__details">
          {confirmDetailLines(row as unknown as Record<string, unknown>).map((line) => (
            <div key={line} className="vs-confirm-card__line">
              {line}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * The items waiting for the student: the busy view while the first rows are asked, the
 * empty view without rows, else one card per item. Paged (its own screen) it brings
 * pull-down and pull-up, and a pull-down works from the empty view too; embedded (the VIP
 * home) it is the content alone under the home's own refresh. The caller owns the model;
 * the view starts it and ends its refresh subscription.
 */
export function ConfirmList({ model }: { model: ConfirmListModel }) {
  useModel(model);
  useEffect(() => {
    model.start();
    return () => model.stop();
  }, [model]);
  const card = (row: QmVipServiceConfirmRowsModel, i: number) => (
    <ConfirmCard row={row} onToggle={() => model.toggle(i)} onOpen={() => model.open(row)} />
  );
  const placeholder =
    model.rows.length > 0 ? null : model.isBusy ? (
      <ViewStateBusyWidget />
    ) : model.isError ? (
      <ViewStateErrorWidget onRetry={() => void model.refresh()} />
    ) : (
      <ViewStateEmptyWidget />
    );
  if (!model.args.isPaged) {
    return (
      placeholder ?? (
        <div className="vs-confirm-list">
          {model.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: every reply replaces the whole list
            <div key={i}>{card(row, i)}</div>
          ))}
        </div>
      )
    );
  }
  return (
    <ModelRefreshList
      model={model}
      rowsClassName="vs-confirm-list"
      noMoreText="没有更多数据"
      onRefresh={async () => {
        await model.refresh();
        // a failed refresh closes the header without "刷新完成"
        if (model.lastRefreshFailed) throw new Error('refresh failed');
      }}
      renderRow={card}
    >
      {placeholder}
    </ModelRefreshList>
  );
}
