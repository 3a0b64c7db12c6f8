import type { ArgumentMap } from '../config/route_guards.ts';

export interface IOSRootScreen {
  /** The name the host asked for. */
  name: string;
  /** The route-table name of its page, or undefined when the name is no first page. */
  route: string | undefined;
  params: ArgumentMap;
  /** Grows with every switch, so that the same name shown again is a fresh page. */
  version: number;
}

/**
 * The screen the iOS root shows. The host may switch it at any time with a call named
 * after a first page, so it lives outside React and the root subscribes to it.
 */
export class IOSRootController {
  private current: IOSRootScreen;
  private readonly listeners = new Set<() => void>();

  constructor(name: string, route: string | undefined, params: ArgumentMap) {
    this.current = { name, route, params, version: 0 };
  }

  get screen(): IOSRootScreen {
    return this.current;
  }

  show(name: string, route: string | undefined, params: ArgumentMap): void {
    this.current = { name, route, params, version: this.current.version + 1 };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
