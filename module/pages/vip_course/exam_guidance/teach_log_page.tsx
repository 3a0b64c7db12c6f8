/*
 * Shows one teaching-log record as rows of label and value. The page makes a model for the record
 * id, subscribes to it and starts it once mounted; simpleStateWidget then chooses between the rows
 * and the model's other states, with a retry that reloads.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../../common/navigator/router_util.ts';
import {
  TEACH_LOG_LABELS,
  TeachLogModel,
} from '../../../model/vip_course/exam_guidance/teach_log_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';
import './teach_log_page.css';

/** "教学日志": the six rows of one teaching-log record. */
export function TeachLogPage({ recordId }: { recordId: number }) {
  const navigator = useNavigator();
  const [model] = useState(() => new TeachLogModel(recordId));
  useModel(model);
  // The arrow hands start's result to React as the effect's cleanup, so start must return nothing
  // or a function.
  useEffect(() => model.start(), [model]);
  return (
    <div className="tl-page">
      <QMCommonWhiteAppBar titleText="教学日志" onLeftPressed={() => void _requestPop(navigator)} />
      {simpleStateWidget(
        model,
        <ul className="tl-rows">
          {TEACH_LOG_LABELS.map((label) => (
            <li key={label} className="tl-row">
              <span>{label}</span>
              <span className="tl-row__value">{model.valueOf(label)}</span>
            </li>
          ))}
        </ul>,
        { onRetry: () => model.reload() },
      )}
    </div>
  );
}
