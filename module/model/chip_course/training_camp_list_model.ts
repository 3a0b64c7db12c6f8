import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { courseDetailLink } from '@tessel/foundation/links/deep_link';
import { BaseViewTwoStateListModel } from '../../net/provider/base_view_two_state_list_model.ts';
import { endsOnce } from '../../net/provider/ends_once.ts';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';
import { FooterState } from '../../net/provider/footer_state.ts';
import type { TrainingCampRepository } from '../../net/repository/training_camp_page_mode.ts';
import { type ChipCourseDeps, chipCourseDeps } from './chip_course_deps.ts';
import type { trainingCampPageRowsModel } from './training_camp_page_rows_model.ts';

export const TRAINING_CAMP_PAGE_SIZE = 10;

/** Page `page` of the training camps. */
export function trainingCampRequest(
  page: number,
  camp: TrainingCampRepository,
): Send<trainingCampPageRowsModel[]> {
  return endsOnce(
    (success, failure) =>
      camp.getTrainingCampMode({ limit: TRAINING_CAMP_PAGE_SIZE, page }, success, failure),
    () => new QMErrorEntity(-5, '未知错误'),
  );
}

export interface TrainingCampListArgs {
  /** The ability page empties its list at a pull-down; the training-camp screen keeps it until page 1 arrives. */
  clearOnRefresh: boolean;
  first?: FirstRequest<trainingCampPageRowsModel[]>;
  /**
   * Runs at each refresh: the screen's banner, drawn above the rows, hides with them behind
   * the list's error view, so the list's retry asks a failed banner again too.
   */
  onRefresh?: () => void;
}

/**
 * The training camps, ten a page from page 1; an empty later page ends the list. A refresh
 * starts the paging over (the footer's "no more" included), and drops the reply of a
 * pull-up still on its way.
 */
export class TrainingCampListModel extends BaseViewTwoStateListModel<trainingCampPageRowsModel> {
  private first: FirstRequest<trainingCampPageRowsModel[]> | undefined;

  constructor(
    private readonly args: TrainingCampListArgs,
    private readonly deps: ChipCourseDeps = chipCourseDeps,
  ) {
    super();
    this.first = args.first;
  }

  protected override begin(): void {
    void this.refresh();
  }

  override async refresh(): Promise<void> {
    this.args.onRefresh?.();
    if (this.args.clearOnRefresh && this.rows.length > 0) {
      this.rows = [];
      this.notifyListeners();
    }
    const shown = this.rows.length > 0 && !this.isError;
    await super.refresh();
    // rows on screen stay on a failed pull-down; the footer tells of the failure instead
    if (shown && this.isError) {
      this.footerState = FooterState.failed;
      this.setIdle();
    }
  }

  protected internalLoadData(pageNum: number): Promise<trainingCampPageRowsModel[]> {
    const first = pageNum === 1 ? this.first : undefined;
    if (pageNum === 1) this.first = undefined;
    return new Promise((resolve, reject) =>
      firstOrSend(first, trainingCampRequest(pageNum, this.deps.camp), resolve, reject),
    );
  }

  /** The card and its button open the course's native detail. */
  tap(row: trainingCampPageRowsModel): void {
    if (row.COURSE_ID === null || row.COURSE_ID === undefined) return;
    this.deps.host.openLink(courseDetailLink(row.COURSE_ID), [
      'bp',
      '',
      row.PRODUCT_NAME ?? '',
      String(row.COURSE_ID),
    ]);
  }
}
