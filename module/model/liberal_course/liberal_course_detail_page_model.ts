import { settings } from '@tessel/foundation/config/settings';
import type { Subscription } from '@tessel/foundation/events/event_bus';
import {
  REFRESH_LIBERAL_COURSE_DETAIL_PAGE,
  REFRESHSELECTCOURSEPAGE,
  REFRESHSELECTPAGE,
  REFRESHtongshiPAGE,
} from '@tessel/foundation/events/events';
import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_IS_VIP, PREF_TEACHER_ID, PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import {
  currentLessonId,
  type ScrollTarget,
  scrollTargetOf,
  teacherNameOf,
  withAllChaptersNode,
} from './catalogue.ts';
import { orderCourse } from './course_order.ts';
import { detailRequest, type LiberalDetailFirstRequests } from './detail_first_requests.ts';
import {
  argText,
  CATALOGUE_TAB,
  EXAM_TABS,
  initialTab,
  isExamMode,
  type LiberalCourseDetailArgs,
  NORMAL_TABS,
} from './detail_route_args.ts';
import { type LessonTapKind, lessonTapOutcome } from './lesson_actions.ts';
import { type LiberalCourseDeps, liberalCourseDeps } from './liberal_course_deps.ts';
import {
  type liberalCourseDetailCatalogueModel as CatalogueNode,
  type liberalCourseDetailEvaluateModel,
  type liberalCourseDetailIntroduceModel,
  liberalCourseDetailModel,
  type liberalCourseDetailRecommendModel,
} from './liberal_course_detail_model.ts';
import { isTeacherId, type PayBarState, payBarState } from './pay_bar.ts';
import {
  EXAM_QUALITY_CLASS,
  SHARE_DESCRIPTION,
  type SharePayload,
  sharePayload,
} from './share_payload.ts';

export const DEFAULT_TITLE = '通识课';
export { SHARE_DESCRIPTION };

/** What the page does that a model cannot: navigation, toasts and the loading dialog. */
export interface DetailPageEffects {
  push(route: string, args: Record<string, unknown>): void;
  toast(text: string): void;
  /** Shows the loading dialog; a tap beside it closes it. */
  showLoading(): void;
  dismissLoading(): void;
  openGallery(urls: string[], startIndex: number): void;
}

/**
 * The page's effects, the requests its route already started, and any dependency a test
 * replaces.
 */
export type DetailPageDeps = Partial<LiberalCourseDeps> & {
  effects: DetailPageEffects;
  first?: LiberalDetailFirstRequests;
};

/** The key under which the course order is guarded while it is in flight. */
const ORDER_WRITE = 'order';

/**
 * The liberal-course detail page: its detail, tabs, pay bar and every action of the page.
 * The detail stays null until the first reply; a failed request leaves an empty detail
 * and the error state.
 */
export class LiberalCourseDetailPageModel extends BaseViewStateModel {
  readonly examMode: boolean;
  readonly tabTitles: readonly string[];
  currentTab: number;
  detail: liberalCourseDetailModel | null = null;
  /** The catalogue the tab shows: in normal mode with the head node "全部" in front. */
  catalogue: CatalogueNode[] = [];
  /** Shared in exam mode: the first chapter names. */
  teacherName = '';
  readonly teacherId: string;
  readonly vip: boolean;
  /** Bumped whenever a load asks the page to bring a lesson into view. */
  scrollRequest = 0;
  private scrollTarget: ScrollTarget | undefined;
  private subscriptions: Subscription[] = [];
  private started = false;
  private attached = false;
  private readonly effects: DetailPageEffects;
  private readonly first: LiberalDetailFirstRequests;
  private readonly deps: LiberalCourseDeps;

  constructor(
    private readonly args: LiberalCourseDetailArgs,
    { effects, first = {}, ...deps }: DetailPageDeps,
  ) {
    super();
    this.effects = effects;
    this.first = first;
    this.deps = { ...liberalCourseDeps, ...deps };
    this.examMode = isExamMode(args);
    this.tabTitles = this.examMode ? EXAM_TABS : NORMAL_TABS;
    this.currentTab = initialTab(args, this.tabTitles.length);
    this.teacherId = PrefUtil.getString(PREF_TEACHER_ID);
    this.vip = PrefUtil.getString(PREF_IS_VIP) === '1';
    this.viewState = ViewState.busy;
  }

  /**
   * Starts listening to the refresh events (and loads, the first time). The returned
   * function ends every subscription; the page calls it when it goes away.
   */
  attach(): () => void {
    this.detach();
    this.attached = true;
    const { bus } = this.deps;
    this.subscriptions = [
      bus.on(REFRESHtongshiPAGE).listen((event) => {
        this.markBought(event.userId);
        this.notifyListeners();
        this.getData();
      }),
      bus.on(REFRESHSELECTCOURSEPAGE).listen((event) => {
        this.markBought(event.userId);
        this.getData();
      }),
      bus.on(REFRESHSELECTPAGE).listen((event) => {
        if (event.refreshPage.includes(REFRESH_LIBERAL_COURSE_DETAIL_PAGE)) this.getData();
      }),
    ];
    if (!this.started) {
      this.started = true;
      this.getData();
    }
    return () => this.detach();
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

  get firstIntroduce(): liberalCourseDetailIntroduceModel | undefined {
    return this.detail?.introduce?.[0];
  }

  get title(): string {
    return this.firstIntroduce?.PRODUCT_NAME ?? DEFAULT_TITLE;
  }

  get coverUrl(): string {
    return this.firstIntroduce?.courseImg ?? '';
  }

  get teacher(): boolean {
    return isTeacherId(this.teacherId);
  }

  /** Undefined while the detail has no introduce item: the bottom bar is then empty. */
  get payBar(): PayBarState | undefined {
    return payBarState(this.detail, { teacher: this.teacher, vip: this.vip });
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

  /** Loads the detail; the replies of a load that a newer one replaced are dropped. */
  getData(): void {
    const current = this.startLoad();
    if (this.detail === null || this.isError) this.setBusy();
    firstOrSend(
      this.first.detail,
      detailRequest(this.args, this.deps.repository),
      (detail) => {
        if (current()) this.onDetail(detail);
      },
      (error) => {
        if (!current() || !this.attached) return;
        this.detail = liberalCourseDetailModel.empty();
        this.catalogue = [];
        this.setError(error);
      },
    );
  }

  private onDetail(detail: liberalCourseDetailModel): void {
    if (!this.attached) return;
    const received = detail.catalogue ?? [];
    this.detail = detail;
    this.teacherName = teacherNameOf(received) ?? this.teacherName;
    this.catalogue = this.examMode ? received : withAllChaptersNode(received);
    const lessonId = currentLessonId(this.curId);
    if (argText(this.args, 'isScroll') === '1' && lessonId !== undefined) {
      this.scrollTarget = scrollTargetOf(received, lessonId, this.examMode);
      if (this.scrollTarget) this.scrollRequest++;
    }
    this.setIdle();
  }

  /** The row the page should bring into view now, handed out once. */
  takeScrollTarget(): ScrollTarget | undefined {
    const target = this.scrollTarget;
    this.scrollTarget = undefined;
    return target;
  }

  /** The host's purchase marker turns the course bought here before the reload. */
  private markBought(userId: string): void {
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
      if (this.currentTab === CATALOGUE_TAB) return;
      this.selectTab(CATALOGUE_TAB);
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

  tapLesson(lesson: CatalogueNode, kind: LessonTapKind): void {
    const outcome = lessonTapOutcome(lesson, kind, { entitled: this.entitled, vip: this.vip });
    if (outcome.kind === 'play') this.deps.host.sendToPlayer(outcome.request);
    else if (outcome.kind === 'push') this.effects.push(outcome.route, outcome.args);
    else this.effects.toast(outcome.text);
  }

  tapRecommend(course: liberalCourseDetailRecommendModel): void {
    if (this.examMode) {
      this.deps.host.record(['name', '通识课详情->考试辅导详情（推荐里面的）']);
      this.effects.push(RouteName.liberalCourseDetailPage, {
        id: course.ID,
        title: course.TITLE,
        shareFrome: EXAM_QUALITY_CLASS,
      });
      return;
    }
    this.deps.host.record(['name', '通识课详情->通识课详情（推荐里面的）']);
    this.effects.push(RouteName.liberalCourseDetailPage, { id: course.ID, title: course.TITLE });
  }

  tapEvaluation(evaluation: liberalCourseDetailEvaluateModel): void {
    this.effects.push(RouteName.libralEvaluationDetail, {
      id: evaluation.ID === null ? '' : String(evaluation.ID),
    });
  }

  /** The schedule picture, as received, in the gallery. */
  openSchedulePicture(address: string): void {
    this.deps.host.record(['name', '通识课详情查看照片']);
    this.effects.openGallery([address], 0);
  }

  /** The share payload as it goes to the host. */
  sharePayload(): SharePayload {
    return {
      ...sharePayload({
        detail: this.detail,
        id: argText(this.args, 'id'),
        shareFrome: argText(this.args, 'shareFrome'),
        userId: PrefUtil.getString(PREF_USER_ID),
        examMode: this.examMode,
        teacherName: this.teacherName,
      }),
      description: SHARE_DESCRIPTION,
    };
  }

  share(): void {
    if (!this.deps.host.checkLogin()) return;
    this.deps.host.invoke('wechatShare', this.sharePayload());
  }
}
