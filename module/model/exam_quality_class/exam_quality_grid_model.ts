import { PagedListModel } from '../../net/provider/paged_list_model.ts';
import type { LiberalCourseRepository } from '../liberal_course/liberal_course_deps.ts';
import type { CourseExamQualityCourseRowModel } from './exam_quality_models.ts';

export const EXAM_GRID_PAGE_SIZE = 10;

/**
 * The paged grid of exam boutique courses of one subject and product type. It opens with
 * page 0 of the ids 0 and pages from 1 after each `restart`. A restart replaces every load
 * under way, so the opening page answering late can never mix its unfiltered rows into the
 * filtered list.
 */
export class ExamQualityGridModel extends PagedListModel<CourseExamQualityCourseRowModel> {
  ksId = 0;
  ptId = 0;

  constructor(private readonly repository: LiberalCourseRepository) {
    super(1);
  }

  /** The opening load, at each start of the page: page 0 with the ids 0. */
  loadOpening(): Promise<void> {
    return this.refreshFrom(0);
  }

  /** Takes the filter's ids and loads their first page. */
  restart(ksId: number, ptId: number): Promise<void> {
    this.ksId = ksId;
    this.ptId = ptId;
    return this.refresh();
  }

  protected fetchPage(page: number): Promise<CourseExamQualityCourseRowModel[]> {
    const query = { ksId: this.ksId, ptId: this.ptId, page, limit: EXAM_GRID_PAGE_SIZE };
    return new Promise((resolve, reject) => {
      void this.repository.course_examQualityCourse(
        query,
        (reply) => resolve(reply.row ?? []),
        reject,
      );
    });
  }

  protected nextCursor(page: number): number {
    return page + 1;
  }

  protected isLastPage(page: CourseExamQualityCourseRowModel[]): boolean {
    return page.length === 0;
  }
}
