import { useSyncExternalStore } from 'react';
import type { PlayerSnapshot } from './player_types.ts';
import type { SingletonAVPlayerController } from './singleton_av_player_controller.ts';

/** The controller's state, re-rendering on every change; unsubscribes on unmount. */
export function usePlayerSnapshot(controller: SingletonAVPlayerController): PlayerSnapshot {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}
