import type { Subscription } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_TEACHER_ID, PREF_TESSEL_IS_VIP } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { NO_ORDER_MESSAGE } from '../../net/repository/qm_liberal_course_responses.ts';
import {
  type LiberalCourseDeps,
  liberalCourseDeps,
} from '../liberal_course/liberal_course_deps.ts';
import { isPaidPrice, isTeacherId } from '../liberal_course/pay_bar.ts';
import {
  playsWithoutOrder,
  type ShareBadge,
  type ShareViewer,
  shareBadge,
  sharePlayRequest,
} from './share_access.ts';
import { StuShareAllListModel } from './stu_share_all_list_model.ts';
import { type StuShareFirstRequests, trialRequest } from './stu_share_first_requests.ts';
import type { CountryListModel, StuShareListModel } from './stu_share_models.ts';

/** What ordering needs of the screen. */
export interface ShareEffects {
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string): void;
}

export type StuShareDeps = LiberalCourseDeps & {
  effects: ShareEffects;
  first?: StuShareFirstRequests;
};

type Step = 'trial' | 'newest' | 'countries' | 'all';

const ORDER_WRITE = 'order';

/**
 * The students' share page: the trial and newest grids and the paged list of a country.
 * At the start it asks in a chain, trial → newest → countries → the first page of the list,
 * each step started by the reply of the one before. It shows its sections as soon as any
 * list holds rows, is busy only while the chain runs, and empty only when every list is.
 * A failure stops the chain: with nothing shown the page is the error view, else the
 * sections shown stand above the error view in place of the rest (`stopped`); its retry
 * and the next pull-down go on from the step that failed.
 */
export class StuShareHomeModel extends BaseViewStateModel {
  trial: StuShareListModel[] = [];
  newest: StuShareListModel[] = [];
  countries: CountryListModel[] = [];
  readonly all: StuShareAllListModel;
  readonly viewer: ShareViewer;
  private readonly deps: StuShareDeps;
  private readonly first: StuShareFirstRequests;
  /** The step the chain stopped at, or null once it ran through. */
  private pending: Step | null = 'trial';
  private chainRunning = false;
  private subscription: Subscription | undefined;

  constructor(deps: Partial<StuShareDeps> & { effects: ShareEffects }) {
    super();
    this.deps = { ...liberalCourseDeps, ...deps };
    this.first = deps.first ?? {};
    this.all = new StuShareAllListModel(this.deps.repository);
    this.all.addListener(() => this.settle());
    this.viewer = {
      teacher: isTeacherId(PrefUtil.getString(PREF_TEACHER_ID)),
      vip: PrefUtil.getString(PREF_TESSEL_IS_VIP) === '1',
    };
    this.viewState = ViewState.busy;
  }

  /**
   * Listens to the course refresh, which reloads the list alone, and starts the chain the
   * first time. The returned function ends the subscription with the page.
   */
  attach(): () => void {
    this.subscription?.cancel();
    this.subscription = this.deps.bus
      .on(REFRESHSELECTCOURSEPAGE)
      .listen(() => void this.all.refresh());
    this.start();
    return () => {
      this.subscription?.cancel();
      this.subscription = undefined;
    };
  }

  protected override begin(): void {
    void this.runChain();
  }

  /** The chain stopped at a failed step while rows of the steps before it show. */
  get stopped(): boolean {
    return this.pending !== null && !this.chainRunning && this.hasRows;
  }

  override dispose(): void {
    this.all.dispose();
    super.dispose();
  }

  get hasRows(): boolean {
    return (
      this.trial.length > 0 ||
      this.newest.length > 0 ||
      this.countries.length > 0 ||
      this.all.rows.length > 0
    );
  }

  /** Pull-down: the chain from where it stopped, else the list of the selected country. */
  refresh(): Promise<void> {
    return this.pending === null ? this.all.refresh() : this.runChain();
  }

  selectCountry(index: number): Promise<void> {
    const country = this.countries[index];
    return this.all.selectCountry(index, country?.ptId ?? 0);
  }

  badge(row: StuShareListModel): ShareBadge {
    return shareBadge(row, this.viewer);
  }

  /** A trial lesson plays at once, whatever its price. */
  tapTrial(row: StuShareListModel): void {
    if (!this.deps.host.checkLogin()) return;
    this.deps.host.sendToPlayer(sharePlayRequest(row));
  }

  /** A newest or listed course: played where the viewer may watch it, else ordered first. */
  gotoBuy(row: StuShareListModel): void {
    if (!this.deps.host.checkLogin()) return;
    if (playsWithoutOrder(row, this.viewer)) {
      this.deps.host.sendToPlayer(sharePlayRequest(row));
      return;
    }
    this.writes.run(ORDER_WRITE, () => this.order(row));
  }

  private order(row: StuShareListModel): Promise<void> {
    const { effects, host } = this.deps;
    effects.showLoading();
    return this.deps.repository.goBuyCourse(
      { courseId: row.epId ?? '', sourceType: 3 },
      (order) => {
        effects.dismissLoading();
        if (this.disposed) return;
        if (!isPaidPrice(row.NOW_PRICE)) {
          host.sendToPlayer(sharePlayRequest(row));
          return;
        }
        if (order.S_O_ID === null) {
          effects.toast(NO_ORDER_MESSAGE);
          return;
        }
        host.invoke('buyExamCourse', { orderid: order.S_O_ID, courseId: row.epId ?? '' });
      },
      (error) => {
        effects.dismissLoading();
        if (!this.disposed) effects.toast(error.message);
      },
    );
  }

  private async runChain(): Promise<void> {
    if (this.chainRunning) return;
    this.chainRunning = true;
    this.settle();
    try {
      if (this.pending === 'trial') {
        const send = trialRequest(this.deps.repository);
        if (!(await this.step('trial', send, this.first.trial, (rows) => (this.trial = rows))))
          return;
        this.pending = 'newest';
        this.settle();
      }
      if (this.pending === 'newest') {
        const send: Send<StuShareListModel[]> = (s, f) =>
          void this.deps.repository.onlineNewList({}, s, f);
        if (!(await this.step('newest', send, undefined, (rows) => (this.newest = rows)))) return;
        this.pending = 'countries';
        this.settle();
      }
      if (this.pending === 'countries') {
        const send: Send<CountryListModel[]> = (s, f) =>
          void this.deps.repository.countryList({}, s, f);
        if (!(await this.step('countries', send, undefined, (rows) => (this.countries = rows))))
          return;
        this.pending = 'all';
        this.settle();
      }
      if (this.pending === 'all') {
        if (this.countries.length > 0) {
          await this.selectCountry(0);
          if (this.all.isError) {
            LogUtil.e("students' share: the start stopped at the first page of the list");
            return;
          }
        }
        this.pending = null;
      }
    } finally {
      this.chainRunning = false;
      this.settle();
    }
  }

  /** One step of the chain; answers whether its reply came and was kept. */
  private async step<T>(
    lane: Step,
    send: Send<T>,
    first: FirstRequest<T> | undefined,
    keep: (reply: T) => void,
  ): Promise<boolean> {
    let kept = false;
    await this.load(send, first, {
      lane,
      loaded: (reply) => {
        keep(reply);
        kept = true;
      },
      failed: (error) => LogUtil.e(`students' share: the start stopped at ${lane}: ${error}`),
    });
    return kept;
  }

  /** The page's own state from its lists and the chain. */
  private settle(): void {
    if (this.disposed) return;
    if (this.hasRows) this.viewState = ViewState.idle;
    else if (this.chainRunning) this.viewState = ViewState.busy;
    else if (this.pending !== null) this.viewState = ViewState.error;
    else this.viewState = ViewState.empty;
    this.notifyListeners();
  }
}
