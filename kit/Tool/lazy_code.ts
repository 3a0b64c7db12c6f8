import { LogUtil } from '@tessel/foundation/log';
import type { LazyCode } from '@tessel/foundation/utils/lazy_code';
import { useEffect, useState } from 'react';

export { type LazyCode, lazyCode } from '@tessel/foundation/utils/lazy_code';

/**
 * The value of lazy code for a view that can show without it for a moment: undefined
 * until the import has finished (started once `wanted`), then the value. A failed import
 * is logged and the value stays undefined.
 *
 * Unlike a suspending lazy component this never shows a fallback, so React does not hold
 * the finished view back behind its minimum fallback time.
 */
export function useLazyCode<T>(code: LazyCode<T>, wanted = true): T | undefined {
  const [value, setValue] = useState(() => code.value);
  const missing = value === undefined;
  useEffect(() => {
    if (!wanted || !missing) return;
    let live = true;
    code.load().then(
      (loaded) => {
        // a component is a function, which a state setter would call
        if (live) setValue(() => loaded);
      },
      (error: unknown) => LogUtil.e(`lazy code failed to load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [code, wanted, missing]);
  return value ?? code.value;
}

// How long after its view shows an idle load starts: the browser calls an idle callback as
// soon as a frame leaves time over, which may still be before the first screen's own
// pictures and media have been asked for.
const IDLE_LOAD_DELAY_MS = 1000;

/**
 * Runs `work` a while after now, once the browser is idle (right after the wait where it
 * has no idle callbacks): for what the screen just drawn does not need. Answers a cancel.
 */
export function afterIdle(work: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(work);
    else work();
  }, IDLE_LOAD_DELAY_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}

/**
 * Starts the import a while after the view has shown, once the browser is idle: for code
 * that a tap will likely want, kept out of the way of the first screen. A failure is logged.
 */
export function useIdlePreload(code: LazyCode<unknown>): void {
  useEffect(() => {
    if (code.value !== undefined) return;
    return afterIdle(() => {
      code
        .load()
        .catch((error: unknown) => LogUtil.e(`lazy code failed to load: ${String(error)}`));
    });
  }, [code]);
}
