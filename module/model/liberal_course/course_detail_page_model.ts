import { settings } from '@tessel/foundation/config/settings';
import type { Subscription } from '@tessel/foundation/events/event_bus';
import { PREF_IS_VIP, PREF_TEACHER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { currentLessonId, type ScrollTarget } from './catalogue.ts';
import { orderCourse } from './course_order.ts';
import { argText, initialTab, type LiberalCourseDetailArgs } from './detail_route_args.ts';
import { type LiberalCourseDeps, liberalCourseDeps } from './liberal_course_deps.ts';
import {
  type liberalCourseDetailCatalogueModel as CatalogueNode,
  type liberalCourseDetailIntroduceModel,
  liberalCourseDetailModel,
} from './liberal_course_detail_model.ts';
import { isTeacherId, type PayBarState, payBarState } from './pay_bar.ts';
import type { SharePayload } from './share_payload.ts';

/** What the page does that a model cannot: navigation, toasts and the loading dialog. */
export interface DetailPageEffects {
  push(route: string, args: Record<string, unknown>): void;
  toast(text: string): void;
  /** Shows the loading dialog; a tap beside it closes it. */
  showLoading(): void;
  dismissLoading(): void;
  openGallery(urls: string[], startIndex: number): void;
}

/** What a course detail page asks for first: the course detail, started with its route. */
export type CourseDetailFirstRequests = {
  detail?: FirstRequest<liberalCourseDetailModel>;
};

/**
 * The page's effects, the requests its route already started, and any dependency a test
 * replaces.
 */
export type DetailPageDeps = Partial<LiberalCourseDeps> & {
  effects: DetailPageEffects;
  first?: CourseDetailFirstRequests;
};

/** What sets one course detail page apart from its twins on the same models. */
export interface CourseDetailVariant {
  tabTitles: readonly string[];
  /** The index of the catalogue tab, where an entitled pay-bar tap leads. */
  catalogueTab: number;
  /** The header title while the reply names no product. */
  defaultTitle: string;
  /** Whether the VIP flag alone entitles, or only on a course without papers. */
  vipAlone: boolean;
}

/** The key under which the course order is guarded while it is in flight. */
const ORDER_WRITE = 'order';

/**
 * A course detail page: its detail, tabs, pay bar, order, share and the lesson to bring
 * into view. The detail stays null until the first reply; a failed request leaves an empty
 * detail and the error state. The pages differ in their request, catalogue, events and
 * share, which the subclasses give.
 */
export abstract class CourseDetailPageModel extends BaseViewStateModel {
  readonly tabTitles: readonly string[];
  currentTab: number;
  detail: liberalCourseDetailModel | null = null;
  /** The catalogue the tab shows, as the page builds it from the reply. */
  catalogue: CatalogueNode[] = [];
  readonly teacherId: string;
  readonly vip: boolean;
  /** Bumped whenever a load asks the page to bring a lesson into view. */
  scrollRequest = 0;
  private scrollTarget: ScrollTarget | undefined;
  private subscriptions: Subscription[] = [];
  private attached = false;
  protected readonly effects: DetailPageEffects;
  private readonly first: CourseDetailFirstRequests;
  protected readonly deps: LiberalCourseDeps;

  constructor(
    protected readonly args: LiberalCourseDetailArgs,
    { effects, first = {}, ...deps }: DetailPageDeps,
    private readonly variant: CourseDetailVariant,
  ) {
    super();
    this.effects = effects;
    this.first = first;
    this.deps = { ...liberalCourseDeps, ...deps };
    this.tabTitles = variant.tabTitles;
    this.currentTab = initialTab(args, this.tabTitles.length);
    this.teacherId = PrefUtil.getString(PREF_TEACHER_ID);
    this.vip = PrefUtil.getString(PREF_IS_VIP) === '1';
    this.viewState = ViewState.busy;
  }

  /** The detail request of this page; its first load takes the route's instead. */
  protected abstract detailSend(): Send<liberalCourseDetailModel>;

  /** The page's refresh-event subscriptions. */
  protected abstract subscribe(): Subscription[];

  /** The catalogue the tab shows for a reply's catalogue. */
  protected abstract catalogueOf(received: CatalogueNode[]): CatalogueNode[];

  /** The row that brings the lesson into view, over the catalogue as received. */
  protected abstract scrollTargetIn(
    received: CatalogueNode[],
    lessonId: number,
  ): ScrollTarget | undefined;

  /** The share payload as it goes to the host. */
  abstract sharePayload(): SharePayload;

  /**
   * Starts listening to the refresh events (and loads, the first time). The returned
   * function ends every subscription; the page calls it when it goes away.
   */
  attach(): () => void {
    this.detach();
    this.attached = true;
    this.subscriptions = this.subscribe();
    this.start();
    return () => this.detach();
  }

  protected override begin(): void {
    this.getData();
  }

  /** The number of event subscriptions still open. */
  get subscriptionCount(): number {
    return this.subscriptions.length;
  }

  private detach(): void {
    this.attached = false;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
  }

  protected get isAttached(): boolean {
    return this.attached;
  }

  get firstIntroduce(): liberalCourseDetailIntroduceModel | undefined {
    return this.detail?.introduce?.[0];
  }

  get title(): string {
    return this.firstIntroduce?.PRODUCT_NAME ?? this.variant.defaultTitle;
  }

  get coverUrl(): string {
    return this.firstIntroduce?.courseImg ?? '';
  }

  get teacher(): boolean {
    return isTeacherId(this.teacherId);
  }

  /** Undefined while the detail has no introduce item: the bottom bar is then empty. */
  get payBar(): PayBarState | undefined {
    return payBarState(this.detail, {
      teacher: this.teacher,
      vip: this.vip,
      vipAlone: this.variant.vipAlone,
    });
  }

  get entitled(): boolean {
    return this.payBar?.entitled ?? false;
  }

  /** "IF_BUY" of the first introduce item, 0 when there is none. */
  get ifBuy(): number {
    return this.firstIntroduce?.IF_BUY ?? 0;
  }

  /** The route's "curId" as text; a missing one matches no lesson. */
  get curId(): string {
    return argText(this.args, 'curId');
  }

  /**
   * Loads the detail: busy only while nothing of it shows. A failure leaves an empty detail
   * under the error view, whose retry loads again.
   */
  getData(): void {
    void this.load(this.detailSend(), this.first.detail, {
      busy: this.detail === null || this.isError,
      loaded: (detail) => this.onDetail(detail),
      failed: (error) => {
        this.detail = liberalCourseDetailModel.empty();
        this.catalogue = [];
        this.setError(error);
      },
    });
  }

  /** Keeps a new detail; a subclass reads more of it before calling this. */
  protected onDetail(detail: liberalCourseDetailModel): void {
    const received = detail.catalogue ?? [];
    this.detail = detail;
    this.catalogue = this.catalogueOf(received);
    const lessonId = currentLessonId(this.curId);
    if (argText(this.args, 'isScroll') === '1' && lessonId !== undefined) {
      this.scrollTarget = this.scrollTargetIn(received, lessonId);
      if (this.scrollTarget) this.scrollRequest++;
    }
  }

  /** The row the page should bring into view now, handed out once. */
  takeScrollTarget(): ScrollTarget | undefined {
    const target = this.scrollTarget;
    this.scrollTarget = undefined;
    return target;
  }

  /** The host's purchase marker turns the course bought here. */
  protected markBought(userId: string): void {
    const first = this.firstIntroduce;
    if (userId === settings.boughtMarkerUserId && first) first.IF_BUY = 1;
  }

  selectTab(index: number): void {
    if (index === this.currentTab || index < 0 || index >= this.tabTitles.length) return;
    this.currentTab = index;
    this.notifyListeners();
  }

  /** True while the course order is under way; the pay action is then ignored. */
  get ordering(): boolean {
    return this.writes.isRunning(ORDER_WRITE);
  }

  /**
   * The pay bar's action: log in, go to the lessons, or order the course. Ignored while
   * an order is under way, even when the loading dialog has been closed meanwhile.
   */
  tapPayAction(): void {
    if (this.ordering) return;
    if (!this.deps.host.checkLogin()) return;
    const bar = this.payBar;
    const first = this.firstIntroduce;
    if (!bar || !first) return;
    if (bar.entitled) {
      if (this.currentTab === this.variant.catalogueTab) return;
      this.selectTab(this.variant.catalogueTab);
      this.getData();
      return;
    }
    const page = {
      showLoading: () => this.effects.showLoading(),
      dismissLoading: () => this.effects.dismissLoading(),
      toast: (text: string) => this.effects.toast(text),
      isShown: () => this.attached,
      currentPrice: () => this.firstIntroduce?.NOW_PRICE ?? null,
      reload: () => this.getData(),
    };
    this.writes.run(ORDER_WRITE, () => orderCourse(first, page, this.deps));
  }

  /** The schedule picture, as received, in the gallery. */
  openSchedulePicture(address: string): void {
    this.deps.host.record(['name', '通识课详情查看照片']);
    this.effects.openGallery([address], 0);
  }

  share(): void {
    if (!this.deps.host.checkLogin()) return;
    this.deps.host.invoke('wechatShare', this.sharePayload());
  }
}
