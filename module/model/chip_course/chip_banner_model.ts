import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { swipeClickJump } from '../../utils/swipe_click_jump.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import { type ChipCourseDeps, chipCourseDeps } from './chip_course_deps.ts';
import { DEFAULT_BANNER_ID } from './chip_screens.ts';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;

/**
 * The banner of a recommend position, a part of its screen with a state of its own. Only
 * the reply of the newest request is shown, so a slow reply for a chip the user has left
 * never replaces the banner of the chip shown now. A failed request keeps the pictures
 * shown (nothing is said over them); with none shown it is the part's error view, whose
 * retry asks again: a banner that did not load is not an empty one.
 */
export class ChipBannerModel extends BaseViewStateModel {
  rows: QMSelectCourseRowsModel[] = [];

  /** `bannerId` tells the recommend position a start or a retry asks for. */
  constructor(
    private readonly first?: FirstRequest<QMSelectCourseRowsModel[]>,
    private readonly deps: ChipCourseDeps = chipCourseDeps,
    private readonly bannerId: () => number = () => DEFAULT_BANNER_ID,
  ) {
    super();
  }

  /** The pictures in row order. */
  get pictures(): string[] {
    return this.rows.map((row) => row.course_image ?? '');
  }

  protected override begin(): void {
    this.reload();
  }

  /** Asks the banner of `recommendId`; the route's first request serves the first load only. */
  reload(recommendId: number = this.bannerId()): void {
    const send: Send<QMSelectCourseRowsModel[]> = (success, failure) =>
      void this.deps.banners.getBannerList(recommendId, success, failure);
    const shown = this.rows.length > 0;
    void this.load(send, this.first, {
      busy: !shown,
      loaded: (rows) => {
        this.rows = rows;
        return rows.length > 0;
      },
      failed: (error) => {
        if (this.rows.length === 0) this.setError(error);
        else LogUtil.e(`banner ${recommendId} failed, the pictures shown stay: ${error}`);
      },
    });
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
