/*
 * Puts the play list's rows into a popup whose visibility belongs to the parent.
 */
import { Popup } from 'antd-mobile';
import { PlayListItems, type PlayListItemsProps } from './play_list_items.tsx';
import styles from './player.module.css';

export interface PlayListSheetProps extends PlayListItemsProps {
  visible: boolean;
  onClose: () => void;
}

/** The play list as a bottom sheet; choosing an item closes it. */
export function PlayListSheet({ visible, onClose, onSelect, ...rest }: PlayListSheetProps) {
  return (
    <Popup visible={visible} onMaskClick={onClose} onClose={onClose} bodyClassName={styles.sheet}>
      <div className={styles.sheetTitle}>播放列表</div>
      <PlayListItems
        {...rest}
        onSelect={(index) => {
          // The choice is reported before the request to close. No state is kept here, so the
          // sheet stays open until the parent sets visible to false.
          onSelect(index);
          onClose();
        }}
      />
    </Popup>
  );
}
