/*
 * Supplies what the shared course detail page leaves open: which request to send, which events to
 * follow, how the catalogue is shaped and where it scrolls. The base model calls these hooks,
 * while taps on a lesson or a related course come in from the page. A lesson tap passes the login
 * check, then the purchase check, and ends in the host's audio player. Events either redraw the
 * page from the state it has or fetch the detail again through getData.
 */
import type { Subscription } from '@tessel/foundation/events/event_bus';
import {
  REFRESH_ELITE_SCHOOL_INFO,
  REFRESHSELECTCOURSEPAGE,
  REFRESHSELECTPAGE,
  REFRESHtongshiPAGE,
} from '@tessel/foundation/events/events';
import { RouteName } from '@tessel/foundation/links/route_names';
import { PREF_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import type { Send } from '../../net/provider/first_request.ts';
import { type ScrollTarget, withAllChaptersNode } from '../liberal_course/catalogue.ts';
import {
  CourseDetailPageModel,
  type DetailPageDeps,
} from '../liberal_course/course_detail_page_model.ts';
import { argText, type LiberalCourseDetailArgs } from '../liberal_course/detail_route_args.ts';
import type {
  liberalCourseDetailCatalogueModel as CatalogueNode,
  liberalCourseDetailModel,
  liberalCourseDetailRecommendModel,
} from '../liberal_course/liberal_course_detail_model.ts';
import {
  SHARE_DESCRIPTION,
  type ShareLink,
  type SharePayload,
  sharePayload,
} from '../liberal_course/share_payload.ts';
import { elitePlayRequest, eliteScrollTarget } from './elite_catalogue.ts';
import { eliteSchoolInfoRequest } from './elite_school_info_first_requests.ts';

export const ELITE_TABS: readonly string[] = ['简介', '课程学习', '相关推荐'];
/**
 * An index into ELITE_TABS, so it has to change along with the order of the tabs.
 */
export const ELITE_CATALOGUE_TAB = 1;
export const BUY_FIRST_TOAST = '请先购买课程';

const ELITE_SHARE_LINK: ShareLink = {
  webPath: 'zephyx/eliteSchoolInfo',
  router: RouteName.eliteSchoolInfo,
  pageType: '2',
};

/**
 * The elite-school detail page: the course detail page with three tabs, a flat catalogue
 * played as audio, and its own share link and events.
 */
export class EliteSchoolInfoModel extends CourseDetailPageModel {
  constructor(args: LiberalCourseDetailArgs, deps: DetailPageDeps) {
    // With vipAlone set, a VIP user is entitled to a course that was not bought.
    super(args, deps, {
      tabTitles: ELITE_TABS,
      catalogueTab: ELITE_CATALOGUE_TAB,
      defaultTitle: '',
      vipAlone: true,
    });
  }

  protected detailSend(): Send<liberalCourseDetailModel> {
    return eliteSchoolInfoRequest(this.args, this.deps.repository);
  }

  /**
   * The subscriptions are returned, not kept here, so that the base model can end them when the
   * page detaches. A listener left out of this list would outlive the page.
   */
  protected subscribe(): Subscription[] {
    const { bus } = this.deps;
    return [
      // the host's purchase marker only redraws: the bar turns bought without a request
      bus.on(REFRESHSELECTCOURSEPAGE).listen((event) => {
        // markBought compares the id with the purchase marker; for any other user the state stays
        // as it was, but the redraw still happens.
        this.markBought(event.userId);
        this.notifyListeners();
      }),
      bus.on(REFRESHSELECTPAGE).listen((event) => {
        if (event.refreshPage.includes(REFRESH_ELITE_SCHOOL_INFO)) this.getData();
      }),
      bus.on(REFRESHtongshiPAGE).listen(() => {
        // The event's user id is not looked at: every tongshi refresh redraws at once and then
        // asks for the detail again.
        this.notifyListeners();
        this.getData();
      }),
    ];
  }

  protected catalogueOf(received: CatalogueNode[]): CatalogueNode[] {
    return withAllChaptersNode(received, true);
  }

  /**
   * A target exists only for the first lesson of a node, because the rows are keyed by it; any
   * other lesson gives undefined and the list stays put.
   */
  protected scrollTargetIn(received: CatalogueNode[], lessonId: number): ScrollTarget | undefined {
    return eliteScrollTarget(received, lessonId);
  }

  /** A row's lesson: log in, then play it when it is free or the user may watch the course. */
  playLesson(lesson: CatalogueNode): void {
    const { host } = this.deps;
    // The order matters: a logged-out tap ends here unrecorded, while a tap refused for want of a
    // purchase has already been recorded.
    if (!host.checkLogin()) return;
    host.record(['name', '世界名校详情->世界名校音频']);
    // Only 1 counts as free, so a lesson whose flag is missing needs an entitled user.
    if (lesson.isFree !== 1 && !this.entitled) {
      this.effects.toast(BUY_FIRST_TOAST);
      return;
    }
    host.sendToPlayer(elitePlayRequest(lesson));
  }

  tapRecommend(course: liberalCourseDetailRecommendModel): void {
    this.deps.host.record(['name', '世界名校详情推荐列表->世界名校详情']);
    this.effects.push(RouteName.eliteSchoolInfo, { id: course.ID, title: course.TITLE });
  }

  sharePayload(): SharePayload {
    // Inside the method this name is the imported function, not a call to itself. The description
    // is set after the spread and so replaces the one the function returned.
    return {
      ...sharePayload({
        detail: this.detail,
        id: argText(this.args, 'id'),
        shareFrome: '',
        userId: PrefUtil.getString(PREF_USER_ID),
        examMode: false,
        teacherName: '',
        link: ELITE_SHARE_LINK,
      }),
      description: SHARE_DESCRIPTION,
    };
  }
}
