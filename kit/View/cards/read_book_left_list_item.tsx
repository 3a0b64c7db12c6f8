import type { ReactNode } from 'react';
import { QMImageTitlesCell } from './qm_image_titles_cell.tsx';

type Field = string | number | null | undefined;

/** The fields of a reading-club book row that its list item shows. */
export interface BookRowsLike {
  NAME?: Field;
  TEACHER?: Field;
  DESCRIPTION?: Field;
  VIEW_COUNT?: Field;
  ON_DATE?: Field;
  BG_FILE?: Field;
}

const text = (value: Field): string => (value == null ? '' : String(value));

/** The shared book row: cover, "name | teacher解读", description, plays and date. */
export function ReadBookLeftListItem({ book }: { book: BookRowsLike }) {
  return (
    <QMImageTitlesCell
      imageUrl={book.BG_FILE == null ? null : String(book.BG_FILE)}
      title={`${text(book.NAME)}| ${text(book.TEACHER)}解读`}
      subtitle={text(book.DESCRIPTION)}
      bottomLeft={`播放量：${text(book.VIEW_COUNT)}`}
      bottomRight={`上新时间 ${text(book.ON_DATE)}`}
    />
  );
}

export function readBookLeftListItem(book: BookRowsLike): ReactNode {
  return <ReadBookLeftListItem book={book} />;
}
