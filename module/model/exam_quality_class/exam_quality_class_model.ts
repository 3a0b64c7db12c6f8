import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { RouteName } from '@tessel/foundation/links/route_names';
import { BaseViewStateModel, loadPart } from '../../net/provider/base_view_state_model.ts';
import {
  type LiberalCourseDeps,
  liberalCourseDeps,
} from '../liberal_course/liberal_course_deps.ts';
import { EXAM_QUALITY_CLASS } from '../liberal_course/share_payload.ts';
import { ExamQualityGridModel } from './exam_quality_grid_model.ts';
import type {
  CourseExamQualityCourseRowModel,
  ExamClassificationDataModel,
  ExamClassificationMode,
  ProductListInfoDataModel,
  ProductListInfoMode,
} from './exam_quality_models.ts';

export type ExamQualityClassDeps = Partial<LiberalCourseDeps> & {
  push: (route: string, args: Record<string, unknown>) => void;
};

type Selectable = { selected: boolean };

// Sets the selection flag of the items that match and clears it on the others.
function selectWhere<T extends Selectable>(items: T[], matches: (item: T) => boolean): void {
  for (const item of items) item.selected = matches(item);
}

/**
 * The exam boutique page: the subject tiles and the product-type row over the grid. Once
 * both filters have answered with items, their first items are selected and the grid loads
 * their courses; a tap on either restarts it, even while the other id is still 0. A filter
 * that fails hides its row, without a message; when neither brought items the page has
 * nothing to select by and shows the error view, whose retry asks both filters and the
 * opening grid page again.
 */
export class ExamQualityClassModel extends BaseViewStateModel {
  /** The subjects, or null while none have come (the row is hidden). */
  subjects: ExamClassificationDataModel[] | null = null;
  types: ProductListInfoDataModel[] | null = null;
  ksId = 0;
  ptId = 0;
  readonly grid: ExamQualityGridModel;
  private readonly deps: LiberalCourseDeps;
  private readonly push: ExamQualityClassDeps['push'];

  constructor({ push, ...deps }: ExamQualityClassDeps) {
    super();
    this.push = push;
    this.deps = { ...liberalCourseDeps, ...deps };
    this.grid = new ExamQualityGridModel(this.deps.repository);
  }

  protected override begin(): void {
    this.reload();
  }

  /** The whole page again, as on the first start: both filters and the opening grid page. */
  reload(): void {
    this.subjects = null;
    this.types = null;
    this.ksId = 0;
    this.ptId = 0;
    void this.grid.loadOpening();
    const { repository } = this.deps;
    void this.loadTogether([
      loadPart<ExamClassificationMode>({
        send: (success, failure) => void repository.examClassification({}, success, failure),
        loaded: (reply) =>
          this.filterArrived(reply.data, (subjects, first) => {
            this.subjects = subjects;
            if (first) this.ksId = first.ksId ?? this.ksId;
          }),
        needed: false,
      }),
      loadPart<ProductListInfoMode>({
        send: (success, failure) => void repository.productListInfo({}, success, failure),
        loaded: (reply) =>
          this.filterArrived(reply.data, (types, first) => {
            this.types = types;
            if (first) this.ptId = first.ptId ?? this.ptId;
          }),
        needed: false,
      }),
    ]).then(() => {
      // a newer round is busy, so only this round's outcome is judged here
      if (this.disposed || !this.isIdle) return;
      if (this.subjects === null && this.types === null) this.setError(QMErrorEntity.unreadable());
    });
  }

  // A filter's items arrived: the first one is selected and takes the page's id.
  private filterArrived<T extends Selectable>(
    items: T[] | null,
    take: (items: T[] | null, first: T | undefined) => void,
  ): void {
    const first = items?.[0];
    selectWhere(items ?? [], (item) => item === first);
    take(items, first);
    this.notifyListeners();
    if (this.ksId !== 0 && this.ptId !== 0) void this.grid.restart(this.ksId, this.ptId);
  }

  tapSubject(subject: ExamClassificationDataModel): void {
    selectWhere(this.subjects ?? [], (item) => item.ksId === subject.ksId);
    this.ksId = subject.ksId ?? 0;
    this.notifyListeners();
    void this.grid.restart(this.ksId, this.ptId);
  }

  tapType(type: ProductListInfoDataModel): void {
    selectWhere(this.types ?? [], (item) => item.ptId === type.ptId);
    this.ptId = type.ptId ?? 0;
    this.notifyListeners();
    void this.grid.restart(this.ksId, this.ptId);
  }

  tapCourse(course: CourseExamQualityCourseRowModel): void {
    this.deps.host.record(['name', '考试精品课列表->通识课详情']);
    this.push(RouteName.liberalCourseDetailPage, {
      id: course.COURSEID,
      title: course.PRODUCT_NAME,
      shareFrome: EXAM_QUALITY_CLASS,
    });
  }

  override dispose(): void {
    this.grid.dispose();
    super.dispose();
  }
}
