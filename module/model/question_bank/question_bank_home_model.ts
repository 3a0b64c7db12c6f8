import { LogUtil } from '@tessel/foundation/log';
import type { QMUserPerMissionDataModel } from '@tessel/kit/mode/qm_user_per_mission_mode.ts';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import {
  QMQuestionBankRepository,
  type QuestionBankRepository,
} from '../../net/repository/qm_question_bank_repository.ts';
import {
  type SelectCourseRepository,
  selectCourseResponsitory,
} from '../../net/repository/qm_select_course_respository.ts';
import { swipeClickJump } from '../../utils/swipe_click_jump.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import { layoutRequest, type QuestionBankFirstRequests } from './question_bank_first_requests.ts';
import {
  BANNER_SECTIONS,
  QUESTION_BANK_BANNER_ID,
  QUESTION_BANK_LIMIT,
  TAB_SECTIONS,
  tabType,
  WHOLE_NUMBER,
} from './question_bank_layout.ts';
import type { QuestionBankItem } from './question_bank_models.ts';

export interface QuestionBankDeps {
  layout: Pick<SelectCourseRepository, 'getButtonsItems' | 'getBannerList'>;
  repository: QuestionBankRepository;
  host: HostPort;
  first?: QuestionBankFirstRequests;
}

export const questionBankDeps: QuestionBankDeps = {
  layout: selectCourseResponsitory,
  repository: QMQuestionBankRepository,
  host: engineHostPort,
};

/** One category tab and what it has loaded. */
export interface QuestionBankTab {
  name: string;
  type: number;
  /** The "page" of the tab's next request: the index of its first row, 1, 6, 11, ... */
  page: number;
  rows: QuestionBankItem[];
  /** An empty reply came: the footer says there is no more. */
  noMore: boolean;
  /** Its last page failed: the error view while it has no rows, else the footer's failure. */
  failed: boolean;
}

/** A button's label: its name without the first three characters ("" when nothing is left). */
export function tabName(buttonName: string | null): string {
  return [...(buttonName ?? '')].slice(3).join('');
}

export function examLink(courseId: number | null): string {
  return `orvantis://home?host=course&path=NEWCOURSEDETAIL&courseId=${courseId ?? ''}&stuComoId=0&fromPage=question_bank_home_page`;
}

/**
 * The question bank: the layout gives the banner and the category tabs; each tab pages its
 * mock exams by five. The view state is the layout's (busy, then idle, error with retry).
 * A tab asks its first page when it is first selected and keeps its rows afterwards, so
 * switching back shows them as they were; a tab whose page failed says so (the error view
 * while it has no rows, the footer's failure text below rows) and asks again on a retry.
 * A reply updates the tab it was asked for, even after a switch; a pull-down of a tab drops
 * the replies of that tab's loads still under way, and a tab asks one page at a time.
 */
export class QuestionBankHomeModel extends BaseViewStateModel {
  tabs: QuestionBankTab[] = [];
  selected = 0;
  bannerRows: QMSelectCourseRowsModel[] = [];
  bannerImages: string[] = [];
  private readonly first: QuestionBankFirstRequests | undefined;
  /** Per tab: the load under way; a tab asks one page at a time. */
  private readonly inFlight = new Map<QuestionBankTab, Promise<void>>();

  constructor(
    _args: unknown = {},
    private readonly deps: QuestionBankDeps = questionBankDeps,
  ) {
    super();
    this.first = deps.first;
  }

  get selectedTab(): QuestionBankTab | undefined {
    return this.tabs[this.selected];
  }

  protected override begin(): void {
    this.retry();
  }

  retry(): void {
    void this.load(layoutRequest(this.deps.host.isIOS(), this.deps.layout), this.first?.layout, {
      loaded: (sections) => this.build(sections),
    });
  }

  private build(sections: QMUserPerMissionDataModel[]): void {
    for (const section of sections) {
      if (BANNER_SECTIONS.has(section.T_C_ID ?? -1)) this.loadBanner();
      else if (TAB_SECTIONS.has(section.T_C_ID ?? -1)) {
        this.tabs = (section.BUTTON_ARRAY ?? []).map((button) => ({
          name: tabName(button.BUTTON_NAME),
          type: tabType(button.CUSTOM_PARAM),
          page: 1,
          rows: [],
          noMore: false,
          failed: false,
        }));
        this.selected = 0;
        void this.loadList();
      }
    }
  }

  /** The selected tab's next page; settles when its request is over. */
  loadList(): Promise<void> {
    const tab = this.selectedTab;
    if (!tab) return Promise.resolve();
    const running = this.inFlight.get(tab);
    if (running) return running;
    const done = this.load<QuestionBankItem[]>(
      (success, failure) =>
        void this.deps.repository.getListByTypeNew(tab.type, tab.page, success, failure),
      undefined,
      {
        // a pull-down of this tab overtakes its loads still under way, and no other's
        lane: `tab ${this.selected}`,
        loaded: (rows) => {
          tab.failed = false;
          if (rows.length === 0) tab.noMore = true;
          else {
            tab.page += QUESTION_BANK_LIMIT;
            tab.rows = [...tab.rows, ...rows];
          }
          this.notifyListeners();
        },
        failed: (error) => {
          LogUtil.e(`question bank: tab ${tab.type} page ${tab.page} failed: ${error}`);
          tab.failed = true;
          this.notifyListeners();
        },
      },
    ).finally(() => {
      if (this.inFlight.get(tab) === done) this.inFlight.delete(tab);
    });
    this.inFlight.set(tab, done);
    return done;
  }

  /** Pull-down: the selected tab from its first page, and the banner when none is held. */
  refresh(): Promise<void> {
    const tab = this.selectedTab;
    let list = Promise.resolve();
    if (tab) {
      this.inFlight.delete(tab);
      Object.assign(tab, { page: 1, rows: [], noMore: false, failed: false });
      this.notifyListeners();
      list = this.loadList();
    }
    if (this.bannerImages.length === 0) this.loadBanner();
    return list;
  }

  /** Selects tab `index`; a tab that never showed a page asks its first one. */
  selectTab(index: number): void {
    const tab = this.tabs[index];
    if (!tab) return;
    this.selected = index;
    this.notifyListeners();
    if (tab.rows.length === 0 && !tab.noMore && !tab.failed) void this.loadList();
  }

  private loadBanner(): void {
    void this.load<QMSelectCourseRowsModel[]>(
      (success, failure) =>
        void this.deps.layout.getBannerList(QUESTION_BANK_BANNER_ID, success, failure),
      undefined,
      {
        lane: 'banner',
        loaded: (rows) => {
          this.bannerRows = rows;
          this.bannerImages = [...this.bannerImages, ...rows.map((row) => row.course_image ?? '')];
          this.notifyListeners();
        },
        failed: (error) => LogUtil.e(`question bank: the banner failed: ${error}`),
      },
    );
  }

  /** A banner row whose typeid is no whole number opens nothing. */
  tapBanner(index: number): void {
    const row = this.bannerRows[index];
    const typeid = row?.typeid ?? '';
    if (!row || !WHOLE_NUMBER.test(typeid)) {
      LogUtil.d(`question bank: banner ${index} has no typeid to open`);
      return;
    }
    swipeClickJump(Number.parseInt(typeid, 10), row, this.deps.host);
  }

  open(item: QuestionBankItem): void {
    this.deps.host.openLink(examLink(item.COURSEID));
  }
}
