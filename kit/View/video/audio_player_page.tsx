/*
 * Lays out the audio face of the player from one snapshot. The same controller goes to the media
 * view and to the item panel, so both act on the same playback, while the snapshot supplies the
 * cover and the panel's state.
 */
import { QMCommonWhiteAppBar } from '../app_bar/qm_app_bars.tsx';
import { QMKitNetworkImage } from '../image/network_image.tsx';
import styles from './player.module.css';
import { PlayerItemPanel } from './player_item_panel.tsx';
import { PlayerMediaView } from './player_media_view.tsx';
import type { PlayerScreenProps } from './player_screen_props.ts';

/** A course's audio: cover, title, controls, and the play list in a bottom sheet. */
export function AudioPlayerPage({ controller, snapshot, onBack, renderError }: PlayerScreenProps) {
  // May be absent, hence the `?.` below; the image then gets no address.
  const item = snapshot.current;
  return (
    <div className={styles.page}>
      <QMCommonWhiteAppBar titleText="音频播放" onLeftPressed={onBack} />
      <PlayerMediaView controller={controller} kind="audio" />
      <div className={styles.body}>
        <QMKitNetworkImage url={item?.cover} className={styles.cover} alt="" />
        <PlayerItemPanel controller={controller} snapshot={snapshot} renderError={renderError} />
      </div>
    </div>
  );
}
