import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { courseDetailLink } from '@tessel/foundation/links/deep_link';
import { LogUtil } from '@tessel/foundation/log';
import type {
  QMUserPerMissionBUTTONARRAYModel,
  QMUserPerMissionDataModel,
} from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import { BaseViewStateModel, type LoadCheck } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { FooterState } from '../../net/provider/footer_state.ts';
import { swipeClickJump } from '../../utils/swipe_click_jump.ts';
import type { HomeFirstRequests } from './home_first_requests.ts';
import { bannerRequest, layoutRequest, rankingRequest, todayRequest } from './home_requests.ts';
import type { QMBDDataSourceDataModel } from './qm_bd_data_source_mode.ts';
import type { QMSelectCourseRowsModel } from './qm_select_course_model.ts';
import type { QMSelectToDayRecommendRowsModel } from './qm_select_today_recommend.ts';
import { headerAddress, sectionRows } from './section_fields.ts';
import { sectionKind } from './section_kinds.ts';
import { idText, type SelectCourseDeps, selectCourseDeps } from './select_course_host.ts';
import { LXS_LIST_LINK, playListLink, withNeedLogin } from './select_course_links.ts';

/** How one load-more ended, for the list's footer. */
export type LoadMoreOutcome = 'complete' | 'noMore' | 'failed';

/**
 * The course-selection home's section list: the layout, each section's own data loaded side
 * by side into its `sectionData`, and today's recommendations paged by load-more.
 *
 * The view state is the layout's: busy while no layout is shown and one is on its way, error
 * when it failed with none shown, empty when it holds no section to draw. A layout that
 * fails after sections were shown keeps them. Every layout load replaces the one before: a
 * reply of an older load (a slow layout, a banner, a ranking or a today's page asked for
 * before it) is dropped, so it can neither overwrite nor duplicate what the newer one shows.
 */
export class SelectCourseSectionsModel extends BaseViewStateModel {
  sections: QMUserPerMissionDataModel[] = [];
  /** The course_image of every row of the latest banner reply, in reply order. */
  bannerPictures: string[] = [];
  footerState: FooterState = FooterState.idle;
  /** Changes whenever the footer starts afresh, so the list can reset its own paging state. */
  footerGeneration = 0;
  /** The sections of this layout whose first reply failed: each shows its retry in its place. */
  readonly failedSections = new Set<QMUserPerMissionDataModel>();
  /** The next page of today's recommendations to ask for. */
  todayPage = 1;
  private readonly todayInFlight = new Set<QMUserPerMissionDataModel>();

  private readonly onHeaderCallback: (value: number) => void;
  /** What the route started for the first load; every later load sends its own. */
  private readonly first: HomeFirstRequests;
  private readonly repository: SelectCourseDeps['repository'];
  private readonly host: SelectCourseDeps['host'];
  private readonly bus: SelectCourseDeps['bus'];

  constructor(
    args: {
      /** The host page's callback; the today's header without a link calls it with 3. */
      onHeaderCallback?: (value: number) => void;
      /** The requests the route started for this page, when it did. */
      first?: HomeFirstRequests;
    } = {},
    deps: SelectCourseDeps = selectCourseDeps,
  ) {
    super();
    this.onHeaderCallback = args.onHeaderCallback ?? (() => {});
    this.first = args.first ?? {};
    ({ repository: this.repository, host: this.host, bus: this.bus } = deps);
  }

  /** Refreshes on every REFRESHSELECTCOURSEPAGE; returns the function that stops listening. */
  listen(): () => void {
    const subscription = this.bus.on(REFRESHSELECTCOURSEPAGE).listen(() => void this.loadLayout());
    return () => subscription.cancel();
  }

  /** The first load takes what the route started; every later one sends its own. */
  protected override begin(): void {
    void this.layoutFrom(this.first);
  }

  /** Whether a load-more has anything to ask for: a today's section showing rows. */
  get canLoadMore(): boolean {
    return this.todaySections().some((section) => sectionRows(section) !== undefined);
  }

  /** Whether the layout shown has a section that draws something. */
  get showsSections(): boolean {
    return this.sections.some((section) => sectionKind(section.T_C_ID) !== 'nothing');
  }

  /**
   * Asks for the layout, and from today's page 1; on retry, on pull-down and on every
   * refresh event. Settles when the layout request is over, answered or failed, which is
   * when the pull-down refresh ends.
   */
  loadLayout(): Promise<void> {
    return this.layoutFrom({});
  }

  private layoutFrom(first: HomeFirstRequests): Promise<void> {
    this.todayPage = 1;
    this.todayInFlight.clear();
    if (this.footerState !== FooterState.idle) {
      this.footerState = FooterState.idle;
      this.footerGeneration++;
      this.notifyListeners();
    }
    return this.load(layoutRequest(this.host.isIOS(), this.repository), first.layout, {
      busy: !this.showsSections,
      loaded: (sections) => {
        // the sections' own loads belong to this layout: a newer one drops their replies
        const current = this.joinLoad();
        this.sections = sections;
        this.failedSections.clear();
        for (const section of sections) this.loadSectionData(section, current, first);
        return this.showsSections;
      },
      failed: (error) => {
        if (!this.showsSections) this.setError(error);
        else LogUtil.e(`course selection: the layout failed, the sections stay: ${error}`);
      },
    });
  }

  /** Asks every today's section for the next page. */
  async loadMore(): Promise<LoadMoreOutcome> {
    const todays = this.todaySections();
    if (todays.length === 0) return 'complete';
    if (todays.some((section) => this.todayInFlight.has(section))) return this.outcome();
    const current = this.joinLoad();
    const page = this.todayPage;
    this.footerState = FooterState.loading;
    this.notifyListeners();
    await Promise.all(todays.map((section) => this.loadToday(section, page, current)));
    return this.outcome();
  }

  private outcome(): LoadMoreOutcome {
    if (this.footerState === FooterState.noMore) return 'noMore';
    return this.footerState === FooterState.failed ? 'failed' : 'complete';
  }

  private todaySections(): QMUserPerMissionDataModel[] {
    return this.sections.filter((section) => sectionKind(section.T_C_ID) === 'today');
  }

  /** The retry in a failed section's place: that section alone is asked again. */
  retrySection(section: QMUserPerMissionDataModel): void {
    if (!this.failedSections.delete(section)) return;
    this.notifyListeners();
    this.loadSectionData(section, this.joinLoad(), {});
  }

  private sectionFailed(section: QMUserPerMissionDataModel, current: LoadCheck): void {
    if (!current()) return;
    this.failedSections.add(section);
    this.notifyListeners();
  }

  private loadSectionData(
    section: QMUserPerMissionDataModel,
    current: LoadCheck,
    first: HomeFirstRequests,
  ): void {
    switch (sectionKind(section.T_C_ID)) {
      case 'banner':
        void firstOrSend(
          first.banner,
          bannerRequest(this.repository),
          (rows) => {
            if (!current()) return;
            this.bannerPictures = rows.map((row) => row.course_image ?? '');
            section.sectionData = rows;
            this.failedSections.delete(section);
            this.notifyListeners();
          },
          (error) => {
            LogUtil.e(`course selection: the banner failed: ${error}`);
            this.sectionFailed(section, current);
          },
        );
        break;
      case 'ranking':
        void firstOrSend(
          first.ranking,
          rankingRequest(this.repository),
          (lists) => {
            if (!current()) return;
            section.sectionData = lists;
            this.failedSections.delete(section);
            this.notifyListeners();
          },
          (error) => {
            LogUtil.e(`course selection: the ranking failed: ${error}`);
            this.sectionFailed(section, current);
          },
        );
        break;
      case 'today':
        void this.loadToday(section, 1, current, first.today);
        break;
      default:
        break;
    }
  }

  private async loadToday(
    section: QMUserPerMissionDataModel,
    page: number,
    current: LoadCheck,
    early?: HomeFirstRequests['today'],
  ): Promise<void> {
    this.todayInFlight.add(section);
    await firstOrSend(
      early,
      todayRequest(page, this.repository),
      (rows) => {
        if (!current()) return;
        if (page > 1) this.footerState = rows.length === 0 ? FooterState.noMore : FooterState.idle;
        if (rows.length > 0) {
          const shown = sectionRows<QMSelectToDayRecommendRowsModel>(section);
          section.sectionData = shown ? [...shown, ...rows] : rows;
          this.todayPage = page + 1;
        }
        this.notifyListeners();
      },
      (error) => {
        if (!current()) return;
        LogUtil.e(`course selection: today's page ${page} failed: ${error}`);
        // a first page that failed leaves nothing to page on from: its section's retry
        if (page === 1) {
          this.sectionFailed(section, current);
          return;
        }
        // the page number stays, so the next load-more asks for the same page
        this.footerState = FooterState.failed;
        this.notifyListeners();
      },
    );
    if (current()) this.todayInFlight.delete(section);
  }

  /** A button-grid cell: its first jump, with needLogin=1 when the jump asks for a login. */
  jumpToButtonPage(button: QMUserPerMissionBUTTONARRAYModel): void {
    const jump = button.JUMP_ARRAY?.[0];
    if (!jump) return;
    const record = ['jumpId', idText(jump.B_T_J_ID)] as const;
    const address = jump.JUMP_ADDRESS ?? '';
    if (address === '') this.host.record(record);
    else this.host.openLink(jump.needsLogin ? withNeedLogin(address) : address, record);
  }

  /** A card of the card list: its first jump's address as it is. */
  tapCard(button: QMUserPerMissionBUTTONARRAYModel): void {
    const jump = button.JUMP_ARRAY?.[0];
    if (!jump) return;
    const record = ['jumpId', idText(jump.B_T_J_ID)] as const;
    if (jump.JUMP_ADDRESS) this.host.openLink(jump.JUMP_ADDRESS, record);
    else this.host.record(record);
  }

  /** Picture `index` of a banner section; a typeid that is no integer does nothing. */
  tapBanner(section: QMUserPerMissionDataModel, index: number): void {
    const row = sectionRows<QMSelectCourseRowsModel>(section)?.[index];
    const typeid = row?.typeid?.trim() ?? '';
    if (!row || !/^[+-]?\d+$/.test(typeid)) return;
    swipeClickJump(Number.parseInt(typeid, 10), row, this.host);
  }

  /** The right-hand text of a ranking header. */
  tapRankingHeader(section: QMUserPerMissionDataModel): void {
    const address = headerAddress(section);
    if (address === undefined) return;
    this.host.openLink(address, ['jumpId', idText(section.T_C_ID)]);
  }

  /** Course row `index` of a ranking card. */
  tapRankingCourse(list: QMBDDataSourceDataModel, index: number): void {
    const course = list.data?.[index];
    if (course?.COURSEID == null) return;
    this.host.openLink(courseDetailLink(course.COURSEID), [
      'bp',
      '',
      '首页排行->课程详情',
      idText(course.COURSEID),
    ]);
  }

  /** The "查看全部" row of a ranking card; a card without a link does nothing. */
  tapRankingAll(list: QMBDDataSourceDataModel): void {
    if (!list.url) return;
    this.host.openLink(list.url, ['bp', '', list.SCC_NAME ?? '', idText(list.S_C_C_ID)]);
  }

  /** The right-hand text of the today's header: its link, or else the host page's callback. */
  tapTodayHeader(section: QMUserPerMissionDataModel): void {
    const address = headerAddress(section);
    if (address === undefined) {
      this.onHeaderCallback(3);
      return;
    }
    this.host.openLink(address, ['jumpId', idText(section.T_C_ID)]);
  }

  tapTodayCourse(course: QMSelectToDayRecommendRowsModel): void {
    if (course.COURESID == null) return;
    this.host.openLink(courseDetailLink(course.COURESID), [
      'bp',
      '',
      '课程详情',
      idText(course.COURESID),
    ]);
  }

  /** The audio strip's title pill. */
  tapAudioTitle(): void {
    this.host.openLink(LXS_LIST_LINK, ['name', '首页->留学生']);
  }

  /** The audio strip's "播放列表". */
  tapPlayList(): void {
    this.host.openLink(playListLink(this.host.isIOS()), ['name', '首页->留学生']);
  }

  /** The now-playing row: the host starts or stops the daily audio. */
  tapNowPlaying(): void {
    this.host.invoke('tesselPlayOrStopLXSMusic', true);
  }
}
