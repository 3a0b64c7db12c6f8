import type { Subscription } from '@tessel/foundation/events/event_bus';
import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_TEACHER_ID, PREF_TESSEL_IS_VIP } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend, type Send } from '../../net/provider/first_request.ts';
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
 * A failure stops the chain; the next pull-down goes on from the step that failed.
 */
export class StuShareHomeModel extends BaseViewStateModel {
  trial: StuShareListModel[] = [];
  newest: StuShareListModel[] = [];
  countries: CountryListModel[] = [];
  readonly all: StuShareAllListModel;
  readonly viewer: ShareViewer;
  private readonly deps: StuShareDeps;
  private first: StuShareFirstRequests;
  /** The step the chain stopped at, or null once it ran through. */
  private pending: Step | null = 'trial';
  private chainRunning = false;
  private subscription: Subscription | undefined;
  private started = false;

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
    if (!this.started) {
      this.started = true;
      void this.runChain();
    }
    return () => {
      this.subscription?.cancel();
      this.subscription = undefined;
    };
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
        const { trial } = this.first;
        this.first = {};
        this.trial = await this.step((s, f) =>
          firstOrSend(trial, trialRequest(this.deps.repository), s, f),
        );
        this.pending = 'newest';
        this.settle();
      }
      if (this.pending === 'newest') {
        this.newest = await this.step((s, f) => void this.deps.repository.onlineNewList({}, s, f));
        this.pending = 'countries';
        this.settle();
      }
      if (this.pending === 'countries') {
        this.countries = await this.step((s, f) => void this.deps.repository.countryList({}, s, f));
        this.pending = 'all';
        this.settle();
      }
      if (this.pending === 'all') {
        if (this.countries.length > 0) {
          await this.selectCountry(0);
          if (this.all.isError) throw new Error('the first page of the list failed');
        }
        this.pending = null;
      }
    } catch (error) {
      LogUtil.e(`students' share: the start stopped at ${this.pending}: ${String(error)}`);
    } finally {
      this.chainRunning = false;
      this.settle();
    }
  }

  private step<T>(send: Send<T>): Promise<T> {
    return new Promise((resolve, reject) => send(resolve, reject));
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
