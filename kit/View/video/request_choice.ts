import type { AVPlayerRequest } from './av_player_request.ts';
import type { QmPlayerListDataSource } from './qm_player_list_data_source.ts';

/** What the player has when a request arrives. */
export interface PlayerPosition {
  list: readonly QmPlayerListDataSource[];
  index: number;
  /** The request that gave the current list. */
  origin?: AVPlayerRequest;
  /** The request whose list is on its way. */
  pending?: AVPlayerRequest;
  /** The last list or item failed: anything asked for is asked again. */
  failed: boolean;
}

/**
 * same: the item is what is playing (or being loaded); switch: it is in the current list;
 * load: a new list is asked for it.
 */
export type RequestChoice = { kind: 'same' } | { kind: 'switch'; index: number } | { kind: 'load' };

export function chooseForRequest(request: AVPlayerRequest, now: PlayerPosition): RequestChoice {
  if (now.pending) return now.pending.id === request.id ? { kind: 'same' } : { kind: 'load' };
  if (now.failed) return { kind: 'load' };
  if (now.list[now.index]?.id === request.id) return { kind: 'same' };
  // A book's list holds its chapters, whose ids differ from the book's: asking for the
  // book again means the list already playing.
  if (now.origin?.readBook && request.readBook && now.origin.id === request.id) {
    return { kind: 'same' };
  }
  const index = now.list.findIndex((item) => item.id === request.id);
  return index >= 0 ? { kind: 'switch', index } : { kind: 'load' };
}
