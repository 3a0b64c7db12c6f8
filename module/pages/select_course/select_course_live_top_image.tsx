import { SingleImage } from '@tessel/kit/View/cards/single_image.tsx';
import { useEffect, useState } from 'react';
import { SelectCourseLiveTopImageModel } from '../../model/select_course/live_top_image_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import './select_course.css';

export interface SelectCourseLiveTopImageProps {
  index: number;
  timeType: number;
}

/** The live header's picture of the first live course; nothing until it arrived. */
export function SelectCourseLiveTopImage({ index, timeType }: SelectCourseLiveTopImageProps) {
  const [model] = useState(() => new SelectCourseLiveTopImageModel({ index, timeType }));
  useModel(model);
  useEffect(() => model.load(), [model]);
  const course = model.course;
  if (!course) return null;
  return (
    <button
      type="button"
      className="sc-live-top"
      aria-label={course.NAME ?? undefined}
      onClick={() => model.tap()}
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
