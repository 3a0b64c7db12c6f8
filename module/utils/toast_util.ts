import { LogUtil } from '@tessel/foundation/log';
import { redact } from '@tessel/foundation/redact';
import { lazyCode } from '@tessel/kit/Tool/lazy_code.ts';

// The toast's view (antd-mobile and its animations) loads with the first toast, so that
// no first screen waits for it.
const toastView = lazyCode(() => import('./toast_view.ts'));

export const ToastUtil = {
  /** A centred toast for three seconds; session values never reach the screen. */
  showShortToast(text: string): void {
    const content = redact(text);
    toastView.load().then(
      ({ showCentredToast }) => showCentredToast(content),
      (error: unknown) => LogUtil.e(`toast "${content}" not shown: ${String(error)}`),
    );
  },
};
