import type { ExamQualityGridModel } from '../../model/exam_quality_class/exam_quality_grid_model.ts';
import type { CourseExamQualityCourseRowModel } from '../../model/exam_quality_class/exam_quality_models.ts';
import { CourseCardGrid } from '../../widget/course_card_grid.tsx';

/** The paged grid of courses, one column of cards with picture and title. */
export function ExamQualityClassSubPage({
  grid,
  onTap,
}: {
  grid: ExamQualityGridModel;
  onTap: (course: CourseExamQualityCourseRowModel) => void;
}) {
  return (
    <CourseCardGrid
      model={grid}
      rowsClassName="eq-grid"
      width="container"
      card={(course) => ({ imageUrl: course.F_MONGOID_NEW, title: course.PRODUCT_NAME ?? '' })}
      onTap={onTap}
    />
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const examQualityClassSubPage = ExamQualityClassSubPage;
