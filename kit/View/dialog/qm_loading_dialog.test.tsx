import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { QMLoadingDialog } from './qm_loading_dialog.tsx';

// jsdom does not run the dialog's closing animation to its end, so these tests follow the
// dialog's own state; the browser test of the gallery sees it leave the screen.
describe('QMLoadingDialog', () => {
  afterEach(() => {
    act(() => QMLoadingDialog.dismiss());
    QMLoadingDialog.barrierDismissible = false;
  });
  // The closing dialogs still render a frame or two; on a loaded machine that work could run
  // after this file's window is gone and fail the run, so let it finish here.
  afterAll(() => act(() => new Promise((resolve) => setTimeout(resolve, 300))));

  it('shows one dialog however often it is shown, and closes on dismiss', async () => {
    act(() => {
      QMLoadingDialog.show();
      QMLoadingDialog.show();
    });
    expect(await screen.findAllByText('加载中...')).toHaveLength(1);
    expect(QMLoadingDialog.isShowing()).toBe(true);

    act(() => QMLoadingDialog.dismiss());
    expect(QMLoadingDialog.isShowing()).toBe(false);
    expect(() => QMLoadingDialog.dismiss()).not.toThrow();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with barrierDismissible %s, a back press leaves it showing: %s', (dismissible, stays) => {
    QMLoadingDialog.barrierDismissible = dismissible;
    act(() => QMLoadingDialog.show());
    expect(QMLoadingDialog.handleBack()).toBe(!stays);
    expect(QMLoadingDialog.isShowing()).toBe(stays);
  });

  it('never appears when dismissed before its view has loaded', async () => {
    // dialogs of the cases above may still be closing
    const before = screen.queryAllByText('加载中...').length;
    act(() => {
      QMLoadingDialog.show();
      QMLoadingDialog.dismiss();
    });
    await act(() => import('./qm_loading_dialog_view.tsx'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByText('加载中...')).toHaveLength(before);
    expect(QMLoadingDialog.isShowing()).toBe(false);
  });

  it('closes on a tap beside it only when dismissible', async () => {
    act(() => QMLoadingDialog.show());
    await screen.findAllByText('加载中...');
    const mask = () => [...document.querySelectorAll('.adm-mask')].at(-1)!;
    // the mask draws a frame after the dialog's text
    await vi.waitFor(() => expect(mask()).toBeDefined(), { timeout: 20_000 });
    fireEvent.click(mask());
    expect(QMLoadingDialog.isShowing()).toBe(true);

    const masks = document.querySelectorAll('.adm-mask').length;
    QMLoadingDialog.barrierDismissible = true;
    act(() => QMLoadingDialog.show());
    // as long as the set-up allows the other asynchronous checks, for a loaded machine
    await vi.waitFor(
      () => expect(document.querySelectorAll('.adm-mask').length).toBeGreaterThan(masks),
      { timeout: 20_000 },
    );
    fireEvent.click(mask());
    expect(QMLoadingDialog.isShowing()).toBe(false);
  });
});
