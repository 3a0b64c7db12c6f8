import { invokeHost } from '@tessel/foundation/bridge/transport';
import type { PlayerHostPort } from './player_types.ts';

/** The player's calls on the platform's module→host channel. */
export const hostPlayerPort: PlayerHostPort = {
  updateInfo(info) {
    void invokeHost('updateInfo', info);
  },
  close() {
    void invokeHost('av_close');
  },
};
