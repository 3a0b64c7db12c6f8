/*
 * Draws the listening page of a book from the snapshot it is given and holds no state of its own.
 * Choosing a chapter, retrying and the controls all go to the controller, and the page changes
 * when a new snapshot comes in.
 */
import { QMCommonWhiteAppBar } from '../app_bar/qm_app_bars.tsx';
import { QMKitNetworkImage } from '../image/network_image.tsx';
import { PlayListItems } from './play_list_items.tsx';
import styles from './player.module.css';
import { PlayerControls } from './player_controls.tsx';
import { PlayerMediaView } from './player_media_view.tsx';
import type { PlayerScreenProps } from './player_screen_props.ts';

/** A book being read aloud: the book's cover and name, the chapter, controls and contents. */
export function ReadBookPlayerPage({
  controller,
  snapshot,
  onBack,
  renderError,
}: PlayerScreenProps) {
  const chapter = snapshot.current;
  // An empty cover counts as none, so the first item in the list that has one stands in; with no
  // cover anywhere this is undefined.
  const cover = chapter?.cover || snapshot.list.find((item) => item.cover)?.cover;
  // Without a list title the chapter title becomes the heading and is not repeated below it. A
  // media failure replaces the controls only, so another chapter can still be chosen.
  return (
    <div className={styles.page}>
      <QMCommonWhiteAppBar titleText="听书" onLeftPressed={onBack} />
      <PlayerMediaView controller={controller} kind="audio" />
      <div className={styles.body}>
        <QMKitNetworkImage url={cover} className={styles.bookCover} alt="" />
        <h2 className={styles.title}>{snapshot.listTitle || chapter?.title}</h2>
        {snapshot.listTitle && chapter?.title && <p className={styles.subtitle}>{chapter.title}</p>}
        {snapshot.failure === 'media' ? (
          renderError(() => controller.retry())
        ) : (
          <PlayerControls controller={controller} snapshot={snapshot} unit="章" />
        )}
        <h3 className={styles.sectionTitle}>目录</h3>
        <PlayListItems
          items={snapshot.list}
          currentIndex={snapshot.index}
          onSelect={(index) => controller.select(index)}
          unit="章"
        />
      </div>
    </div>
  );
}
