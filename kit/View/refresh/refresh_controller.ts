type Waiter = { resolve: () => void; reject: (reason: Error) => void };

/**
 * Lets a page that keeps its own list state tell `RefreshList` how a refresh or a
 * load-more ended, when its handlers do not return a promise of their own.
 */
export class RefreshController {
  private refreshWaiter: Waiter | undefined;
  private loadWaiter: Waiter | undefined;
  private listeners = new Set<() => void>();
  private noMoreData = false;

  get noMore(): boolean {
    return this.noMoreData;
  }

  refreshCompleted(): void {
    this.take('refresh')?.resolve();
  }

  loadComplete(): void {
    this.take('load')?.resolve();
  }

  loadNoData(): void {
    this.setNoMore(true);
    this.take('load')?.resolve();
  }

  loadFailed(): void {
    this.take('load')?.reject(new Error('load-more failed'));
  }

  resetNoData(): void {
    this.setNoMore(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Settles when the page reports the refresh complete; used by `RefreshList`. */
  waitForRefresh(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.refreshWaiter = { resolve, reject };
    });
  }

  /** Settles when the page reports the load-more's outcome; used by `RefreshList`. */
  waitForLoad(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.loadWaiter = { resolve, reject };
    });
  }

  private take(kind: 'refresh' | 'load'): Waiter | undefined {
    const waiter = kind === 'refresh' ? this.refreshWaiter : this.loadWaiter;
    if (kind === 'refresh') this.refreshWaiter = undefined;
    else this.loadWaiter = undefined;
    return waiter;
  }

  private setNoMore(value: boolean): void {
    if (this.noMoreData === value) return;
    this.noMoreData = value;
    for (const listener of [...this.listeners]) listener();
  }
}
