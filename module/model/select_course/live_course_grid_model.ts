import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import { FooterState } from '../../net/provider/footer_state.ts';
import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';
import { type SelectCourseDeps, selectCourseDeps } from './select_course_host.ts';
import { LIVE_PAGE_SIZE, openLiveCourse } from './select_course_live_model.ts';

/**
 * One tab of the live page: live courses of a type and time type, ten a page from page 1;
 * an empty page is the end. The shared list model drops the replies of a load that a newer
 * refresh overtook.
 */
export interface GoodGridArgs {
  /** The course type; `reStatrt` changes it. */
  type: number;
  timeType: number;
}

export class SelectCourseGoodGridModel extends BaseViewTwoStateListModel<QMSelectLiveCourseRowsModel> {
  /** Changes at every refresh, so the list can reset its own paging state. */
  refreshCount = 0;

  readonly timeType: number;
  private type: number;
  private readonly deps: SelectCourseDeps;

  constructor(args: GoodGridArgs, deps: SelectCourseDeps = selectCourseDeps) {
    super();
    this.type = args.type;
    this.timeType = args.timeType;
    this.deps = deps;
  }

  override refresh(): Promise<void> {
    this.refreshCount++;
    return super.refresh();
  }

  /** Shows another type from page 1 again. */
  reStatrt(type: number): Promise<void> {
    this.type = type;
    return this.refresh();
  }

  protected internalLoadData(pageNum: number): Promise<QMSelectLiveCourseRowsModel[]> {
    return new Promise((resolve, reject) => {
      void this.deps.repository
        .getToDayRLiveCourse(this.type, pageNum, LIVE_PAGE_SIZE, this.timeType, resolve, reject)
        // a reply the request manager dropped calls neither callback; it counts as failed
        .then(() => reject(new QMErrorEntity(-5, '未知错误')));
    });
  }

  /**
   * The footer's load: the next page, or page 1 again after the first page failed (the
   * shared list model pages only from a shown first page). False when it failed.
   */
  async loadNext(): Promise<boolean> {
    if (this.isError) {
      await this.refresh();
      return !this.isError;
    }
    await this.loadMore();
    return this.footerState !== FooterState.failed;
  }

  tap(row: QMSelectLiveCourseRowsModel): void {
    openLiveCourse(this.deps.host, row);
  }
}

/** The footer of a grid: its model's list state, read the way the footer shows it. */
export function gridFooterState(model: SelectCourseGoodGridModel): FooterState {
  if (model.isBusy) return FooterState.loading;
  if (model.isError) return FooterState.failed;
  if (model.isEmpty) return FooterState.noMore;
  return model.footerState;
}
