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

/**
 * Shows the loading dialog; `onClose` runs when a tap beside it closes it. The returned
 * close takes effect at once when the dialog has opened or is not drawn yet; asked for
 * while its opening animation runs, it waits for the end of that animation, since a dialog
 * closed then can stay on screen, over the page, for good (how long the animation runs
 * depends on how busy the device is, so no fixed wait would do).
 */
export function showLoadingDialog(dismissible: boolean, onClose: () => void): () => void {
  registerAntdRender();
  let opened = false;
  let closeAsked = false;
  // the handler the library returns also tells whether the dialog was drawn yet, though its
  // declared type leaves that out
  const handler: ReturnType<typeof Dialog.show> & { isRendered?: () => boolean } = Dialog.show({
    className: 'qm-loading-dialog',
    content: <LoadingBody />,
    closeOnMaskClick: dismissible,
    actions: [],
    onClose,
    afterShow: () => {
      opened = true;
      if (closeAsked) handler.close();
    },
  });
  return () => {
    if (closeAsked) return;
    closeAsked = true;
    const drawn = handler.isRendered?.() ?? true;
    if (opened || !drawn) handler.close();
  };
}
