import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadingDialogControl } from './loading_dialog_control.ts';
import { QMLoadingDialog } from './qm_loading_dialog.tsx';

describe('loadingDialogControl', () => {
  afterEach(() => {
    vi.useRealTimers();
    act(() => QMLoadingDialog.dismiss());
  });

  it('shows a dialog a back press closes, and leaves the app-wide setting as it was', () => {
    act(() => loadingDialogControl().show());
    expect(QMLoadingDialog.barrierDismissible).toBe(false);
    expect(QMLoadingDialog.handleBack()).toBe(true);
    expect(QMLoadingDialog.isShowing()).toBe(false);
  });

  it.each([
    ['a reply while the dialog opens waits for the rest of its opening', 200, 300],
    ['a reply after the dialog opened closes it at once', 700, 0],
  ])('%s', (_case, replyAfterMs, waitsMs) => {
    vi.useFakeTimers();
    let clock = 0;
    const loading = loadingDialogControl(() => clock);
    act(() => loading.show());
    clock = replyAfterMs;
    loading.dismiss();
    if (waitsMs > 0) {
      expect(QMLoadingDialog.isShowing()).toBe(true);
      vi.advanceTimersByTime(waitsMs - 1);
      expect(QMLoadingDialog.isShowing()).toBe(true);
      vi.advanceTimersByTime(1);
    }
    expect(QMLoadingDialog.isShowing()).toBe(false);
  });
});
