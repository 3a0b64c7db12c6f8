import { Toast } from 'antd-mobile';

/** Shows a centred toast for three seconds. */
export function showCentredToast(content: string): void {
  Toast.show({ content, position: 'center', duration: 3000 });
}
