import { SingleImage } from '@tessel/kit/View/cards/single_image.tsx';
import type { QMSelectLiveCourseRowsModel } from '../../model/select_course/qm_select_live_course_mode.ts';
import './select_course.css';

export interface SelectCourseLiveTopImageProps {
  /** The first live course; nothing shows until it arrived. */
  course: QMSelectLiveCourseRowsModel | undefined;
  onTap: () => void;
}

/** The live header's picture of the first live course. */
export function SelectCourseLiveTopImage({ course, onTap }: SelectCourseLiveTopImageProps) {
  if (!course) return null;
  return (
    <button
      type="button"
      className="sc-live-top"
      aria-label={course.NAME ?? undefined}
      onClick={onTap}
    >
      <SingleImage
        key={course.COVER_PHOTO ?? ''}
        width="100%"
        height="100%"
        url={course.COVER_PHOTO}
      />
    </button>
  );
}
