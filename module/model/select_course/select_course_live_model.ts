import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { courseDetailLink } from '@tessel/foundation/links/deep_link';
import { LogUtil } from '@tessel/foundation/log';
import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import type { HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { LiveFirstRequests } from './live_first_requests.ts';
import { LIVE_COURSE_TYPE, liveLayoutRequest } from './live_requests.ts';
import type { QMSelectLiveCourseRowsModel } from './qm_select_live_course_mode.ts';
import { isLiveHeader } from './section_kinds.ts';
import { idText, type SelectCourseDeps, selectCourseDeps } from './select_course_host.ts';

export const LIVE_TABS = ['直播预告', '正在直播'] as const;
export { LIVE_COURSE_TYPE, LIVE_PAGE_SIZE } from './live_requests.ts';

/** Opens a live course's native detail and records the tap. */
export function openLiveCourse(host: HostPort, row: QMSelectLiveCourseRowsModel): void {
  if (row.COURSEID == null) return;
  host.openLink(courseDetailLink(row.COURSEID), ['bp', '', row.NAME ?? '', idText(row.COURSEID)]);
}

/**
 * The live-course page: its layout (whose live-header sections make the collapsing header),
 * the course of the header's picture, the selected tab and which tabs have been shown (a
 * tab's grid is built when first shown and kept afterwards), and the scroll report to the
 * host.
 *
 * The view state is the header's: error while a failed layout left it without any live
 * section. The page draws no error view for it, as the tabs below work without a header;
 * the layout is asked for again on the refresh event and whenever a tab is pulled down or
 * retried. The header's course is asked once per layout that names a live header, however
 * many such sections it lists; a new layout keeps the course shown until another arrives.
 */
export class SelectCourseLiveModel extends BaseViewStateModel {
  sections: QMUserPerMissionDataModel[] = [];
  /** The first live course, for the header's one picture. */
  headerCourse: QMSelectLiveCourseRowsModel | undefined;
  selectedTab = 0;
  readonly shownTabs = new Set<number>([0]);

  private readonly repository: SelectCourseDeps['repository'];
  private readonly host: SelectCourseDeps['host'];
  private readonly bus: SelectCourseDeps['bus'];

  /** What the route started for the first load; every later load sends its own. */
  private readonly first: LiveFirstRequests['layout'];
  /** The first tab's first page, when the route asked for it early; its grid takes it once. */
  readonly firstTab: LiveFirstRequests['firstTab'];

  constructor(args: { first?: LiveFirstRequests } = {}, deps: SelectCourseDeps = selectCourseDeps) {
    super();
    this.first = args.first?.layout;
    this.firstTab = args.first?.firstTab;
    ({ repository: this.repository, host: this.host, bus: this.bus } = deps);
  }

  get headers(): QMUserPerMissionDataModel[] {
    return this.sections.filter((section) => isLiveHeader(section.T_C_ID));
  }

  /** Asks for the layout again on every REFRESHSELECTCOURSEPAGE; the grids stay as they are. */
  listen(): () => void {
    const subscription = this.bus.on(REFRESHSELECTCOURSEPAGE).listen(() => void this.loadLayout());
    return () => subscription.cancel();
  }

  protected override begin(): void {
    void this.loadLayout();
  }

  loadLayout(): Promise<void> {
    return this.load(liveLayoutRequest(this.host.isIOS(), this.repository), this.first, {
      lane: 'layout',
      loaded: (sections) => {
        this.sections = sections;
        this.setIdle();
        if (this.headers.length > 0) this.loadHeaderCourse();
      },
      failed: (error) => {
        if (this.headers.length === 0) this.setError(error);
        else LogUtil.e(`live page: the layout failed, the header stays: ${error}`);
      },
    });
  }

  private loadHeaderCourse(): void {
    void this.load<QMSelectLiveCourseRowsModel[]>(
      (success, failure) =>
        void this.repository.getToDayRLiveCourse(LIVE_COURSE_TYPE, 1, 1, 1, success, failure),
      undefined,
      {
        lane: 'header course',
        loaded: (rows) => {
          if (rows.length === 0) return;
          this.headerCourse = rows[0];
          this.notifyListeners();
        },
        failed: (error) => LogUtil.e(`live page: the header course failed: ${error}`),
      },
    );
  }

  /** A tap on the header's picture. */
  tapHeaderCourse(): void {
    if (this.headerCourse) openLiveCourse(this.host, this.headerCourse);
  }

  selectTab(index: number): void {
    if (index === this.selectedTab || index < 0 || index >= LIVE_TABS.length) return;
    this.selectedTab = index;
    this.shownTabs.add(index);
    this.notifyListeners();
  }

  /** A vertical scroll came to rest at `offset` logical points. */
  reportScrollEnd(offset: number): void {
    this.host.invoke('tesselCallBackNativeScrollOffset', {
      offset: Math.trunc(offset),
      isDragging: 0,
    });
  }
}
