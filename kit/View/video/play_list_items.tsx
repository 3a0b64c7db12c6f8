import styles from './player.module.css';
import type { QmPlayerListDataSource } from './qm_player_list_data_source.ts';

export interface PlayListItemsProps {
  items: readonly QmPlayerListDataSource[];
  currentIndex: number;
  onSelect: (index: number) => void;
  /** Shown for an item without a title, with its place: "第3集". */
  unit: string;
}

/**
 * The items of the play list; the current one is marked, a tap switches to another. Rows of
 * our own: the book player shows them on its first screen.
 */
export function PlayListItems({ items, currentIndex, onSelect, unit }: PlayListItemsProps) {
  return (
    <div className={styles.playList}>
      {items.map((item, index) => (
        <button
          type="button"
          key={item.id}
          className={
            index === currentIndex ? `${styles.playItem} ${styles.currentItem}` : styles.playItem
          }
          aria-current={index === currentIndex ? 'true' : undefined}
          onClick={() => onSelect(index)}
        >
          <span className={styles.playItemText}>{item.title || `第${index + 1}${unit}`}</span>
        </button>
      ))}
    </div>
  );
}
