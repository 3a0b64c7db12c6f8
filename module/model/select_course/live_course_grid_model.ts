import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import {
  type SelectCourseRepository,
  selectCourseResponsitory,
} from '../../net/repository/qm_select_course_respository.ts';
import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';
import { engineHost, type SelectCourseHost } from './select_course_host.ts';
import { LIVE_PAGE_SIZE, openLiveCourse } from './select_course_live_model.ts';

/**
 * One tab of the live page: live courses of a type and time type, ten a page from page 1;
 * an empty page is the end. The shared list model drops the replies of a load that a newer
 * refresh overtook.
 */
export class SelectCourseGoodGridModel extends BaseViewTwoStateListModel<QMSelectLiveCourseRowsModel> {
  constructor(
    private type: number,
    readonly timeType: number,
    private readonly repository: SelectCourseRepository = selectCourseResponsitory,
    private readonly host: SelectCourseHost = engineHost,
  ) {
    super();
  }

  /** Shows another type from page 1 again. */
  reStatrt(type: number): Promise<void> {
    this.type = type;
    return this.refresh();
  }

  protected internalLoadData(pageNum: number): Promise<QMSelectLiveCourseRowsModel[]> {
    return new Promise((resolve, reject) => {
      void this.repository
        .getToDayRLiveCourse(this.type, pageNum, LIVE_PAGE_SIZE, this.timeType, resolve, reject)
        // a reply the request manager dropped calls neither callback; it counts as failed
        .then(() => reject(new QMErrorEntity(-5, '未知错误')));
    });
  }

  tap(row: QMSelectLiveCourseRowsModel): void {
    openLiveCourse(this.host, row);
  }
}
