import { redact } from '@tessel/foundation/redact';
import { Toast } from 'antd-mobile';

export const ToastUtil = {
  /** A centred toast for three seconds; session values never reach the screen. */
  showShortToast(text: string): void {
    Toast.show({ content: redact(text), position: 'center', duration: 3000 });
  },
};
