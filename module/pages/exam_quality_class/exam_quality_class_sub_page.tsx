import { CourseListItemCard } from '@tessel/kit/View/cards/course_list_item_card.tsx';
import type { ExamQualityGridModel } from '../../model/exam_quality_class/exam_quality_grid_model.ts';
import type { CourseExamQualityCourseRowModel } from '../../model/exam_quality_class/exam_quality_models.ts';
import { PagedListView } from '../../widget/paged_list_view.tsx';

/** The paged grid of courses, one column of cards with picture and title. */
export function ExamQualityClassSubPage({
  grid,
  onTap,
}: {
  grid: ExamQualityGridModel;
  onTap: (course: CourseExamQualityCourseRowModel) => void;
}) {
  return (
    <PagedListView
      model={grid}
      rowsClassName="eq-grid"
      renderRow={(course, index) => (
        <CourseListItemCard
          width="100%"
          h={80}
          imageUrl={course.F_MONGOID_NEW}
          title={course.PRODUCT_NAME ?? ''}
          index={index}
          onTap={() => onTap(course)}
        />
      )}
    />
  );
}

// The given name; JSX reads a lowercase tag as HTML, so code renders the capitalised one.
export const examQualityClassSubPage = ExamQualityClassSubPage;
