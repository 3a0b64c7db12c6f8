import { QMLoadingDialog } from './qm_loading_dialog.tsx';

// A dialog closed while its opening animation runs can stay on screen without its mask,
// so a quick reply waits until the dialog has fully opened before it closes it.
const OPENING_MS = 500;

/**
 * A page's loading dialog that a tap beside it closes, for pages whose replies can come
 * quickly: a close waits until the dialog has opened. The app-wide setting stays as it is.
 */
export function loadingDialogControl(now: () => number = () => performance.now()) {
  let shownAt = Number.NEGATIVE_INFINITY;
  let pending: ReturnType<typeof setTimeout> | undefined;
  return {
    show(): void {
      clearTimeout(pending);
      QMLoadingDialog.show({ dismissible: true });
      shownAt = now();
    },
    dismiss(): void {
      clearTimeout(pending);
      const wait = shownAt + OPENING_MS - now();
      if (wait <= 0) QMLoadingDialog.dismiss();
      else pending = setTimeout(() => QMLoadingDialog.dismiss(), wait);
    },
  };
}
