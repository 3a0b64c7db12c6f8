import {
  CourseListItemCard,
  type CourseListItemCardProps,
} from '@tessel/kit/View/cards/course_list_item_card.tsx';
import type { ReactNode } from 'react';
import { QMSizeFit } from '../config/qm_size_fit.ts';
import type { PagedListModel } from '../net/provider/paged_list_model.ts';
import { PagedListView } from './paged_list_view.tsx';

/** What a row shows on its course card: picture, title and the texts beside them. */
export type CourseCardFields = Pick<
  CourseListItemCardProps,
  'imageUrl' | 'title' | 'tag' | 'price' | 'detail'
>;

export interface CourseCardGridProps<T> {
  model: PagedListModel<T>;
  /** The class of the rows' container: their gap and padding. */
  rowsClassName: string;
  /** The card's fields for a row. */
  card: (row: T) => CourseCardFields;
  onTap: (row: T) => void;
  /** The picture's height in logical points. */
  pictureHeight?: number;
  /** "screen" fits the cards to the screen less the page margins; "container" fills the rows. */
  width?: 'screen' | 'container';
  /** Drawn above the cards. */
  children?: ReactNode;
}

/**
 * A paged list of course cards in one column, with the shared busy, empty and error views,
 * refreshed by pull-down and paged by pull-up.
 */
export function CourseCardGrid<T>({
  model,
  rowsClassName,
  card,
  onTap,
  pictureHeight = 80,
  width = 'screen',
  children,
}: CourseCardGridProps<T>) {
  QMSizeFit.initialize();
  const cardWidth = width === 'screen' ? QMSizeFit.screenWidth - 30 : '100%';
  return (
    <PagedListView
      model={model}
      rowsClassName={rowsClassName}
      rowsVersion={cardWidth}
      renderRow={(row, i) => (
        <CourseListItemCard
          {...card(row)}
          width={cardWidth}
          h={pictureHeight}
          index={i}
          onTap={() => onTap(row)}
        />
      )}
    >
      {children}
    </PagedListView>
  );
}
