import { CourseListItemCard } from '@tessel/kit/View/cards/course_list_item_card.tsx';
import { useEffect, useState } from 'react';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import { livePriceText } from '../../model/select_course/live_course_format.ts';
import {
  type GoodGridArgs,
  SelectCourseGoodGridModel,
} from '../../model/select_course/live_course_grid_model.ts';
import { PagedListView } from '../../widget/paged_list_view.tsx';
import './select_course.css';

export interface SelectCourseGoodGridProps {
  type: number;
  timeType: number;
  /** A pull-down or a retry of the grid; the page asks for its header again. */
  onRefresh?: () => void;
  /** The first page, when the route asked for it early. */
  first?: GoodGridArgs['first'];
}

const PICTURE_HEIGHT = 80;

/** One tab of the live page: its live courses, paged by pull-up, refreshed by pull-down. */
export function SelectCourseGoodGrid({
  type,
  timeType,
  onRefresh,
  first,
}: SelectCourseGoodGridProps) {
  const [model] = useState(
    () => new SelectCourseGoodGridModel({ type, timeType, onRefresh, first }),
  );
  useEffect(() => model.start(), [model]);
  QMSizeFit.initialize();
  const cardWidth = QMSizeFit.screenWidth - 30;
  return (
    <PagedListView
      model={model}
      rowsClassName="sc-live-grid"
      rowsVersion={cardWidth}
      renderRow={(row, i) => (
        <CourseListItemCard
          width={cardWidth}
          h={PICTURE_HEIGHT}
          imageUrl={row.COVER_PHOTO}
          title={row.NAME ?? ''}
          tag={row.SHOW_2}
          price={livePriceText(row)}
          detail="点击报名"
          index={i}
          onTap={() => model.tap(row)}
        />
      )}
    />
  );
}
