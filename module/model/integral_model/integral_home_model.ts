import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest } from '../../net/provider/first_request.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import type { IntegralRepository } from '../../net/repository/qm_integral.ts';
import { summaryRequest } from './home_first_requests.ts';
import { type IntegralGradeArgs, IntegralGradeModel } from './integral_grade_model.ts';
import { IntegralMedalModel } from './integral_medal_model.ts';
import { integralPercent } from './integral_numbers.ts';
import type { QmIntegralStudentInfoStuMapModel } from './qm_integral_modes.ts';

export const INTEGRAL_TABS = [
  { id: 0, name: '我的学分' },
  { id: 1, name: '我的勋章' },
] as const;

export type IntegralTab = (typeof INTEGRAL_TABS)[number]['id'];

export interface IntegralHomeDeps {
  repository?: Pick<IntegralRepository, 'getStudentInfoStuMap'>;
  first?: FirstRequest<QmIntegralStudentInfoStuMapModel | null>;
  credits: (args: IntegralGradeArgs) => IntegralGradeModel;
  medals: () => IntegralMedalModel;
}

export const integralHomeDeps: IntegralHomeDeps = {
  credits: (args) => new IntegralGradeModel(args),
  medals: () => new IntegralMedalModel(),
};

/**
 * The points home: the student summary, and the model of the tab shown. Switching tabs
 * drops the other tab's model, so coming back to a tab starts it afresh.
 */
export class IntegralHomeModel extends BaseViewStateModel {
  summary: QmIntegralStudentInfoStuMapModel | null = null;
  tab: IntegralTab = 0;
  credits: IntegralGradeModel | undefined;
  medals: IntegralMedalModel | undefined;

  constructor(private readonly deps: IntegralHomeDeps = integralHomeDeps) {
    super();
    this.viewState = ViewState.busy;
    this.credits = this.newCredits();
  }

  get creditPercent(): number {
    return integralPercent(
      this.summary?.xyIntegralcount ?? null,
      this.summary?.integralCount ?? null,
    );
  }

  get medalPercent(): number {
    return integralPercent(
      this.summary?.xymentalcount ?? null,
      this.summary?.integralCount ?? null,
    );
  }

  protected override begin(): void {
    this.getStudentInfo(true);
  }

  /** The error view's retry: busy again until the summary answers. */
  retry(): void {
    this.getStudentInfo(true);
  }

  /** The credits tab's refresh callback: the screen redraws, and true asks the summary again. */
  refresh(reload: boolean): void {
    this.notifyListeners();
    if (reload) this.getStudentInfo();
  }

  select(tab: IntegralTab): void {
    if (tab === this.tab) {
      this.notifyListeners();
      return;
    }
    this.tab = tab;
    this.credits?.dispose();
    this.medals?.dispose();
    this.credits = tab === 0 ? this.newCredits() : undefined;
    this.medals = tab === 0 ? undefined : this.deps.medals();
    this.notifyListeners();
  }

  override dispose(): void {
    this.credits?.dispose();
    this.medals?.dispose();
    super.dispose();
  }

  private newCredits(): IntegralGradeModel {
    return this.deps.credits({ onSignedIn: () => this.refresh(true) });
  }

  /** `busy`: the busy view until the summary answers (the first load and the retry). */
  private getStudentInfo(busy = false): void {
    void this.load(summaryRequest(this.deps.repository), this.deps.first, {
      busy,
      loaded: (summary) => {
        // a reply without a summary keeps the one shown
        if (summary) this.summary = summary;
        return this.summary !== null;
      },
      failed: (error) => {
        LogUtil.e(`points home: summary failed: ${error.toString()}`);
        // a reload that fails keeps the summary shown; a first load ends in the error view
        if (this.summary) this.notifyListeners();
        else this.setError(error);
      },
    });
  }
}
