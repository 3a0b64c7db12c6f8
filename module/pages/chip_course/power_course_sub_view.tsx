import { useEffect, useRef, useState } from 'react';
import { TrainingCampListModel } from '../../model/chip_course/training_camp_list_model.ts';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import { TrainingCampList } from './training_camp_list.tsx';

/** The page of the chip "能力训练营": the training camps; a pull-down empties the list at once. */
export function PowerCourseSubView() {
  const [model] = useState(() => new TrainingCampListModel({ clearOnRefresh: true }));
  const scroller = useRef<HTMLDivElement>(null);
  useZScroll(scroller);
  useEffect(() => model.start(), [model]);
  return (
    <div ref={scroller} className="cc-sub-page">
      <TrainingCampList model={model} />
    </div>
  );
}

export const powerCourseSubView = PowerCourseSubView;
