import { LogUtil } from '@tessel/foundation/log';
import { lazyCode } from '@tessel/kit/Tool/lazy_code.ts';
import { _requestPop } from './navigator/router_util.ts';

// The loading dialog's state comes with the first page that shows it, not with the engine:
// until then no dialog can be open, and the first back press loads the check.
const loadingDialog = lazyCode(() => import('@tessel/kit/View/dialog/qm_loading_dialog.tsx'));

function back(dialog: typeof loadingDialog.value): void {
  // a back press first closes a loading dialog the user may dismiss
  if (dialog?.QMLoadingDialog.handleBack()) return;
  void _requestPop();
}

/** The engines' back handling ("backAction"): the dismissible loading dialog, else pop. */
export function onBack(): void {
  if (loadingDialog.value) {
    back(loadingDialog.value);
    return;
  }
  loadingDialog.load().then(back, (error: unknown) => {
    LogUtil.e(`back: the loading dialog's check did not load (${String(error)})`);
    back(undefined);
  });
}
