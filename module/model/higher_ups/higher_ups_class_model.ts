import { REFRESHDAKEKE } from '@tessel/foundation/events/events';
import { INTEGER_TEXT } from '@tessel/foundation/json/text_form';
import { encodeFullUri } from '@tessel/foundation/links/deep_link';
import { checkedWebAddress } from '@tessel/foundation/links/web_address';
import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { swipeClickJump } from '../../utils/swipe_click_jump.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import { type SelectCourseDeps, selectCourseDeps } from '../select_course/select_course_host.ts';
import {
  bannerRequest,
  type HigherUpsClassFirstRequests,
  tabsRequest,
} from './higher_ups_first_requests.ts';
import type { QMHigherUpsTabsMajorTypeModel } from './higher_ups_models.ts';

/** The animated guide picture at the right end of the major-type tabs. */
export const GUIDE_PICTURE = '2023-01-06/studyPoint.gif';

/** A banner row's typeid as an integer; NaN (which jumps nowhere) when it is none. */
export function typeidOf(row: QMSelectCourseRowsModel): number {
  return row.typeid != null && INTEGER_TEXT.test(row.typeid)
    ? Number.parseInt(row.typeid, 10)
    : Number.NaN;
}

/** The host's web view on the guide, the whole link encoded as one URI. */
export function guideLink(guide: string): string {
  return encodeFullUri(`orvantis://home?host=app&path=qmwkwebview&htmlUrl=${guide}`);
}

export interface HigherUpsClassDeps extends SelectCourseDeps {
  first?: HigherUpsClassFirstRequests;
}

/**
 * The higher-ups class page: its major types (the first tab level), the banner and the
 * guide address. The view state is the tab area's: busy until the major types arrive,
 * empty when the reply has none, error with retry when they failed. `tabsVersion` changes
 * with every tab reply, so the tab area is made anew for each one, whichever reply
 * (tabs, guide, banner) arrives first after a refresh.
 */
export class SelectCourseHigherUpsClassModel extends BaseViewStateModel {
  majorTypes: QMHigherUpsTabsMajorTypeModel[] = [];
  bannerRows: QMSelectCourseRowsModel[] = [];
  bannerPictures: string[] = [];
  /** The banner failed with no picture shown. */
  bannerFailed = false;
  guide = '';
  tabsVersion = 0;
  private readonly first: HigherUpsClassFirstRequests;

  constructor(
    _args: Record<string, never> = {},
    private readonly deps: HigherUpsClassDeps = selectCourseDeps,
  ) {
    super();
    this.first = deps.first ?? {};
  }

  /** Tabs and banner, taking the requests started with the route. */
  protected override begin(): void {
    this.loadTabs();
    this.loadBanner();
  }

  /** Empties the page and asks again on every REFRESHDAKEKE while the page is shown. */
  listen(): () => void {
    const subscription = this.deps.bus.on(REFRESHDAKEKE).listen(() => {
      LogUtil.d('事件传递过来了RefreshDakake');
      this.majorTypes = [];
      this.bannerRows = [];
      this.bannerPictures = [];
      this.guide = '';
      this.loadTabs();
      this.loadBanner();
    });
    return () => subscription.cancel();
  }

  reload(): void {
    this.loadTabs();
  }

  private loadTabs(): void {
    void this.load(tabsRequest(this.deps.repository), this.first.tabs, {
      loaded: (reply) => {
        this.majorTypes = reply.majorType ?? [];
        this.tabsVersion++;
        // the guide belongs to this load of the tabs: a newer one drops its reply
        this.loadGuide(this.joinLoad());
        return this.majorTypes.length > 0;
      },
    });
  }

  private loadGuide(current: () => boolean): void {
    void this.deps.repository.getHigherUpsGuide(
      (guide) => {
        if (!current()) return;
        // the address reaches the host's web view, so only a whole http(s) address is kept
        this.guide = checkedWebAddress(guide, 'higher-ups guide') === undefined ? '' : guide;
        this.notifyListeners();
      },
      (error) => {
        if (!current()) return;
        LogUtil.e(`higher-ups class: the guide failed: ${error}`);
        this.guide = '';
        this.notifyListeners();
      },
    );
  }

  /**
   * The banner beside the tabs: a failure keeps the pictures shown; with none shown, the
   * banner's place shows its own error view (`bannerFailed`), whose retry asks it again.
   */
  loadBanner(): void {
    if (this.bannerFailed) {
      this.bannerFailed = false;
      this.notifyListeners();
    }
    void this.load(bannerRequest(this.deps.repository), this.first.banner, {
      lane: 'banner',
      loaded: (rows) => {
        LogUtil.d('banner 输出');
        this.bannerRows = rows;
        this.bannerPictures = rows.map((row) => row.course_image);
        this.notifyListeners();
      },
      failed: (error) => {
        LogUtil.e(`higher-ups class: the banner failed: ${error}`);
        if (this.bannerPictures.length > 0) return;
        this.bannerFailed = true;
        this.notifyListeners();
      },
    });
  }

  tapBanner(index: number): void {
    const row = this.bannerRows[index];
    if (row) swipeClickJump(typeidOf(row), row, this.deps.host);
  }

  tapGuide(): void {
    if (this.guide !== '') this.deps.host.openLink(guideLink(this.guide));
  }
}
