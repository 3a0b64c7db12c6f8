import { CourseToDayRecommendStyle } from '@tessel/kit/View/cards/course_today_recommend_style.tsx';
import type { liberalCourseDetailRecommendModel } from '../../model/liberal_course/liberal_course_detail_model.ts';

export interface LiberalCourseRecommendProps {
  list: liberalCourseDetailRecommendModel[];
  onTap: (course: liberalCourseDetailRecommendModel) => void;
}

/** The tab "相关推荐": one card per related course. */
export function LiberalCourseRecommend({ list, onTap }: LiberalCourseRecommendProps) {
  return (
    <div className="lc-recommend">
      {list.map((course, i) => (
        <button
          key={course.ID ?? `i${i}`}
          type="button"
          className="qm-ink-well lc-recommend__card"
          onClick={() => onTap(course)}
        >
          <CourseToDayRecommendStyle
            photo={course.PHOTO}
            title={course.TITLE ?? ''}
            line={course.PT_NAME}
            text={`${course.CLASSHOUR ?? 0}讲`}
            trailing={<span className="lc-watch-badge">观看</span>}
          />
        </button>
      ))}
    </div>
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const liberalCourseRecommend = LiberalCourseRecommend;
