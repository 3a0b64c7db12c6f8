import { useState } from 'react';
import { DeferredPlayListSheet } from './deferred_play_list_sheet.tsx';
import styles from './player.module.css';
import { PlayerControls } from './player_controls.tsx';
import type { PlayerScreenProps } from './player_screen_props.ts';

/**
 * The item's title with its controls (or the error view when its media failed), and the
 * play list that the controls open as a bottom sheet.
 */
export function PlayerItemPanel({
  controller,
  snapshot,
  renderError,
}: Omit<PlayerScreenProps, 'onBack'>) {
  const [listOpen, setListOpen] = useState(false);
  return (
    <>
      <h2 className={styles.title}>{snapshot.current?.title || snapshot.listTitle}</h2>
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
      <DeferredPlayListSheet
        visible={listOpen}
        onClose={() => setListOpen(false)}
        items={snapshot.list}
        currentIndex={snapshot.index}
        onSelect={(index) => controller.select(index)}
        unit="集"
      />
    </>
  );
}
