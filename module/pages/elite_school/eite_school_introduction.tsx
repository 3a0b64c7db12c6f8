import type { liberalCourseDetailIntroduceModel } from '../../model/liberal_course/liberal_course_detail_model.ts';
import {
  LecturerSection,
  ScheduleSection,
} from '../liberal_course/components/introduction_sections.tsx';

/** The tab "简介" of an elite-school course: the speaker and the schedule picture. */
export function EiteSchoolIntroduction({
  item,
  onOpenPicture,
}: {
  item: liberalCourseDetailIntroduceModel;
  onOpenPicture: (address: string) => void;
}) {
  return (
    <div className="lc-intro">
      <LecturerSection item={item} />
      <ScheduleSection item={item} onOpenPicture={onOpenPicture} />
    </div>
  );
}

// The given name (spelled so); JSX reads a lowercase tag as HTML, so code renders the
// capitalised one.
export const eiteSchoolIntroduction = EiteSchoolIntroduction;
