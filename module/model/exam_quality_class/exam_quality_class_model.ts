import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import {
  type LiberalCourseDeps,
  liberalCourseDeps,
} from '../liberal_course/liberal_course_deps.ts';
import { EXAM_QUALITY_CLASS } from '../liberal_course/share_payload.ts';
import { ExamQualityGridModel } from './exam_quality_grid_model.ts';
import type {
  CourseExamQualityCourseRowModel,
  ExamClassificationDataModel,
  ProductListInfoDataModel,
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
 * that fails hides its row, without a message.
 */
export class ExamQualityClassModel extends ChangeNotifier {
  /** The subjects, or null while none have come (the row is hidden). */
  subjects: ExamClassificationDataModel[] | null = null;
  types: ProductListInfoDataModel[] | null = null;
  ksId = 0;
  ptId = 0;
  readonly grid: ExamQualityGridModel;
  private readonly deps: LiberalCourseDeps;
  private readonly push: ExamQualityClassDeps['push'];
  private started = false;

  constructor({ push, ...deps }: ExamQualityClassDeps) {
    super();
    this.push = push;
    this.deps = { ...liberalCourseDeps, ...deps };
    this.grid = new ExamQualityGridModel(this.deps.repository);
  }

  start(): void {
    // once for the page's life: a second run of the page's effect asks nothing again
    if (this.started) return;
    this.started = true;
    void this.grid.start();
    const { repository } = this.deps;
    void repository.examClassification(
      {},
      (reply) =>
        this.filterArrived(reply.data, (subjects, first) => {
          this.subjects = subjects;
          if (first) this.ksId = first.ksId ?? this.ksId;
        }),
      (error) => this.filterFailed('subjects', error.toString(), () => (this.subjects = null)),
    );
    void repository.productListInfo(
      {},
      (reply) =>
        this.filterArrived(reply.data, (types, first) => {
          this.types = types;
          if (first) this.ptId = first.ptId ?? this.ptId;
        }),
      (error) => this.filterFailed('product types', error.toString(), () => (this.types = null)),
    );
  }

  // A filter's items arrived: the first one is selected and takes the page's id.
  private filterArrived<T extends Selectable>(
    items: T[] | null,
    take: (items: T[] | null, first: T | undefined) => void,
  ): void {
    if (this.disposed) return;
    const first = items?.[0];
    selectWhere(items ?? [], (item) => item === first);
    take(items, first);
    this.filtersChanged();
  }

  private filtersChanged(): void {
    this.notifyListeners();
    if (this.ksId !== 0 && this.ptId !== 0) void this.grid.restart(this.ksId, this.ptId);
  }

  private filterFailed(what: string, reason: string, hide: () => void): void {
    if (this.disposed) return;
    LogUtil.e(`exam boutique: the ${what} failed: ${reason}`);
    hide();
    this.notifyListeners();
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
