import { installEngineHandler } from '@tessel/foundation/bridge/host_dispatch';
import { LogUtil } from '@tessel/foundation/log';
import { holdFirstRender } from '../../config/first_render.ts';

// The player's code is its own chunk, shared with the player page, so that page engines
// never load it. Host calls that arrive while it loads wait for it.
const loadPlayer = () => import('@tessel/kit/View/video/player_engine.ts');

/**
 * Installs the player engine's host handling; the real handler replaces this one on load.
 * The play list of the start text is asked for as soon as the player's code is there, so
 * that it travels while the player page loads, and the first render waits for it (up to
 * its limit): the player page then draws the list in its first frame.
 */
export function startPlayerEngine(startText: string | undefined): void {
  const player = loadPlayer();
  installEngineHandler('player', {
    onPlayerRequest: (request) => {
      void player.then((m) => m.playerHostHooks(m.playerController()).onPlayerRequest(request));
    },
    onBack: () => {
      void player.then((m) => m.playerHostHooks(m.playerController()).onBack());
    },
  });
  holdFirstRender(
    player
      .then((m) => {
        m.connectPlayerEngine();
        return m.prefetchStartList(startText);
      })
      .catch((error: unknown) => LogUtil.e(`player engine did not start: ${String(error)}`)),
  );
}
