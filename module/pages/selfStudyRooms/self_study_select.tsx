/*
 * Draws the booking page: a room heading, two date rows and a button that goes on to the room
 * page. One model, made once per mount, holds the booking day. A tap on either row opens the same
 * date picker, the picked day goes back into that model, and the rows and the button's route
 * arguments are both read from it.
 */
import { RouteName } from '@tessel/foundation/links/route_names';
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { KpPickerTool } from '@tessel/kit/View/dialog/kp_picker_tool.ts';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import { parseDay } from '../../model/self_study_room/self_study_dates.ts';
import { SelfStudySelectModel } from '../../model/self_study_room/self_study_select_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { RoomHeading } from './components/room_heading.tsx';
import './self_study.css';

/**
 * The dot ends a class name, as in ssr-timeline__row--start, and the label serves as the React
 * key, so the two labels must differ.
 */
const ROWS = [
  { label: '开始日期', dot: 'start' },
  { label: '结束日期', dot: 'end' },
] as const;

/** "预约": the booking day (both rows show the same one) and "预定". */
export function SelfStudySelect() {
  const navigator = useNavigator();
  const [model] = useState(() => new SelfStudySelectModel());
  useModel(model);
  // Both rows share this, so a pick on the 结束日期 row changes the 开始日期 row too. The bounds are read
  // at tap time, and a date that parseDay can't turn into a day opens the picker at the earliest
  // one.
  const pick = () =>
    KpPickerTool.showDatePicker(
      model.earliest,
      model.latest,
      parseDay(model.date) ?? model.earliest,
      (day) => model.pick(day),
    );
  return (
    <div className="ssr-page">
      <QMCommonWhiteAppBar titleText="预约" />
      <div className="ssr-page__body">
        <RoomHeading />
        <div className="ssr-card ssr-timeline">
          {ROWS.map((row) => (
            <div key={row.label} className={`ssr-timeline__row ssr-timeline__row--${row.dot}`}>
              <span className="ssr-timeline__dot" aria-hidden />
              <div className="ssr-timeline__label">{row.label}</div>
              <button type="button" className="ssr-timeline__date" onClick={pick}>
                <span>{model.date}</span>
                <span className="ssr-timeline__weekday">{model.weekday}</span>
                <LocalImage name="self_room_xx.png" width={18} height={18} />
              </button>
            </div>
          ))}
        </div>
        <div className="ssr-bottom">
          <button
            type="button"
            className="ssr-pill ssr-pill--wide"
            onClick={() => void navigator.push(RouteName.selfStudyRoom, model.roomArgs)}
          >
            预定
          </button>
        </div>
      </div>
    </div>
  );
}
