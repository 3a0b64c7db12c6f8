import type { ReactNode } from 'react';
import type { PageRoute, RouteResolver } from './page_route.ts';

export interface StackEntry {
  readonly key: string;
  readonly name: string;
  readonly element: ReactNode;
  /** Popped and sliding out; no longer part of the stack. */
  readonly leaving: boolean;
}

/** The browser's session history, as far as the navigator uses it. */
export interface HistoryPort {
  pushState(): void;
  go(delta: number): void;
}

export interface StackNavigatorOptions {
  /** Builds the page of a route name (the route table in the app). */
  resolve: RouteResolver;
  /** Runs when a back is asked for at the root, where nothing can pop. */
  onRootBack: () => void;
  /** When given, every pushed page gets a history entry so that the browser's back pops it. */
  history?: HistoryPort;
}

/**
 * The engine's page stack. The root page stays at the bottom; pages pushed on it keep
 * their place (and so their state) until they are popped. Each push returns a promise
 * that resolves with the value the page is popped with, null when none.
 */
export class StackNavigator {
  private stack: StackEntry[];
  private readonly results = new Map<string, (value: unknown) => void>();
  private readonly listeners = new Set<() => void>();
  private nextKey = 0;
  /** History entries of ours that are still in the browser's session history. */
  private historyEntries = 0;
  /** Popstate events that our own history.go() calls will cause. */
  private ownTraversals = 0;
  /** Pages shown now that refuse every back (a confirmation left only through the host). */
  private backRefusals = 0;

  constructor(
    root: PageRoute,
    private readonly options: StackNavigatorOptions,
  ) {
    this.stack = [this.makeEntry(root)];
  }

  /** The page of a route name as this navigator builds it, for a page that shows another inside itself. */
  routeFor(name: string, args?: unknown): PageRoute {
    return this.options.resolve(name, args);
  }

  /** All pages, bottom first, including those still sliding out. A new array on each change. */
  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /** The pages that make up the stack, root included. */
  get depth(): number {
    return this.stack.filter((entry) => !entry.leaving).length;
  }

  canPop(): boolean {
    return this.depth > 1;
  }

  push(name: string, args?: unknown): Promise<unknown> {
    return this.pushRoute(this.options.resolve(name, args));
  }

  pushRoute(route: PageRoute): Promise<unknown> {
    const entry = this.makeEntry(route);
    const result = new Promise<unknown>((resolve) => this.results.set(entry.key, resolve));
    this.change([...this.stack, entry]);
    if (this.options.history) {
      this.options.history.pushState();
      this.historyEntries++;
    }
    return result;
  }

  /** Pops the top page with a result; false (and nothing happens) when only the root is left. */
  pop(result: unknown = null): boolean {
    if (!this.popTop(result)) return false;
    if (this.options.history && this.historyEntries > 0) {
      // take our history entry away too, so that the browser's back stays in step
      this.historyEntries--;
      this.ownTraversals++;
      this.options.history.go(-1);
    }
    return true;
  }

  /**
   * Makes every back do nothing (the host's, the browser's, the shared back handler) until
   * the answered release runs; a page calls it while it is shown.
   */
  refuseBack(): () => void {
    this.backRefusals++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.backRefusals--;
    };
  }

  get refusesBack(): boolean {
    return this.backRefusals > 0;
  }

  /** The browser went back one entry: pop the page it belonged to, or ask the host at the root. */
  onBrowserBack(): void {
    if (this.ownTraversals > 0) {
      this.ownTraversals--;
      return;
    }
    if (this.refusesBack) {
      // the browser has already left our entry: put it back, so the page stays where it is
      if (this.historyEntries > 0) this.options.history?.pushState();
      return;
    }
    this.historyEntries = Math.max(0, this.historyEntries - 1);
    if (!this.popTop(null)) this.options.onRootBack();
  }

  /** Shows another root page; pages above the old one are dropped and resolve with null. */
  replaceRoot(root: PageRoute): void {
    for (const entry of this.stack) this.settle(entry.key, null);
    this.change([this.makeEntry(root)]);
    if (this.options.history && this.historyEntries > 0) {
      this.ownTraversals++;
      this.options.history.go(-this.historyEntries);
      this.historyEntries = 0;
    }
  }

  /** The view calls this when a popped page has finished sliding out. */
  finishLeaving(key: string): void {
    if (this.stack.some((entry) => entry.key === key && entry.leaving)) {
      this.change(this.stack.filter((entry) => entry.key !== key));
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private popTop(result: unknown): boolean {
    if (!this.canPop()) return false;
    const index = this.stack.findLastIndex((entry) => !entry.leaving);
    const top = this.stack[index];
    this.change(this.stack.map((entry, i) => (i === index ? { ...entry, leaving: true } : entry)));
    this.settle(top.key, result);
    return true;
  }

  private settle(key: string, value: unknown): void {
    this.results.get(key)?.(value);
    this.results.delete(key);
  }

  private makeEntry(route: PageRoute): StackEntry {
    return {
      key: `page-${this.nextKey++}`,
      name: route.name,
      element: route.element,
      leaving: false,
    };
  }

  private change(stack: StackEntry[]): void {
    this.stack = stack;
    for (const listener of [...this.listeners]) listener();
  }
}
