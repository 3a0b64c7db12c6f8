import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest } from '../../net/provider/first_request.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { swipeClickJump } from '../../utils/swipe_click_jump.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import { type ChipCourseDeps, chipCourseDeps } from './chip_course_deps.ts';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * The banner of a recommend position. Only the reply of the newest request is shown, so a
 * slow reply for a chip the user has left never replaces the banner of the chip shown now.
 * A failed request keeps the rows as they are (nothing is said: the banner is decoration).
 */
export class ChipBannerModel extends BaseViewStateModel {
  rows: QMSelectCourseRowsModel[] = [];
  private first: FirstRequest<QMSelectCourseRowsModel[]> | undefined;

  constructor(
    first?: FirstRequest<QMSelectCourseRowsModel[]>,
    private readonly deps: ChipCourseDeps = chipCourseDeps,
  ) {
    super();
    this.first = first;
  }

  /** The pictures in row order. */
  get pictures(): string[] {
    return this.rows.map((row) => row.course_image ?? '');
  }

  /** Asks the banner of `recommendId`; a first request, when given, serves the first call only. */
  reload(recommendId: number): void {
    const current = this.startLoad();
    const first = this.first;
    this.first = undefined;
    firstOrSend(
      first,
      (success, failure) => void this.deps.banners.getBannerList(recommendId, success, failure),
      (rows) => {
        if (!current()) return;
        this.rows = rows;
        this.notifyListeners();
      },
      (error) => {
        if (current()) LogUtil.e(`banner ${recommendId} failed: ${error}`);
      },
    );
  }

  private startedWith: number | undefined;

  /** Asks the banner of `recommendId` once for the model's life. */
  loadOnce(recommendId: number): void {
    if (this.startedWith === recommendId) return;
    this.startedWith = recommendId;
    this.reload(recommendId);
  }

  /** Empties the banner before it is asked again. */
  clear(): void {
    this.rows = [];
    this.notifyListeners();
  }

  /** A row whose typeid is no whole number opens nothing. */
  tap(index: number): void {
    const row = this.rows[index];
    const typeid = row?.typeid ?? '';
    if (!row || !WHOLE_NUMBER.test(typeid)) return;
    swipeClickJump(Number.parseInt(typeid, 10), row, this.deps.host);
  }
}
