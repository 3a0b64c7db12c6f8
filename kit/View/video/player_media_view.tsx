import { type RefObject, useEffect, useRef } from 'react';
import styles from './player.module.css';
import type { SingletonAVPlayerController } from './singleton_av_player_controller.ts';

interface MediaViewProps {
  controller: SingletonAVPlayerController;
  kind: 'audio' | 'video';
  poster?: string;
  /** A video shown as audio keeps playing with its picture hidden. */
  hidden?: boolean;
  /** The page's handle on the video element, for full screen and picture-in-picture. */
  videoRef?: RefObject<HTMLVideoElement | null>;
}

/** The page's media element, lent to the controller while the page shows it. */
export function PlayerMediaView({ controller, kind, poster, hidden, videoRef }: MediaViewProps) {
  const ownRef = useRef<HTMLMediaElement | null>(null);
  useEffect(() => {
    const media = ownRef.current;
    return media ? controller.attachMedia(media) : undefined;
  }, [controller]);

  if (kind === 'audio') {
    return (
      // biome-ignore lint/a11y/useMediaCaption: the play lists carry no caption files to offer
      <audio
        ref={(element) => {
          ownRef.current = element;
        }}
        preload="auto"
        data-player-media="audio"
      />
    );
  }
  return (
    // biome-ignore lint/a11y/useMediaCaption: the play lists carry no caption files to offer
    <video
      ref={(element) => {
        ownRef.current = element;
        if (videoRef) videoRef.current = element;
      }}
      className={hidden ? styles.videoHidden : styles.video}
      poster={poster || undefined}
      playsInline
      preload="auto"
      data-player-media="video"
    />
  );
}
