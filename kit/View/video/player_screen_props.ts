import type { ReactNode } from 'react';
import type { PlayerSnapshot } from './player_types.ts';
import type { SingletonAVPlayerController } from './singleton_av_player_controller.ts';

/** What the player page hands each of its layouts. */
export interface PlayerScreenProps {
  controller: SingletonAVPlayerController;
  snapshot: PlayerSnapshot;
  onBack: () => void;
  /** The error view with its retry, shown in place of the controls when the media fails. */
  renderError: (retry: () => void) => ReactNode;
}
