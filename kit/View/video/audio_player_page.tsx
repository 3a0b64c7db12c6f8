import { useState } from 'react';
import { QMCommonWhiteAppBar } from '../app_bar/qm_app_bars.tsx';
import { QMKitNetworkImage } from '../image/network_image.tsx';
import { DeferredPlayListSheet } from './deferred_play_list_sheet.tsx';
import styles from './player.module.css';
import { PlayerControls } from './player_controls.tsx';
import { PlayerMediaView } from './player_media_view.tsx';
import type { PlayerScreenProps } from './player_screen_props.ts';

/** A course's audio: cover, title, controls, and the play list in a bottom sheet. */
export function AudioPlayerPage({ controller, snapshot, onBack, renderError }: PlayerScreenProps) {
  const [listOpen, setListOpen] = useState(false);
  const item = snapshot.current;
  return (
    <div className={styles.page}>
      <QMCommonWhiteAppBar titleText="音频播放" onLeftPressed={onBack} />
      <PlayerMediaView controller={controller} kind="audio" />
      <div className={styles.body}>
        <QMKitNetworkImage url={item?.cover} className={styles.cover} alt="" />
        <h2 className={styles.title}>{item?.title || snapshot.listTitle}</h2>
        {snapshot.failure === 'media' ? (
          renderError(() => controller.retry())
        ) : (
          <PlayerControls
            controller={controller}
            snapshot={snapshot}
            unit="集"
            onOpenList={() => setListOpen(true)}
          />
        )}
      </div>
      <DeferredPlayListSheet
        visible={listOpen}
        onClose={() => setListOpen(false)}
        items={snapshot.list}
        currentIndex={snapshot.index}
        onSelect={(index) => controller.select(index)}
        unit="集"
      />
    </div>
  );
}
