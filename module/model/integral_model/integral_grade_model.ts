import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { FooterState } from '../../net/provider/footer_state.ts';
import { RowsHeldListModel } from '../../net/provider/rows_held_list_model.ts';
import {
  type IntegralRepository,
  qmIntegral,
  stuIdParams,
} from '../../net/repository/qm_integral.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import { localDay } from './integral_numbers.ts';
import type { QMAppIntegralStuSignMode, QmStuActionStuActionModel } from './qm_integral_modes.ts';

export const SIGNED_IN = '签到成功';
export const SIGNED_IN_TOAST = '签到成功！';
export const LOG_PAGE_SIZE = 5;

export interface IntegralGradeArgs {
  /** Told after a sign-in that signed the student in, so the points home reloads its summary. */
  onSignedIn: () => void;
}

export interface IntegralGradeDeps {
  repository: Pick<IntegralRepository, 'getIntegralStuSign' | 'getIntegralStuAction'>;
  toast: (text: string) => void;
  now: () => Date;
}

export const integralGradeDeps: IntegralGradeDeps = {
  repository: qmIntegral,
  toast: (text) => ToastUtil.showShortToast(text),
  now: () => new Date(),
};

/**
 * The credits tab: the day's sign-in, then the credit log by the rows held, five a page.
 * A new model stands for each time the tab comes into view, so it signs in once for its life.
 * The log waits for the sign-in's answer. A failed sign-in, and a first log page that
 * failed, show their failure in their card with a retry (`signFailed`, `logFailed`): an empty
 * strip or log would read as a day without sign-in or a student without credits.
 */
export class IntegralGradeModel extends RowsHeldListModel<QmStuActionStuActionModel> {
  signReply: QMAppIntegralStuSignMode | null = null;
  /** Whether the sign-in has answered or failed: pull-up means nothing before. */
  signSettled = false;
  /** The sign-in failed: its card offers a retry. */
  signFailed = false;
  /** The day shown as "最近更新", taken when the tab is created. */
  readonly updateDate: string;
  private firstPageHeld = false;
  private firstPage: Promise<void> | undefined;

  constructor(
    private readonly args: IntegralGradeArgs,
    private readonly deps: IntegralGradeDeps = integralGradeDeps,
  ) {
    super(LOG_PAGE_SIZE);
    this.updateDate = localDay(deps.now());
  }

  /** Signs in, once for the model's life (a second mount in development asks nothing). */
  protected override begin(): void {
    this.writes.run('sign-in', () => this.signIn());
  }

  private signIn(): Promise<void> {
    return new Promise<void>((resolve) => {
      void this.deps.repository.getIntegralStuSign(
        stuIdParams(),
        (reply) => {
          this.signReply = reply;
          this.signSettled = true;
          if (reply.signState === SIGNED_IN) {
            this.deps.toast(SIGNED_IN_TOAST);
            this.args.onSignedIn();
          }
          void this.getGradeActionList();
          this.notifyListeners();
          resolve();
        },
        (error) => {
          LogUtil.e(`credits tab: sign-in failed: ${error.toString()}`);
          this.signSettled = true;
          this.signFailed = true;
          this.notifyListeners();
          resolve();
        },
      );
    });
  }

  /** The failed sign-in's retry: signs in again, then the log follows as after a first sign-in. */
  retrySignIn(): void {
    if (this.disposed) return;
    this.signFailed = false;
    this.notifyListeners();
    this.writes.run('sign-in', () => this.signIn());
  }

  /** The first log page failed: nothing of the log is shown, so the card offers a retry. */
  get logFailed(): boolean {
    return !this.firstPageHeld && this.footerState === FooterState.failed;
  }

  /**
   * The next log page: the first one (start 0) until one has arrived, then the page after the
   * rows held. A call while the first page is under way waits for it instead of asking twice.
   */
  getGradeActionList(): Promise<void> {
    if (this.disposed || this.footerState === FooterState.noMore) return Promise.resolve();
    if (this.firstPage) return this.firstPage;
    if (this.firstPageHeld) return this.loadMore();
    this.firstPage = this.refresh().finally(() => {
      this.firstPage = undefined;
    });
    return this.firstPage;
  }

  protected loadRows(start: number, limit: number): Promise<QmStuActionStuActionModel[]> {
    return new Promise((resolve, reject) => {
      void this.deps.repository.getIntegralStuAction(
        { ...stuIdParams(), start, limit },
        resolve,
        reject,
      );
    });
  }

  // The log is a card of the tab, not a page: an empty or failed first page leaves the tab
  // as it is, and the footer tells the outcome.
  override setEmpty(): void {
    this.firstPageHeld = true;
    this.setIdle();
  }

  override setIdle(): void {
    if (this.rows.length > 0) this.firstPageHeld = true;
    super.setIdle();
  }

  override setError(entity?: QMErrorEntity): void {
    LogUtil.e(`credits tab: log page failed: ${entity ? entity.toString() : 'no reason'}`);
    this.footerState = FooterState.failed;
    super.setIdle();
  }
}
