import { LogUtil } from '@tessel/foundation/log';
import { Picker } from 'antd-mobile';

export const KpPickerTool = {
  /** A modal picker of texts; `onConfirm` hears the chosen text and its index, a cancel nothing. */
  showStringPicker(items: string[], onConfirm: (choice: string, index: number) => void): void {
    Picker.prompt({
      columns: [items.map((label, i) => ({ label, value: String(i) }))],
      // the first text is chosen until the wheel turns, so "确定" at once picks it
      defaultValue: items.length > 0 ? ['0'] : [],
      title: '请选择',
      cancelText: '取消',
      confirmText: '确定',
    })
      .then((value) => {
        const index = Number(value?.[0]);
        if (Number.isInteger(index) && index >= 0 && index < items.length) {
          onConfirm(items[index], index);
        }
      })
      .catch((error) => LogUtil.e(`KpPickerTool: the picker failed: ${error}`));
  },
};
