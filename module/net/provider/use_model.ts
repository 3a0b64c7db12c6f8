import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier.ts';

/** Re-renders the calling component whenever the model notifies; unsubscribes on unmount. */
export function useModel<M extends ChangeNotifier>(model: M): M {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  useSyncExternalStore(subscribe, () => model.version);
  return model;
}

/**
 * Starts a screen's own model when the screen shows (`start`, by default its `start()`) and
 * disposes it when the screen is gone, so that a reply arriving later (a save that pops, a
 * toast) reaches nothing. A development remount runs the effect again at once and keeps the
 * model; its start must tolerate that.
 */
export function useModelWhileShown<M extends ChangeNotifier>(
  model: M & { start?(): void },
  start: (model: M) => void = (shown) => (shown as { start?(): void }).start?.(),
): void {
  const mounted = useRef(false);
  const starter = useRef(start);
  starter.current = start;
  useEffect(() => {
    mounted.current = true;
    starter.current(model);
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) model.dispose();
      });
    };
  }, [model]);
}
