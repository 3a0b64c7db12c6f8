/*
 * Shows the booking that was just made and holds the user there until it is confirmed. The route
 * argument goes unread to the model, which supplies the rows, the address and the confirm action.
 * Only the rows pass through simpleStateWidget; the address and the "确定" button stand beside it,
 * so the page can be confirmed whatever state the rows are in.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useEffect, useState } from 'react';
import { useRefuseBack } from '../../common/navigator/router_util.ts';
import type { SelfStudyOrderFirstRequests } from '../../model/self_study_room/self_study_first_requests.ts';
import { SelfStudyOrderModel } from '../../model/self_study_room/self_study_order_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import './self_study.css';

interface SelfStudyOrderProps {
  /**
   * Left untyped because the page never looks inside it. The seat page pushes the order route with
   * `{ aId }`, the id its booking call handed back.
   */
  arg?: unknown;
  first?: SelfStudyOrderFirstRequests;
}

/** "确认订单": the booking just made; only "确定" (through the host) leaves it. */
export function SelfStudyOrder({ arg, first }: SelfStudyOrderProps) {
  const [model] = useState(() => new SelfStudyOrderModel(arg, first));
  useModel(model);
  // Goes together with `hideLeftIcon` below: hiding the arrow removes just the visible way back,
  // and without this call a back request from elsewhere could still leave the page.
  useRefuseBack();
  useEffect(() => model.start(), [model]);
  // Missing fields become empty text, and the unit is added regardless: an S_HOUR of 2 reads
  // "2小时", 0 reads "0小时", and null leaves a bare "小时".
  return (
    <div className="ssr-page">
      <QMCommonWhiteAppBar titleText="确认订单" hideLeftIcon />
      <div className="ssr-page__body">
        <div className="ssr-card ssr-order">
          <div className="ssr-order__heading">
            <div className="ssr-order__name">禾岚自习室</div>
            <div className="ssr-order__address">{model.address}</div>
          </div>
          {simpleStateWidget(
            model,
            model.rows.map((row, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows come once, in reply order
              <dl key={i} className="ssr-order__block">
                <div>
                  <dt>预定房间</dt>
                  <dd>
                    <span className="ssr-chip">{row.CR_NAME ?? ''}</span>
                  </dd>
                </div>
                <div>
                  <dt>起止日期</dt>
                  <dd>{row.SDATE ?? ''}</dd>
                </div>
                <div>
                  <dt>预约时长</dt>
                  <dd>{`${row.S_HOUR ?? ''}小时`}</dd>
                </div>
                <div>
                  <dt>剩余时长</dt>
                  <dd>{`${row.SURPLUS_HOUR ?? ''}小时`}</dd>
                </div>
              </dl>
            )),
            { onRetry: () => model.reload() },
          )}
        </div>
        <div className="ssr-bottom">
          <button type="button" className="ssr-pill ssr-pill--wide" onClick={() => model.confirm()}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}
