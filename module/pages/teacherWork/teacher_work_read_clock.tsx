/*
 * Shows the form of one day's reading check-in and saves it. A model made from the route arguments
 * holds the texts, the load state and the rule for saving. The inputs are controlled: a keystroke
 * goes to `setText` and comes back through `model.texts` on the next draw. `simpleStateWidget`
 * decides whether the form or a view for another state is shown, and its retry loads the plan
 * again.
 */
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { useRef, useState } from 'react';
import { _requestPop, popView, useNavigator } from '../../common/navigator/router_util.ts';
import {
  MISSING_IDS_NOTICE,
  type ReadClockField,
  ReadClockModel,
} from '../../model/teacher_work_model/read_clock_model.ts';
import { useModel, useModelWhileShown } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import './teacher_work.css';

export interface TeacherWorkReadClockArgs {
  /** The entry's "rpId", "urbId", "uwsId" and "rrId"; absent when opened from the workbench. */
  args: Record<string, unknown> | null | undefined;
}

/**
 * The order here is the order on screen. The two long texts, `readFeeling` and `workContent`, are
 * not listed because `area` draws them as text areas.
 */
const LINES: [ReadClockField, string][] = [
  ['todayFeeling', '今日感悟：'],
  ['todayReflection', '今日反省：'],
  ['goodDeeds', '今日善行：'],
  ['thankOther', '今日感恩：'],
];

/** "日打卡": the day's reading check-in of one reading-plan entry. */
export function TeacherWorkReadClock({ args }: TeacherWorkReadClockArgs) {
  const navigator = useNavigator();
  // The initializer runs on the first render only, so typed texts survive redraws; `args` that
  // change while the page is mounted are not read again.
  const [model] = useState(() => new ReadClockModel(args));
  useModel(model);
  const scroller = useRef<HTMLDivElement>(null);
  useZScroll(scroller);
  useModelWhileShown(model);

  // Called as a function, not used as a component: a component type created anew in each render
  // would make React remount the text area and lose the focus while typing. The heading also
  // completes the placeholder, so "读书心得" gives "请输入读书心得".
  const area = (key: ReadClockField, heading: string) => (
    <>
      <div className="tw-form__heading">{heading}</div>
      <textarea
        rows={6}
        aria-label={heading}
        placeholder={`请输入${heading}`}
        value={model.texts[key]}
        onChange={(event) => model.setText(key, event.target.value)}
      />
    </>
  );
  // Saving passes the model a callback that closes the page, so the model decides when the page
  // may leave.
  return (
    <div className="tw-page">
      <QMCommonOrangeAppBar titleText="日打卡" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="tw-form" ref={scroller}>
        {simpleStateWidget(
          model,
          <>
            {area('readFeeling', '读书心得')}
            {area('workContent', '工作总结')}
            <div className="tw-form__heading">今日精进</div>
            {LINES.map(([key, label]) => (
              <label key={key} className="tw-form__line">
                <span>{label}</span>
                <input
                  type="text"
                  value={model.texts[key]}
                  onChange={(event) => model.setText(key, event.target.value)}
                />
              </label>
            ))}
            <button
              type="button"
              className="tw-pill tw-pill--wide"
              disabled={!model.canSave}
              onClick={() => model.save(() => void popView(navigator))}
            >
              保存
            </button>
            {!model.hasIds && <p className="tw-form__notice">{MISSING_IDS_NOTICE}</p>}
          </>,
          { onRetry: () => model.getCopyReadBookPlan() },
        )}
      </div>
    </div>
  );
}
