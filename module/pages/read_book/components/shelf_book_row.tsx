/*
 * Turns one shelf row into a card that is a single button, filling gaps in the reply: a missing
 * play count reads as 0, a missing introduction or shelf day as empty text. The tap is left to the
 * caller, as `onTap` gets no row.
 */
import { QMImageTitlesCell } from '@tessel/kit/View/cards/qm_image_titles_cell.tsx';
import { bookTitleLine } from '../../../model/read_book_model/read_book_hot_book_list_model.ts';
import type { QMThemeBookListModeRowsModel } from '../../../model/the_theme_list/qm_theme_book_list.ts';

/** A book of the shelf lists: cover, title line, introduction, plays and the day it came. */
export function ShelfBookRow({
  row,
  onTap,
}: {
  row: QMThemeBookListModeRowsModel;
  onTap: () => void;
}) {
  return (
    <button type="button" className="rb-row" onClick={onTap}>
      <QMImageTitlesCell
        imageUrl={row.product_bg_file}
        title={bookTitleLine(row.product_name, row.product_teacher_name)}
        subtitle={row.product_introduction ?? ''}
        bottomLeft={`播放量：${String(row.product_play_count ?? 0)}`}
        bottomRight={String(row.product_shelf_time ?? '')}
      />
    </button>
  );
}
