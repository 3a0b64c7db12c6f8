import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';

/** A live card shows SHOW_1 as its price only when the course has a NOW_PRICE at all. */
export function livePriceText(row: QMSelectLiveCourseRowsModel): string {
  return row.NOW_PRICE == null ? '' : (row.SHOW_1 ?? '');
}
