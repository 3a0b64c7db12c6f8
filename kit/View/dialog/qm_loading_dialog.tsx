import { LogUtil } from '@tessel/foundation/log';
import { Dialog, SpinLoading } from 'antd-mobile';
import './dialog.css';

type Shown = { close: () => void; dismissible: boolean };

let shown: Shown | undefined;

function LoadingBody() {
  return (
    <div className="qm-loading-dialog__content" role="alert" aria-busy="true">
      <SpinLoading color="primary" />
      <span>加载中...</span>
    </div>
  );
}

/**
 * The one app-wide loading dialog. A page sets `hostContext` and `barrierDismissible`,
 * then calls `show`; a second `show` while it shows only refreshes it. Failures are
 * logged, never thrown, so a page's flow never stops on its loading dialog.
 */
export const QMLoadingDialog = {
  /** The page that shows the dialog; kept for the callers' sake, the dialog covers the engine. */
  hostContext: null as unknown,
  /** True: a tap beside the dialog or the back button closes it. */
  barrierDismissible: false,

  show(): void {
    try {
      const dismissible = QMLoadingDialog.barrierDismissible;
      if (shown && shown.dismissible === dismissible) return;
      shown?.close();
      const handler = Dialog.show({
        className: 'qm-loading-dialog',
        content: <LoadingBody />,
        closeOnMaskClick: dismissible,
        actions: [],
        onClose: () => {
          if (shown?.close === handler.close) shown = undefined;
        },
      });
      shown = { close: handler.close, dismissible };
    } catch (error) {
      LogUtil.e(`QMLoadingDialog.show failed: ${error}`);
    }
  },

  dismiss(): void {
    try {
      const current = shown;
      shown = undefined;
      current?.close();
    } catch (error) {
      LogUtil.e(`QMLoadingDialog.dismiss failed: ${error}`);
    }
  },

  isShowing(): boolean {
    return shown !== undefined;
  },

  /**
   * For the engine's back handling: closes a dismissible dialog and reports true, so the
   * back press goes no further.
   */
  handleBack(): boolean {
    if (!shown?.dismissible) return false;
    QMLoadingDialog.dismiss();
    return true;
  },
};
