import { Picker } from 'antd-mobile';

/** A one-column modal picker of texts; resolves with the chosen index, or null on a cancel. */
export async function promptStringPicker(items: string[]): Promise<number | null> {
  const value = await Picker.prompt({
    columns: [items.map((label, i) => ({ label, value: String(i) }))],
    // the first text is chosen until the wheel turns, so "确定" at once picks it
    defaultValue: items.length > 0 ? ['0'] : [],
    title: '请选择',
    cancelText: '取消',
    confirmText: '确定',
  });
  const index = Number(value?.[0]);
  return Number.isInteger(index) && index >= 0 && index < items.length ? index : null;
}
