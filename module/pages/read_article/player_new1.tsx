/*
 * Draws a fixed picture of an audio player: the times, the icons and the thumb position are
 * constants, and nothing is loaded or played here. The screen keeps no state but a counter, and
 * both the slider and the speed button end in the same step that raises it to force a redraw. The
 * back arrow goes through `playerNewBack`, which gets the navigator's pop as a callback.
 */
import { LogUtil } from '@tessel/foundation/log';
import { QMCommonOrangeAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { KpPickerTool } from '@tessel/kit/View/dialog/kp_picker_tool.ts';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useReducer } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import { playerNewBack, SPEED_CHOICES } from '../../model/read_book_model/player_new_back.ts';
import './read_article.css';

/**
 * Icons are square, so one size serves width and height; the pause icon passes 40 where the others
 * take 24.
 */
const icon = (name: string, size = 24) => <LocalImage name={name} width={size} height={size} />;

/** A still mock-up of the audio player's controls; only the speed picker answers, by a log line. */
export function PlayerNew1() {
  const navigator = useNavigator();
  // a drag redraws, and the thumb returns to the middle
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The slider is a controlled input, so React writes 0.5 back after a change: a drag to 0.9 calls
  // `redraw` and ends at 0.5.
  return (
    <div className="ra-page">
      <QMCommonOrangeAppBar
        titleText="社会实践"
        onLeftPressed={() => playerNewBack(() => navigator.pop())}
      />
      <div className="ra-player">
        <input
          className="ra-slider"
          type="range"
          min={0}
          max={1}
          step={0.01}
          value={0.5}
          aria-label="进度"
          onChange={redraw}
        />
        <div className="ra-times">
          <span>10:05</span>
          <span>12:00</span>
        </div>
        <div className="ra-controls">
          {icon('readbook_teacher.png')}
          <div className="ra-middle">
            {icon('readbook_getback.png')}
            {icon('readbook_pause.png', 40)}
            {icon('readbook_fast_forward.png')}
          </div>
          <button
            type="button"
            className="ra-speed"
            aria-label="倍速"
            onClick={() =>
              KpPickerTool.showStringPicker(SPEED_CHOICES, (choice) => {
                LogUtil.d(`speed: ${choice}`);
                // The choice is not stored, so this redraw gives the same screen as before.
                redraw();
              })
            }
          >
            {icon('readbook_speedchange.png')}
          </button>
        </div>
      </div>
    </div>
  );
}
