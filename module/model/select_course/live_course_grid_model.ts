import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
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
  readonly timeType: number;
  private type: number;
  private readonly deps: SelectCourseDeps;

  constructor(args: GoodGridArgs, deps: SelectCourseDeps = selectCourseDeps) {
    super();
    this.type = args.type;
    this.timeType = args.timeType;
    this.deps = deps;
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

  tap(row: QMSelectLiveCourseRowsModel): void {
    openLiveCourse(this.deps.host, row);
  }
}
