import { LogUtil } from '@tessel/foundation/log';
import { useEffect } from 'react';

/**
 * Keeps the screen on while `active` (a video playing). The browser drops the lock when
 * the page is hidden, so it is asked again when the page shows; where the Wake Lock API
 * is missing nothing happens.
 */
export function useWakeLock(active: boolean): void {
  useEffect(() => {
    const wakeLock = typeof navigator === 'undefined' ? undefined : navigator.wakeLock;
    if (!active || !wakeLock) return;
    let sentinel: WakeLockSentinel | undefined;
    let ended = false;
    const acquire = () => {
      if (document.visibilityState !== 'visible') return;
      wakeLock
        .request('screen')
        .then((lock) => {
          if (ended) lock.release().catch(() => {});
          else sentinel = lock;
        })
        .catch((error: unknown) => LogUtil.d(`player: no wake lock: ${String(error)}`));
    };
    acquire();
    document.addEventListener('visibilitychange', acquire);
    return () => {
      ended = true;
      document.removeEventListener('visibilitychange', acquire);
      sentinel?.release().catch(() => {});
    };
  }, [active]);
}
