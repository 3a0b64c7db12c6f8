import { LogUtil } from '@tessel/foundation/log';
import { lazyCode } from '../../Tool/lazy_code.ts';

/** One request to show the dialog; `close` is there once the view has loaded. */
type Shown = { close?: () => void; dismissible: boolean };

let shown: Shown | undefined;

// The view (antd-mobile's dialog and its animations) loads with the first `show`: the
// engine's back handling asks this object about the dialog on every start.
const view = lazyCode(() => import('./qm_loading_dialog_view.tsx'));

function open(request: Shown): void {
  view.load().then(
    ({ showLoadingDialog }) => {
      // dismissed, or replaced by a later show, while the view loaded
      if (shown !== request) return;
      request.close = showLoadingDialog(request.dismissible, () => {
        if (shown === request) shown = undefined;
      });
    },
    (error: unknown) => {
      if (shown === request) shown = undefined;
      LogUtil.e(`QMLoadingDialog.show failed: ${String(error)}`);
    },
  );
}

/**
 * The one app-wide loading dialog. A page calls `show`, saying whether a tap beside it may
 * close it (or else sets `barrierDismissible` first); a second `show` while it shows only
 * refreshes it. Failures are logged, never thrown, so a page's flow never stops on its
 * loading dialog.
 */
export const QMLoadingDialog = {
  /** True: a tap beside the dialog or the back button closes it. */
  barrierDismissible: false,

  /** `dismissible` holds for this dialog only; without it, `barrierDismissible` decides. */
  show(options: { dismissible?: boolean } = {}): void {
    try {
      const dismissible: boolean = options.dismissible ?? QMLoadingDialog.barrierDismissible;
      if (shown && shown.dismissible === dismissible) return;
      shown?.close?.();
      shown = { dismissible };
      open(shown);
    } catch (error) {
      LogUtil.e(`QMLoadingDialog.show failed: ${error}`);
    }
  },

  dismiss(): void {
    try {
      const current = shown;
      shown = undefined;
      current?.close?.();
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
