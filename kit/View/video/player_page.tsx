import { useEffect, useState } from 'react';
import { lazyCode, useLazyCode } from '../../Tool/lazy_code.ts';
import { QMCommonWhiteAppBar } from '../app_bar/qm_app_bars.tsx';
import { AudioPlayerPage } from './audio_player_page.tsx';
import { playerController } from './engine_player_controller.ts';
import styles from './player.module.css';
import type { PlayerScreenProps } from './player_screen_props.ts';
import { defaultStateViews, type PlayerStateViews } from './player_state_views.tsx';
import type { SpecifiedType } from './qm_player_list_data_source.ts';
import { ReadBookPlayerPage } from './read_book_player_page.tsx';
import type { SingletonAVPlayerController } from './singleton_av_player_controller.ts';
import { usePlayerSnapshot } from './use_player_snapshot.ts';

// The video layout (mode tabs, full screen, picture-in-picture, wake lock) is its own chunk.
// The request names its kind before the play list arrives, so the chunk loads while the
// list is on its way.
const videoLayout = lazyCode(() =>
  import('./video_player_page.tsx').then((m) => m.VideoPlayerPage),
);

export interface PlayerPageProps {
  /** Defaults to the engine's one controller. */
  controller?: SingletonAVPlayerController;
  /** The player engine's start text: an `AVPlayerRequest` in JSON, or a bare "modeJson". */
  startText?: string;
  /** One file address to play on its own, instead of a request (a file opened from a page). */
  address?: { url: string; kind: SpecifiedType };
  /**
   * Runs after back stopped the player. On the player engine's page back also tells the
   * host to close the player ("av_close"); with `address` it only stops.
   */
  onBack?: () => void;
  /** The module's shared busy, empty and error views; the player's own otherwise. */
  views?: PlayerStateViews;
}

/** The player page: the layout that fits the current list, or its busy, empty or error view. */
export function PlayerPage({
  controller: given,
  startText,
  address,
  onBack,
  views,
}: PlayerPageProps) {
  const [controller] = useState(() => given ?? playerController());
  const snapshot = usePlayerSnapshot(controller);
  const video = !snapshot.readBook && (snapshot.kind === 'video' || snapshot.kind === 'avplayer');
  const VideoPlayerPage = useLazyCode(videoLayout, video);
  const url = address?.url;
  const kind = address?.kind ?? 'audio';
  useEffect(() => {
    if (url) controller.playAddress(url, kind);
    else if (startText) controller.handleStartParameter(startText);
  }, [controller, startText, url, kind]);

  const back = () => {
    if (url) controller.stop();
    else controller.leave();
    onBack?.();
  };
  const stateViews = { ...defaultStateViews, ...views };
  const frame = (content: React.ReactNode) => (
    <div className={styles.page}>
      <QMCommonWhiteAppBar titleText="播放" onLeftPressed={back} />
      {content}
    </div>
  );
  if (snapshot.status === 'loading') return frame(stateViews.busy());
  if (snapshot.failure === 'list') return frame(stateViews.error(() => controller.retry()));
  if (!snapshot.current) return frame(stateViews.empty());

  const props: PlayerScreenProps = {
    controller,
    snapshot,
    onBack: back,
    renderError: stateViews.error,
  };
  if (snapshot.readBook) return <ReadBookPlayerPage {...props} />;
  if (!video) return <AudioPlayerPage {...props} />;
  if (!VideoPlayerPage) return frame(stateViews.busy());
  return <VideoPlayerPage {...props} combined={snapshot.kind === 'avplayer'} />;
}
