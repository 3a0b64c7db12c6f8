import { registerAntdRender } from '@tessel/kit/Tool/antd_render.ts';
import { Toast } from 'antd-mobile';

/** Shows a centred toast for three seconds. */
export function showCentredToast(content: string): void {
  registerAntdRender();
  Toast.show({ content, position: 'center', duration: 3000 });
}
