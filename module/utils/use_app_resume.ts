import { useEffect, useRef } from 'react';

/**
 * Calls `onResume` each time the app comes back to the foreground while the screen is
 * shown: the document becoming visible again, as when a host page over the engine closes.
 */
export function useAppResume(onResume: () => void): void {
  const latest = useRef(onResume);
  latest.current = onResume;
  useEffect(() => {
    const changed = () => {
      if (document.visibilityState === 'visible') latest.current();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, []);
}
