import { createHostHandler, installHostHandler } from '@tessel/foundation/bridge/host_handler';

// The player's code is its own chunk, shared with the player page, so that page engines
// never load it. Host calls that arrive while it loads wait for it.
const loadPlayer = () => import('@tessel/kit/View/video/player_engine.ts');

/** Installs the player engine's host handling; the real handler replaces this one on load. */
export function startPlayerEngine(): void {
  const player = loadPlayer();
  installHostHandler(
    createHostHandler('player', {
      onPlayerRequest: (request) => {
        void player.then((m) => m.playerHostHooks(m.playerController()).onPlayerRequest(request));
      },
      onBack: () => {
        void player.then((m) => m.playerHostHooks(m.playerController()).onBack());
      },
    }),
  );
  void player.then((m) => m.connectPlayerEngine());
}
