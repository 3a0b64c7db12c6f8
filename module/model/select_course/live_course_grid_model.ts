import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import type { FirstRequest } from '../../net/provider/first_request.ts';
import { liveGridRequest } from './live_requests.ts';
import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';
import { type SelectCourseDeps, selectCourseDeps } from './select_course_host.ts';
import { openLiveCourse } from './select_course_live_model.ts';

/**
 * One tab of the live page: live courses of a type and time type, ten a page from page 1;
 * an empty page is the end. The shared list model drops the replies of a load that a newer
 * refresh overtook.
 */
export interface GoodGridArgs {
  /** The course type; `reStatrt` changes it. */
  type: number;
  timeType: number;
  /** Called on each refresh by a person: a pull-down or the error view's retry. */
  onRefresh?: () => void;
  /** The first page, when the route asked for it early. */
  first?: FirstRequest<QMSelectLiveCourseRowsModel[]>;
}

export class SelectCourseGoodGridModel extends BaseViewTwoStateListModel<QMSelectLiveCourseRowsModel> {
  readonly timeType: number;
  private type: number;
  private readonly deps: SelectCourseDeps;
  private readonly onRefresh: () => void;
  private readonly first: FirstRequest<QMSelectLiveCourseRowsModel[]> | undefined;

  constructor(args: GoodGridArgs, deps: SelectCourseDeps = selectCourseDeps) {
    super();
    this.type = args.type;
    this.timeType = args.timeType;
    this.onRefresh = args.onRefresh ?? (() => {});
    this.first = args.first;
    this.deps = deps;
  }

  /** The first page when the tab is first shown, once however often the tab mounts. */
  protected override begin(): void {
    void super.refresh();
  }

  /** The first page again, when a person pulls down or retries. */
  refresh(): Promise<void> {
    this.onRefresh();
    return super.refresh();
  }

  /** Shows another type from page 1 again. */
  reStatrt(type: number): Promise<void> {
    this.type = type;
    return super.refresh();
  }

  protected internalLoadData(pageNum: number): Promise<QMSelectLiveCourseRowsModel[]> {
    return this.sendPage(
      liveGridRequest(this.type, this.timeType, pageNum, this.deps.repository),
      this.first,
    );
  }

  tap(row: QMSelectLiveCourseRowsModel): void {
    openLiveCourse(this.deps.host, row);
  }
}
