import { QMLoadingDialog } from './qm_loading_dialog.tsx';

/**
 * A page's loading dialog that a tap beside it closes, for pages whose replies can come
 * quickly (the dialog's view holds a close back until it has opened). The app-wide setting
 * stays as it is.
 */
export function loadingDialogControl() {
  return {
    show(): void {
      QMLoadingDialog.show({ dismissible: true });
    },
    dismiss(): void {
      QMLoadingDialog.dismiss();
    },
  };
}
