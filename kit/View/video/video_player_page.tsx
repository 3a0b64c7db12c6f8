/*
 * Draws the player as a stage above an item panel, with the playback state taken from the snapshot
 * it is handed. In the combined form a local face swaps the picture for a listening label, while
 * the media view stays rendered under both and is only told to hide. One ref gives the whole stage
 * to the fullscreen toggle, the other gives the video element to the picture-in-picture helpers.
 */
import { useEffect, useRef, useState } from 'react';
import { QMCommonWhiteAppBar } from '../app_bar/qm_app_bars.tsx';
import { toggleFullscreen } from './fullscreen.ts';
import { togglePictureInPicture, watchPictureInPicture } from './picture_in_picture.ts';
import styles from './player.module.css';
import { PlayerIcon } from './player_icons.tsx';
import { PlayerItemPanel } from './player_item_panel.tsx';
import { PlayerMediaView } from './player_media_view.tsx';
import { type PlayerFace, PlayerModeSwitch } from './player_mode_switch.tsx';
import type { PlayerScreenProps } from './player_screen_props.ts';
import { useWakeLock } from './use_wake_lock.ts';

/**
 * The video page. `combined` makes it the combined player: one item that can be watched
 * or only listened to, switching without interrupting playback.
 */
export function VideoPlayerPage({
  controller,
  snapshot,
  onBack,
  renderError,
  combined = false,
}: PlayerScreenProps & { combined?: boolean }) {
  const [face, setFace] = useState<PlayerFace>('video');
  const stageRef = useRef<HTMLDivElement>(null);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The face counts only in the combined player; the plain video page shows the picture whatever
  // it holds.
  const showPicture = !combined || face === 'video';
  // Playing alone is not enough: switching to listening gives up the lock while playback goes on.
  useWakeLock(snapshot.status === 'playing' && showPicture);
  useEffect(() => {
    // Refs are filled before effects run, so the element can be read here on mount. With the empty
    // dependency list this one element is watched until unmount, so a media view that replaced its
    // element would leave the watcher on the old one.
    const video = videoRef.current;
    return video ? watchPictureInPicture(video) : undefined;
  }, []);
  const item = snapshot.current;
  return (
    <div className={styles.page}>
      <QMCommonWhiteAppBar titleText={combined ? '课程播放' : '视频播放'} onLeftPressed={onBack} />
      <div className={styles.stage} ref={stageRef}>
        <PlayerMediaView
          controller={controller}
          kind="video"
          poster={item?.cover}
          hidden={!showPicture}
          videoRef={videoRef}
        />
        {!showPicture && <div className={styles.audioFace}>正在收听</div>}
        {showPicture && (
          <div className={styles.stageButtons}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="小窗播放"
              onClick={() => videoRef.current && togglePictureInPicture(videoRef.current)}
            >
              <PlayerIcon name="pip" />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label="全屏"
              onClick={() => stageRef.current && toggleFullscreen(stageRef.current)}
            >
              <PlayerIcon name="fullscreen" />
            </button>
          </div>
        )}
      </div>
      <div className={styles.body}>
        {combined && <PlayerModeSwitch face={face} onChange={setFace} />}
        <PlayerItemPanel controller={controller} snapshot={snapshot} renderError={renderError} />
      </div>
    </div>
  );
}
