/*
 * Turns each training-camp row into the fields of a course card and gives the grid the model it
 * works on. Taps return to that model with their row, and children pass straight through to the
 * grid, so a page can add a banner.
 */
import type { ReactNode } from 'react';
import type { TrainingCampListModel } from '../../model/chip_course/training_camp_list_model.ts';
import { trainingCampPriceText } from '../../model/chip_course/training_camp_page_rows_model.ts';
import { CourseCardGrid } from '../../widget/course_card_grid.tsx';
import './chip_course.css';

/** The training camps as course cards, refreshed by pull-down, paged by pull-up. */
export function TrainingCampList({
  model,
  children,
}: {
  /**
   * The caller creates this model and must start it; nothing here calls start().
   */
  model: TrainingCampListModel;
  children?: ReactNode;
}) {
  return (
    <CourseCardGrid
      model={model}
      rowsClassName="cc-camp-rows"
      card={(row) => ({
        imageUrl: row.COVER_PHOTO,
        title: row.PRODUCT_NAME ?? '',
        tag: row.SHOW_2,
        price: trainingCampPriceText(row),
        detail: '点击报名',
      })}
      onTap={(row) => model.tap(row)}
    >
      {children}
    </CourseCardGrid>
  );
}
