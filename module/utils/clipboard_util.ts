import { LogUtil } from '@tessel/foundation/log';
import { ToastUtil } from './toast_util.ts';

// WebViews without a secure context have no navigator.clipboard; the old selection
// command still works there.
function copyBySelection(text: string): boolean {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const ClipboardUtil = {
  /** Puts the text on the clipboard and says so; resolves with whether it worked. */
  async copy(text: string): Promise<boolean> {
    const copied = await ClipboardUtil.write(text);
    ToastUtil.showShortToast(copied ? '复制成功' : '复制失败');
    return copied;
  },

  /** Puts the text on the clipboard without a toast, for callers that say so their own way. */
  async write(text: string): Promise<boolean> {
    let copied = false;
    try {
      if (navigator.clipboard?.writeText) {
        await navigator.clipboard.writeText(text);
        copied = true;
      }
    } catch (error) {
      LogUtil.d(`clipboard: writeText refused (${String(error)}), trying the selection`);
    }
    copied ||= copyBySelection(text);
    if (!copied) LogUtil.e('clipboard: the text could not be copied');
    return copied;
  },
};
