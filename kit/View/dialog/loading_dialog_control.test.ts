/*
 * Checks that a dialog opened through the control is dismissible by its own request, even while
 * the shared `barrierDismissible` stays false.
 */
import { act } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadingDialogControl } from './loading_dialog_control.ts';
import { QMLoadingDialog } from './qm_loading_dialog.tsx';

describe('loadingDialogControl', () => {
  afterEach(() => {
    // The dialog's state outlives a case, so one left showing is closed here.
    act(() => QMLoadingDialog.dismiss());
  });

  it('shows a dialog a back press closes, and leaves the app-wide setting as it was', () => {
    act(() => loadingDialogControl().show());
    expect(QMLoadingDialog.barrierDismissible).toBe(false);
    expect(QMLoadingDialog.handleBack()).toBe(true);
    expect(QMLoadingDialog.isShowing()).toBe(false);
  });
});
