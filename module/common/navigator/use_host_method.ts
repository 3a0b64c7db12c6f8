import { overrideHostMethod } from '@tessel/foundation/bridge/host_dispatch';
import type { HostToModuleMethod } from '@tessel/foundation/bridge/host_methods';
import { useEffect, useRef } from 'react';

/**
 * Answers one host method while the calling screen is mounted; the engine's own handler
 * keeps every other method and gets this one back when the screen goes away. The latest
 * `fn` is used, so it need not be stable.
 */
export function useHostMethod(method: HostToModuleMethod, fn: (arg: unknown) => unknown): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => overrideHostMethod(method, (arg) => latest.current(arg)), [method]);
}
