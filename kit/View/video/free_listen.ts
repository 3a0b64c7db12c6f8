import type { QmPlayerListDataSource } from './qm_player_list_data_source.ts';

/** Decides how long an item may play for this user before it stops. */
export interface FreeListenPolicy {
  /** The limit in ms, or undefined for no limit. */
  limitMs(item: QmPlayerListDataSource): number | undefined;
}

/** The default until the rule is known: nothing is limited. */
export const unlimitedListening: FreeListenPolicy = {
  limitMs: () => undefined,
};

/**
 * Paid items (those the play list marks as not free) stop after a number of seconds;
 * 0 seconds limits nothing. Entitlement is still the back end's to enforce: this only
 * spares the user a stream that would be refused.
 */
export function paidItemLimit(seconds: number): FreeListenPolicy {
  if (!(seconds > 0)) return unlimitedListening;
  return { limitMs: (item) => (item.free ? undefined : seconds * 1000) };
}
