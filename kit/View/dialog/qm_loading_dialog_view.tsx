import { Dialog, SpinLoading } from 'antd-mobile';
import { registerAntdRender } from '../../Tool/antd_render.ts';
import './dialog.css';

function LoadingBody() {
  return (
    <div className="qm-loading-dialog__content" role="alert" aria-busy="true">
      <SpinLoading color="primary" />
      <span>加载中...</span>
    </div>
  );
}

/** Shows the loading dialog; `onClose` runs when a tap beside it closes it. */
export function showLoadingDialog(dismissible: boolean, onClose: () => void): () => void {
  registerAntdRender();
  return Dialog.show({
    className: 'qm-loading-dialog',
    content: <LoadingBody />,
    closeOnMaskClick: dismissible,
    actions: [],
    onClose,
  }).close;
}
