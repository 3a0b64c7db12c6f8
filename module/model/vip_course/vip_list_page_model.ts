import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateListModel } from '../../net/provider/base_view_state_list_model.ts';
import type { LoadCheck } from '../../net/provider/base_view_state_model.ts';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';
import { currentUserId } from '../../net/repository/study_api.ts';

/** The loading overlay that covers a list before a row hands the user to a host page. */
export const LIST_OVERLAY_MS = 3000;

/** What one member of the VIP paged lists does differently from the others. */
export interface VipListPageConfig<T> {
  /** Rows per request: 20, or 1200 in the contract lists, which never page. */
  pageSize: number;
  /** Asks for `pageSize` rows from `start`; rejects with the QMErrorEntity of a failure. */
  load(start: number, pageSize: number, userId: string): Promise<T[]>;
  /** Pull-up loads the next page; off, every refresh replaces the rows. */
  pageable: boolean;
  /** Whether the member reads the logged-in user ("tessel_userId") when it is made. */
  withUser?: boolean;
  /** Runs after each refresh that the page still shows, with its rows. */
  afterRefresh?: (rows: T[]) => void;
}

export interface VipListPageDeps {
  userId: () => string;
  setTimer: (run: () => void, ms: number) => () => void;
}

/** The user and timers of a running engine. */
export const vipListPageDeps: VipListPageDeps = {
  userId: currentUserId,
  setTimer: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
};

/**
 * The paged list of the VIP screens over the shell's offset paging: a full page means more
 * may follow and a shorter one (an empty one too) "没有更多数据"; a failed load more keeps
 * its start, so the next pull-up asks for the same rows; a failed refresh keeps the rows
 * shown and ends as failed, or shows the error view when there are none. A reply that
 * arrives after the page closed, or after a newer refresh, changes nothing.
 */
export class VipListPageModel<T> extends BaseViewStateListModel<T> {
  readonly userId: string;
  readonly pageable: boolean;
  overlayShown = false;
  private shown = false;
  private cancelOverlay: (() => void) | undefined;

  constructor(
    private readonly config: VipListPageConfig<T>,
    private readonly deps: VipListPageDeps = vipListPageDeps,
  ) {
    super(config.pageSize);
    this.keepsRowsOnFailedRefresh = true;
    this.pageable = config.pageable;
    this.userId = config.withUser ? deps.userId() : '';
  }

  /** The page shows: the first refresh runs once, however often the page mounts. */
  override start(): void {
    this.shown = true;
    super.start();
  }

  protected override begin(): void {
    void this.refresh();
  }

  /** The page closed: replies still under way change nothing, the overlay's timer ends. */
  stop(): void {
    this.shown = false;
    this.cancelOverlay?.();
    this.cancelOverlay = undefined;
  }

  override async refresh(): Promise<void> {
    await super.refresh();
    if (!this.shown || this.refreshFailed || this.isError) return;
    LogUtil.d(`${this.constructor.name}: refreshed with ${this.rows.length} rows`);
    this.config.afterRefresh?.(this.rows);
  }

  override loadMore(): Promise<void> {
    return this.pageable ? super.loadMore() : Promise.resolve();
  }

  /**
   * Covers the list for a moment while a row hands the user to a host page; `then` runs as
   * the overlay ends, only while the page is still shown: closing the page cancels it.
   */
  showLoadingView(then?: () => void): void {
    this.cancelOverlay?.();
    this.overlayShown = true;
    this.notifyListeners();
    this.cancelOverlay = this.deps.setTimer(() => {
      this.cancelOverlay = undefined;
      this.overlayShown = false;
      this.notifyListeners();
      if (this.shown) then?.();
    }, LIST_OVERLAY_MS);
  }

  protected override joinLoad(): LoadCheck {
    const current = super.joinLoad();
    return () => current() && this.shown;
  }

  protected internalLoadData(offset: number, pageSize: number): Promise<T[]> {
    return this.config.load(offset, pageSize, this.userId);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}

/**
 * A page loader whose first page from 0 is the route's first request, when it brought one:
 * the first load from 0 takes it, every later one sends its own.
 */
export function withFirst<T>(
  first: FirstRequest<T[]> | undefined,
  send: (start: number, userId: string) => Send<T[]>,
): VipListPageConfig<T>['load'] {
  let pending = first;
  return (start, _pageSize, userId) =>
    new Promise((resolve, reject) => {
      const taken = start === 0 ? pending : undefined;
      if (start === 0) pending = undefined;
      void firstOrSend(taken, send(start, userId), resolve, reject);
    });
}
