import { useEffect, useState } from 'react';
import { livePriceText } from '../../model/select_course/live_course_format.ts';
import {
  type GoodGridArgs,
  SelectCourseGoodGridModel,
} from '../../model/select_course/live_course_grid_model.ts';
import { CourseCardGrid } from '../../widget/course_card_grid.tsx';
import './select_course.css';

export interface SelectCourseGoodGridProps {
  type: number;
  timeType: number;
  /** A pull-down or a retry of the grid; the page asks for its header again. */
  onRefresh?: () => void;
  /** The first page, when the route asked for it early. */
  first?: GoodGridArgs['first'];
}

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
  return (
    <CourseCardGrid
      model={model}
      rowsClassName="sc-live-grid"
      card={(row) => ({
        imageUrl: row.COVER_PHOTO,
        title: row.NAME ?? '',
        tag: row.SHOW_2,
        price: livePriceText(row),
        detail: '点击报名',
      })}
      onTap={(row) => model.tap(row)}
    />
  );
}
