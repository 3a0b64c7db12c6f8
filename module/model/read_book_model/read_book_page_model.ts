import { CLOSETESSELAUDIOVIDEO, REFRESHSELECTPAGE } from '@tessel/foundation/events/events';
import { textForm } from '@tessel/foundation/json/field_table';
import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { selectCourseResponsitory } from '../../net/repository/qm_select_course_respository.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import { swipeClickJump } from '../../utils/swipe_click_jump.ts';
import type { QMSelectCourseRowsModel } from '../select_course/qm_select_course_model.ts';
import type { QMThemeBookListModeRowsModel } from '../the_theme_list/qm_theme_book_list.ts';
import type { QMReadBookBillListRowsModel } from './qm_read_book_bill_list.ts';
import type { List1 } from './qm_read_book_category.ts';
import type { Teachers } from './qm_read_book_teachers.ts';
import type { QmReadBookVipInfoDataModel } from './qm_read_book_vip_info.ts';
import { type ReadBookDeps, readBookDeps } from './read_book_deps.ts';
import {
  homeRequests,
  READ_BOOK_HOME_SECTIONS,
  type ReadBookHomeFirstRequests,
  type ReadBookHomeReplies,
  type ReadBookHomeRepositories,
  type ReadBookHomeSection,
} from './read_book_home_first_requests.ts';
import { isExpired, type VipCard, vipCard } from './read_book_vip_card.ts';

/** Pushes a route inside the engine; the screen passes its navigator's push. */
export type PushRoute = (route: string, arg?: unknown) => void;

export interface ReadBookPageDeps extends ReadBookDeps {
  banners: ReadBookHomeRepositories['banners'];
  push: PushRoute;
  first?: ReadBookHomeFirstRequests;
  now: () => Date;
}

const defaults: Omit<ReadBookPageDeps, 'push'> = {
  ...readBookDeps,
  banners: selectCourseResponsitory,
  now: () => new Date(),
};

/** The page's name in the relayed refresh list. */
export const READ_BOOK_REFRESH_TARGET = 'ReadBookPage';
const SHOWN_NEW_BOOKS = 4;
const PICK_CELLS = 9;
const SHOWN_STORYTELLERS = 5;
/** The pull-down ends with the first of these replies. */
const CONTENT_SECTIONS = READ_BOOK_HOME_SECTIONS.length - 1;
const ENDS_PULL = new Set<ReadBookHomeSection>([
  'banner',
  'billLists',
  'storytellers',
  'categories',
]);

/**
 * The reading-club home: seven sections asked together, each shown as its reply comes. A
 * failed or unreadable section shows its own error view with a retry of that section, so a
 * section that failed never reads as one without content. Busy until the first section
 * arrives; when every section failed before any arrived, the page's error view with retry.
 */
export class ReadBookPageModel extends BaseViewStateModel {
  bannerRows: QMSelectCourseRowsModel[] = [];
  newBooks: QMThemeBookListModeRowsModel[] = [];
  editorPicks: QMThemeBookListModeRowsModel[] = [];
  billLists: QMReadBookBillListRowsModel[] = [];
  storytellers: Teachers[] = [];
  categories: List1[] = [];
  sharePicture = '';
  membership: QmReadBookVipInfoDataModel | undefined;
  expired = false;
  readonly openedAt: Date;
  readonly deps: ReadBookPageDeps;
  /** The content sections whose last load failed (the membership falls back to no card). */
  readonly failedSections = new Set<ReadBookHomeSection>();
  private readonly first: ReadBookHomeFirstRequests;
  private jumped = false;

  constructor(
    /** The host's start parameters; only "ID" is read. */
    readonly startParams: Record<string, unknown> | undefined,
    deps: Partial<ReadBookPageDeps> & Pick<ReadBookPageDeps, 'push'>,
  ) {
    super();
    this.deps = { ...defaults, ...deps };
    this.first = this.deps.first ?? {};
    this.openedAt = this.deps.now();
    this.viewState = ViewState.busy;
  }

  /** Refreshes the first time and listens to the host's events; the function returned stops listening. */
  attach(): () => void {
    const { bus } = this.deps;
    const redraw = bus.on(CLOSETESSELAUDIOVIDEO).listen(() => this.notifyListeners());
    const refresh = bus.on(REFRESHSELECTPAGE).listen((event) => {
      if (event.refreshPage.includes(READ_BOOK_REFRESH_TARGET)) this.reload();
    });
    this.start();
    return () => {
      redraw.cancel();
      refresh.cancel();
    };
  }

  get bannerPictures(): string[] {
    return this.bannerRows.map((row) => row.course_image ?? '');
  }

  get shownNewBooks(): QMThemeBookListModeRowsModel[] {
    return this.newBooks.slice(0, SHOWN_NEW_BOOKS);
  }

  /** Exactly nine cells; a cell without a pick is undefined. */
  get pickCells(): (QMThemeBookListModeRowsModel | undefined)[] {
    return Array.from({ length: PICK_CELLS }, (_, i) => this.editorPicks[i]);
  }

  /** Card 0 and card 1; a list the reply lacks is undefined. */
  get billCards(): (QMReadBookBillListRowsModel | undefined)[] {
    return [this.billLists[0], this.billLists[1]];
  }

  get vipCard(): VipCard {
    return vipCard(currentUserId(), this.membership, this.expired);
  }

  /** A refresh that no pull-down waits for (the start, the relayed refresh, retry). */
  reload(): void {
    if (this.viewState === ViewState.error) this.setBusy();
    this.refresh().catch(() => {});
  }

  protected override begin(): void {
    this.reload();
  }

  /**
   * Sends the seven requests at once, each section a load of its own. The promise ends with
   * the first of the banner, bill-list, storyteller and category replies, rejected when that
   * reply (or an earlier failure of a shelf) failed; it ends even when a newer refresh
   * overtook this one.
   */
  refresh(): Promise<void> {
    this.newBooks = [];
    this.bannerRows = [];
    this.notifyListeners();
    const sends = homeRequests(this.deps);
    const round = { failures: 0 };
    return new Promise<void>((resolve, reject) => {
      const end = (ok: boolean) =>
        ok ? resolve() : reject(new Error('a section of the reading-club home failed'));
      for (const key of READ_BOOK_HOME_SECTIONS) {
        void this.loadSection(key, sends[key], round, end).then(() => {
          // a pull-down over a refresh that a newer one overtook ends all the same
          if (ENDS_PULL.has(key)) end(true);
        });
      }
    });
  }

  /** The retry in a failed section's place: that section alone is asked again. */
  reloadSection(key: ReadBookHomeSection): void {
    this.failedSections.delete(key);
    this.notifyListeners();
    void this.loadSection(key, homeRequests(this.deps)[key], { failures: 0 }, () => {});
  }

  private loadSection<K extends ReadBookHomeSection>(
    key: K,
    send: Send<ReadBookHomeReplies[K]>,
    round: { failures: number },
    end: (ok: boolean) => void,
  ): Promise<void> {
    return this.load(send, this.first[key] as FirstRequest<ReadBookHomeReplies[K]> | undefined, {
      lane: key,
      loaded: (reply) => {
        this.apply(key, reply);
        this.failedSections.delete(key);
        if (key !== 'membership' && this.viewState !== ViewState.idle) this.setIdle();
        else this.notifyListeners();
        if (ENDS_PULL.has(key)) end(true);
      },
      failed: (error) => {
        LogUtil.e(`reading-club home: ${key} failed: ${error.toString()}`);
        if (key === 'membership') return;
        this.failedSections.add(key);
        this.notifyListeners();
        // nothing to show at all: the error view with its retry
        if (++round.failures === CONTENT_SECTIONS && this.viewState === ViewState.busy)
          this.setError(error);
        end(false);
      },
    });
  }

  private apply<K extends ReadBookHomeSection>(key: K, reply: ReadBookHomeReplies[K]): void {
    const value = reply as ReadBookHomeReplies[ReadBookHomeSection];
    switch (key) {
      case 'banner':
        this.bannerRows = value as QMSelectCourseRowsModel[];
        break;
      case 'newBooks':
        this.newBooks = value as QMThemeBookListModeRowsModel[];
        break;
      case 'editorPicks':
        // each refresh shows the server's current picks, never the ones before
        this.editorPicks = (value as QMThemeBookListModeRowsModel[]).slice(0, PICK_CELLS);
        break;
      case 'billLists':
        this.billLists = value as QMReadBookBillListRowsModel[];
        break;
      case 'storytellers':
        this.storytellers = (value as Teachers[])
          .filter((teacher) => (teacher.teacher_photo ?? '') !== '')
          .slice(0, SHOWN_STORYTELLERS);
        break;
      case 'categories': {
        const { categories, sharePictures } = value as ReadBookHomeReplies['categories'];
        this.categories = categories;
        this.sharePicture = sharePictures ?? '';
        this.jumpToStartCategory();
        break;
      }
      case 'membership': {
        const record = value as ReadBookHomeReplies['membership'];
        this.membership = record;
        const expiration = record?.expirationTime ?? '';
        if (expiration !== '') this.expired = isExpired(expiration, this.openedAt);
        break;
      }
    }
  }

  /** The category list as the category page takes it: the JSON text of its rows. */
  categoriesText(): string {
    return JSON.stringify(this.categories.map((category) => category.toJson()));
  }

  // Opens the category that the start parameters name, once for the page's life: the
  // first categories reply holding it opens it, later refreshes do not open it again.
  private jumpToStartCategory(): void {
    const params = this.startParams;
    if (this.jumped || !params || !('ID' in params)) return;
    const wanted = textForm(params.ID);
    const index = this.categories.findIndex((category) => textForm(category.ID) === wanted);
    if (index < 0) return;
    this.jumped = true;
    this.deps.host.record(['bp', '', '读书会分类', '']);
    this.deps.push(RouteName.read_book_type_page, {
      selIdx: index,
      categorys: this.categoriesText(),
    });
  }

  /** A banner picture; a row whose typeid is no whole number opens nothing. */
  tapBanner(index: number): void {
    const row = this.bannerRows[index];
    const typeid = row?.typeid ?? '';
    if (!row || !/^\s*[+-]?\d+\s*$/.test(typeid)) return;
    if (!this.deps.host.checkLogin()) return;
    swipeClickJump(Number.parseInt(typeid, 10), row, this.deps.host);
  }
}
