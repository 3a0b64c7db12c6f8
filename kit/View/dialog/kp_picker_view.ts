import { DatePicker, Picker } from 'antd-mobile';
import { registerAntdRender } from '../../Tool/antd_render.ts';

/** A one-column modal picker of texts; resolves with the chosen index, or null on a cancel. */
export async function promptStringPicker(items: string[]): Promise<number | null> {
  registerAntdRender();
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

const DAY_SUFFIX: Record<string, string> = { year: '年', month: '月', day: '日' };

/** A year-month-day wheel; resolves with the chosen day, or null on a cancel. */
export async function promptDatePicker(min: Date, max: Date, value: Date): Promise<Date | null> {
  registerAntdRender();
  const day = await DatePicker.prompt({
    min,
    max,
    defaultValue: value,
    precision: 'day',
    renderLabel: (type, data) => `${data}${DAY_SUFFIX[type] ?? ''}`,
    title: '请选择',
    cancelText: '取消',
    confirmText: '确定',
  });
  return day ?? null;
}
