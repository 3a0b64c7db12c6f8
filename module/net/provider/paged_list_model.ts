import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from './base_view_state_model.ts';
import { type FirstRequest, firstOrSend, type Send } from './first_request.ts';
import { FooterState } from './footer_state.ts';
import { PartialPageFailure } from './partial_page.ts';

/**
 * The paging shared by the offset and page-number list models. A subclass says where the
 * first page starts, how to reach the next one, when a page is the last, and how to load
 * one. Replies of a load that a newer refresh has overtaken are dropped (the base model's
 * load check), so a slow first page can never overwrite fresher rows.
 */
export abstract class PagedListModel<T> extends BaseViewStateModel {
  rows: T[] = [];
  footerState: FooterState = FooterState.idle;
  /** The cursor (offset or page number) of the last page that arrived. */
  protected cursor: number;
  private loadingMore = false;
  private refreshing = false;
  /** Whether a first page has arrived: a next page means nothing before it. */
  private firstPageIn = false;
  /** Whether a page was asked for: the route's first request answers only the first. */
  private pageAsked = false;
  /**
   * How many refreshes brought a first page: the list's view starts its load-more footer
   * afresh with each, so a later page that failed before leaves no failure behind.
   */
  refreshes = 0;
  /** Whether the last refresh failed while its rows stayed on screen (see `keepsRowsOnFailedRefresh`). */
  refreshFailed = false;
  /**
   * A list that keeps the rows it shows when a refresh fails, ending only the refresh as
   * failed; otherwise a failed refresh shows the error view.
   */
  protected keepsRowsOnFailedRefresh = false;

  protected constructor(private readonly firstCursor: number) {
    super();
    this.cursor = firstCursor;
  }

  protected abstract fetchPage(cursor: number): Promise<T[]>;
  protected abstract nextCursor(cursor: number): number;
  protected abstract isLastPage(page: T[]): boolean;

  /**
   * One page for `fetchPage`: the route's first request (`first`) answers the first page the
   * list asks for, that of its first load; every other page, and every later load (a retry,
   * a pull-down, a refresh event), sends its own.
   */
  protected sendPage(send: Send<T[]>, first?: FirstRequest<T[]>): Promise<T[]> {
    const early = this.pageAsked ? undefined : first;
    this.pageAsked = true;
    return new Promise((resolve, reject) => void firstOrSend(early, send, resolve, reject));
  }

  /** Post-processes the rows of each page before they are kept; the default keeps them as they are. */
  protected onLoadComplete(rows: T[]): T[] {
    return rows;
  }

  get hasMore(): boolean {
    return this.footerState !== FooterState.noMore;
  }

  /** Loads the first page again and replaces the rows; busy only while nothing is shown yet. */
  refresh(): Promise<void> {
    return this.refreshFrom(this.firstCursor);
  }

  /**
   * `refresh` from another cursor, for a list whose opening request asks for a page of its
   * own (load-more then goes on from that cursor).
   */
  protected async refreshFrom(firstCursor: number): Promise<void> {
    const current = this.startLoad();
    this.refreshing = true;
    this.loadingMore = false;
    this.refreshFailed = false;
    if ((this.rows.length === 0 || this.isError) && !this.isBusy) this.setBusy();
    try {
      const page = this.onLoadComplete(await this.fetchPage(firstCursor));
      if (!current()) return;
      this.rows = page;
      this.firstPageIn = true;
      this.cursor = firstCursor;
      this.refreshes++;
      this.footerState = this.isLastPage(page) ? FooterState.noMore : FooterState.idle;
      if (page.length === 0) this.setEmpty();
      else this.setIdle();
    } catch (error) {
      if (!current()) return;
      if (error instanceof PartialPageFailure && error.rows.length > 0) {
        LogUtil.e(`${this.constructor.name}: refresh failed part-way: ${String(error.error)}`);
        this.rows = this.onLoadComplete(error.rows as T[]);
        this.firstPageIn = true;
        this.cursor = firstCursor;
        this.footerState = FooterState.noMore;
        this.refreshFailed = true;
        this.setIdle();
        return;
      }
      const failure = error instanceof PartialPageFailure ? error.error : error;
      if (this.keepsRowsOnFailedRefresh && this.rows.length > 0 && !this.isError) {
        LogUtil.e(`${this.constructor.name}: refresh failed, the rows stay: ${String(failure)}`);
        this.refreshFailed = true;
        this.notifyListeners();
      } else {
        this.setError(asErrorEntity(failure));
      }
    } finally {
      if (current()) this.refreshing = false;
    }
  }

  /**
   * Appends the next page. Ignored while another load runs, when no more rows exist, and
   * before a first page arrived (a list that asks for more as soon as it shows must not ask
   * for page 2 ahead of page 1).
   */
  async loadMore(): Promise<void> {
    if (!this.firstPageIn || this.refreshing || this.loadingMore || !this.hasMore || !this.isIdle) {
      return;
    }
    const current = this.joinLoad();
    const next = this.nextCursor(this.cursor);
    this.loadingMore = true;
    this.footerState = FooterState.loading;
    this.notifyListeners();
    try {
      const page = this.onLoadComplete(await this.fetchPage(next));
      if (!current()) return;
      this.rows = [...this.rows, ...page];
      this.cursor = next;
      this.footerState = this.isLastPage(page) ? FooterState.noMore : FooterState.idle;
    } catch (error) {
      if (!current()) return;
      LogUtil.e(`${this.constructor.name}: load-more failed: ${String(error)}`);
      // the cursor stays, so a retry asks for the same page again
      this.footerState = FooterState.failed;
    } finally {
      if (current()) this.loadingMore = false;
    }
    this.notifyListeners();
  }
}

// Checked by shape rather than by class so that the shell does not pull the HTTP client
// into every engine's first chunk.
function asErrorEntity(error: unknown): QMErrorEntity | undefined {
  if (isErrorEntity(error)) return error;
  LogUtil.e(`list load failed without an error record: ${String(error)}`);
  return undefined;
}

function isErrorEntity(value: unknown): value is QMErrorEntity {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as QMErrorEntity).errorCode === 'number' &&
    typeof (value as QMErrorEntity).message === 'string'
  );
}
