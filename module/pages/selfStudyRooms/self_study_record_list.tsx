/*
 * Lists the user's bookings and lets the model decide which of them carry a button. The model is
 * built once from the route argument, started after mounting and stopped on unmounting; each
 * render asks it for the pill of every row, and a tap hands the row back to it. The page itself
 * knows nothing of scanning or signing in.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { SelfStudyRecordFirstRequests } from '../../model/self_study_room/self_study_first_requests.ts';
import { SelfStudyRecordListModel } from '../../model/self_study_room/self_study_record_list_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import './self_study.css';

interface SelfStudyRecordListProps {
  arg?: unknown;
  first?: SelfStudyRecordFirstRequests;
}

/** "预约记录": the user's bookings; those of today sign in by QR code. */
export function SelfStudyRecordList({ arg, first }: SelfStudyRecordListProps) {
  const navigator = useNavigator();
  const [model] = useState(() => new SelfStudyRecordListModel(arg, first));
  useModel(model);
  useEffect(() => {
    model.start();
    // Stopping is spelled out here, and the return value of start is dropped. A tap may still be
    // waiting for a scan result when the user leaves, so start and stop must stay paired.
    return () => model.stop();
  }, [model]);
  return (
    <div className="ssr-page">
      <QMCommonWhiteAppBar titleText="预约记录" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="ssr-page__body">
        {simpleStateWidget(
          model,
          <ul className="ssr-records">
            {model.rows.map((row, i) => {
              // One value drives three choices: 'none' draws no button, 'signIn' gives "考勤", and
              // anything else gives "已上课"; it also ends the CSS class name. Both kinds of button
              // call `tap`, so the model has to tell them apart.
              const pill = model.pillOf(row);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a reload replaces the whole list
                <li key={i} className="ssr-card ssr-record">
                  <div>
                    <div className="ssr-record__name">{row.CR_NAME ?? ''}</div>
                    <div className="ssr-record__date">{row.SDATE ?? ''}</div>
                  </div>
                  {pill !== 'none' && (
                    <button
                      type="button"
                      className={`ssr-pill ssr-pill--small ssr-pill--${pill}`}
                      onClick={() => model.tap(row)}
                    >
                      {pill === 'signIn' ? '考勤' : '已上课'}
                    </button>
                  )}
                </li>
              );
            })}
          </ul>,
          { onRetry: () => model.reload() },
        )}
      </div>
    </div>
  );
}
