import type { liberalCourseDetailModel } from '../../../model/liberal_course/liberal_course_detail_model.ts';
import { LibralVerSwiper } from '../liberal_ver_swiper.tsx';
import { StarRow } from './star_row.tsx';

/**
 * The score box of the introduction and the evaluation tab. The score and its five stars
 * are fixed texts of the course page, not an average of the evaluations; the box shows
 * only while the course has selected evaluations.
 */
export function RatingSummary({ detail }: { detail: liberalCourseDetailModel }) {
  const selected = detail.evaluateChoiceness ?? [];
  if (selected.length === 0) return null;
  return (
    <section className="lc-rating" aria-label="课程评分">
      <div className="lc-rating__score">
        <div>
          <span className="lc-rating__value">4.9</span>
          <span className="lc-rating__max">/5.0</span>
        </div>
        <StarRow count={5} size={12} />
        <div className="lc-rating__total">{`${detail.evaluateTotal ?? 0}条评价`}</div>
      </div>
      <div className="lc-rating__divider" />
      <div className="lc-rating__carousel">
        <LibralVerSwiper list={selected} />
      </div>
    </section>
  );
}
