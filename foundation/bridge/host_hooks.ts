import type { ArgMap } from './host_args.ts';

// The shapes the dispatcher and the host-method table share; a file of its own, as the
// dispatcher loads the table lazily and the table must not import it back.

export type HandlerVariant = 'handlerInit' | 'androidRoot' | 'iosRoot' | 'player';

/** What the engine does for the calls the dispatcher cannot finish alone. */
export interface HostHooks {
  /** The engine's back handling: pop, else ask the host to close. */
  onBack?(): void;
  /** iOS root: show the first page `name` with its parameter map. */
  onRoute?(name: string, params: ArgMap): void;
  isRouteName?(name: string): boolean;
  /** iOS root: show the order page; the cookie is already stored. */
  onOrderPage?(map: ArgMap): void;
  /** Player engine: a forwarded player request. */
  onPlayerRequest?(request: ArgMap): void;
}

/** One engine's answer to host calls; a value other than undefined (or a Promise of one) is the reply. */
export type HostHandler = (method: string, arg: unknown) => unknown;

/** Methods only an open page answers; no engine's handler has them. */
export const PAGE_ONLY_METHODS = ['refreshHomework'] as const;
export type PageOnlyMethod = (typeof PAGE_ONLY_METHODS)[number];
