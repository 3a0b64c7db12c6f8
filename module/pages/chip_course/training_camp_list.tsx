import { CourseListItemCard } from '@tessel/kit/View/cards/course_list_item_card.tsx';
import type { ReactNode } from 'react';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import type { TrainingCampListModel } from '../../model/chip_course/training_camp_list_model.ts';
import { trainingCampPriceText } from '../../model/chip_course/training_camp_page_rows_model.ts';
import { PagedListView } from '../../widget/paged_list_view.tsx';
import './chip_course.css';

const PICTURE_HEIGHT = 80;

/** The training camps as course cards, refreshed by pull-down, paged by pull-up. */
export function TrainingCampList({
  model,
  children,
}: {
  model: TrainingCampListModel;
  children?: ReactNode;
}) {
  QMSizeFit.initialize();
  const cardWidth = QMSizeFit.screenWidth - 30;
  return (
    <PagedListView
      model={model}
      rowsClassName="cc-camp-rows"
      rowsVersion={cardWidth}
      renderRow={(row, i) => (
        <CourseListItemCard
          width={cardWidth}
          h={PICTURE_HEIGHT}
          imageUrl={row.COVER_PHOTO}
          title={row.PRODUCT_NAME ?? ''}
          tag={row.SHOW_2}
          price={trainingCampPriceText(row)}
          detail="点击报名"
          index={i}
          onTap={() => model.tap(row)}
        />
      )}
    >
      {children}
    </PagedListView>
  );
}
