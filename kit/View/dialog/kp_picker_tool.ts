import { LogUtil } from '@tessel/foundation/log';
import { lazyCode } from '../../Tool/lazy_code.ts';

// The picker's view (antd-mobile's wheel, gestures and animations) loads when a picker is
// first asked for; the screens that offer one draw without it.
const pickerView = lazyCode(() => import('./kp_picker_view.ts'));

export const KpPickerTool = {
  /** A modal picker of texts; `onConfirm` hears the chosen text and its index, a cancel nothing. */
  showStringPicker(items: string[], onConfirm: (choice: string, index: number) => void): void {
    pickerView
      .load()
      .then(({ promptStringPicker }) => promptStringPicker(items))
      .then((index) => {
        if (index !== null) onConfirm(items[index], index);
      })
      .catch((error) => LogUtil.e(`KpPickerTool: the picker failed: ${error}`));
  },

  /**
   * A modal year-month-day wheel ("年", "月", "日") between `min` and `max`, opened on
   * `value`; `onConfirm` hears the chosen local day, a cancel nothing.
   */
  showDatePicker(min: Date, max: Date, value: Date, onConfirm: (day: Date) => void): void {
    pickerView
      .load()
      .then(({ promptDatePicker }) => promptDatePicker(min, max, value))
      .then((day) => {
        if (day !== null) onConfirm(day);
      })
      .catch((error) => LogUtil.e(`KpPickerTool: the date picker failed: ${error}`));
  },
};
