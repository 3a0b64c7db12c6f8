import { installEngineHandler } from '@tessel/foundation/bridge/host_dispatch';
import { eventBus } from '@tessel/foundation/events/event_bus';
import { CLOSETESSELAUDIOVIDEO } from '@tessel/foundation/events/events';
import { playerController } from './engine_player_controller.ts';

export { playerController, prefetchStartList } from './engine_player_controller.ts';

import type { SingletonAVPlayerController } from './singleton_av_player_controller.ts';

/** What the player engine's host handler does with the player's calls. */
export function playerHostHooks(controller: SingletonAVPlayerController) {
  return {
    onPlayerRequest: (request: unknown) => {
      controller.handleRequest(request);
    },
    onBack: () => controller.leave(),
  };
}

/**
 * Wires the player engine: the host's forwarded requests and back press go to the
 * controller, and "CLOSETESSELAUDIOVIDEO" stops playback. Returns the function that
 * undoes the event wiring (the host handler stays until another is installed).
 */
export function connectPlayerEngine(
  controller: SingletonAVPlayerController = playerController(),
): () => void {
  // the host-method table comes with the first call, not with the player's first screen
  installEngineHandler('player', playerHostHooks(controller));
  const closing = eventBus.on(CLOSETESSELAUDIOVIDEO).listen(() => controller.stop());
  return () => closing.cancel();
}
