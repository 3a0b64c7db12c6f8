/*
 * Drives `showLoadingDialog` against a fake dialog whose opening the cases control by hand. The
 * fake's `close` only counts calls, so each case can tell whether the view passed a close request
 * on, held it back or dropped it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The dialog library stands in here: what matters is when the view asks it to close.
const dialog = vi.hoisted(() => ({
  close: vi.fn(),
  rendered: true,
  afterShow: undefined as undefined | (() => void),
}));
vi.mock('antd-mobile', () => ({
  SpinLoading: () => null,
  Dialog: {
    show: (props: { afterShow?: () => void }) => {
      // Kept and not called, so the dialog stays in its opening stage until a case calls it.
      dialog.afterShow = props.afterShow;
      return { close: dialog.close, isRendered: () => dialog.rendered };
    },
  },
}));

const { showLoadingDialog } = await import('./qm_loading_dialog_view.tsx');

describe('the loading dialog view closes', () => {
  beforeEach(() => {
    dialog.close.mockClear();
    dialog.rendered = true;
    dialog.afterShow = undefined;
  });

  // Each row gives drawn, opened and the closes expected straight after the request; only drawn
  // but not opened holds the close back.
  it.each([
    ['once it has opened, at once', true, true, 1],
    ['before it is drawn, at once', false, false, 1],
    ['while it opens, not yet', true, false, 0],
  ])('%s', (_case, rendered, opened, closesNow) => {
    dialog.rendered = rendered;
    const close = showLoadingDialog(false, () => {});
    if (opened) dialog.afterShow?.();
    close();
    expect(dialog.close).toHaveBeenCalledTimes(closesNow);
  });

  it('asked to close while it opens, closes as soon as it has opened, once', () => {
    const close = showLoadingDialog(true, () => {});
    close();
    // The repeated request returns early, so the single held-back close runs from `afterShow`.
    close();
    dialog.afterShow?.();
    expect(dialog.close).toHaveBeenCalledTimes(1);
  });

  it('shown and never asked to close, stays', () => {
    showLoadingDialog(true, () => {});
    dialog.afterShow?.();
    expect(dialog.close).not.toHaveBeenCalled();
  });
});
