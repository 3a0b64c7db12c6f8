import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import { type FirstRequest, firstOrSend } from '../../net/provider/first_request.ts';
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
  private first: FirstRequest<QMSelectLiveCourseRowsModel[]> | undefined;
  private started = false;

  constructor(args: GoodGridArgs, deps: SelectCourseDeps = selectCourseDeps) {
    super();
    this.type = args.type;
    this.timeType = args.timeType;
    this.onRefresh = args.onRefresh ?? (() => {});
    this.first = args.first;
    this.deps = deps;
  }

  /** The first page when the tab is first shown, once however often the tab mounts. */
  start(): void {
    if (this.started) return;
    this.started = true;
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
    // only the first load of page 1 may take the page asked for early
    const early = pageNum === 1 ? this.first : undefined;
    this.first = undefined;
    return new Promise((resolve, reject) => {
      void firstOrSend(
        early,
        liveGridRequest(this.type, this.timeType, pageNum, this.deps.repository),
        resolve,
        reject,
      );
    });
  }

  tap(row: QMSelectLiveCourseRowsModel): void {
    openLiveCourse(this.deps.host, row);
  }
}
