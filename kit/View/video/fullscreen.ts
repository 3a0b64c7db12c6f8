import { LogUtil } from '@tessel/foundation/log';

type OrientationWithLock = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Shows the element full screen in landscape, or leaves full screen. Orientation locking
 * only works in full screen and not on every device, so a refusal is only logged.
 */
export async function toggleFullscreen(element: HTMLElement): Promise<void> {
  const orientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as OrientationWithLock);
  try {
    if (document.fullscreenElement) {
      orientation?.unlock?.();
      await document.exitFullscreen();
      return;
    }
    if (typeof element.requestFullscreen !== 'function') {
      LogUtil.d('player: this browser has no full screen');
      return;
    }
    await element.requestFullscreen();
    await orientation?.lock?.('landscape').catch(() => {});
  } catch (error) {
    LogUtil.e(`player: full screen failed: ${String(error)}`);
  }
}
