import { List } from 'antd-mobile';
import styles from './player.module.css';
import type { QmPlayerListDataSource } from './qm_player_list_data_source.ts';

export interface PlayListItemsProps {
  items: readonly QmPlayerListDataSource[];
  currentIndex: number;
  onSelect: (index: number) => void;
  /** Shown for an item without a title, with its place: "第3集". */
  unit: string;
}

/** The items of the play list; the current one is marked, a tap switches to another. */
export function PlayListItems({ items, currentIndex, onSelect, unit }: PlayListItemsProps) {
  return (
    <List className={styles.playList}>
      {items.map((item, index) => (
        <List.Item
          key={item.id}
          className={index === currentIndex ? styles.currentItem : undefined}
          aria-current={index === currentIndex ? 'true' : undefined}
          onClick={() => onSelect(index)}
          arrowIcon={false}
        >
          {item.title || `第${index + 1}${unit}`}
        </List.Item>
      ))}
    </List>
  );
}
