import { LogUtil } from '../log.ts';
import { HOLD_MS } from './hold.ts';

/** Any class whose instances travel on the bus; the class itself is the subscription key. */
export type EventClass<T extends object> = abstract new (...args: never[]) => T;

export interface Subscription {
  /** Ends the subscription; an event fired before but not yet delivered is not delivered. */
  cancel(): void;
}

export interface EventStream<T> {
  listen(listener: (event: T) => void): Subscription;
}

interface Listener {
  readonly fn: (event: never) => void;
  active: boolean;
}

export { HOLD_MS };

const MAX_HELD_PER_CLASS = 16;

interface Held {
  readonly event: object;
  readonly at: number;
}

/**
 * A broadcast bus. Delivery happens in a microtask after `fire` returns, so a firing
 * handler finishes its own work first. The listeners are those of the event's exact class
 * at fire time, in the order they subscribed; a listener that throws is logged and the
 * others still get the event.
 */
export class EventBus {
  private readonly listeners = new Map<EventClass<object>, Listener[]>();
  private readonly held = new Map<EventClass<object>, Held[]>();

  constructor(private readonly now: () => number = Date.now) {}

  on<T extends object>(eventClass: EventClass<T>): EventStream<T> {
    return {
      listen: (fn: (event: T) => void): Subscription => {
        const listener: Listener = { fn, active: true };
        const list = this.listeners.get(eventClass) ?? [];
        list.push(listener);
        this.listeners.set(eventClass, list);
        if (this.held.has(eventClass)) queueMicrotask(() => this.replay(eventClass));
        return {
          cancel: () => {
            if (!listener.active) return;
            listener.active = false;
            const current = this.listeners.get(eventClass) ?? [];
            const rest = current.filter((l) => l !== listener);
            if (rest.length > 0) this.listeners.set(eventClass, rest);
            else this.listeners.delete(eventClass);
          },
        };
      },
    };
  }

  fire(event: object): void {
    const eventClass = event.constructor as EventClass<object>;
    const targets = [...(this.listeners.get(eventClass) ?? [])];
    if (targets.length === 0) return;
    queueMicrotask(() => this.deliver(eventClass, targets, [event]));
  }

  /**
   * `fire` for what the host sends: an event of a class nobody listens to yet is kept, in
   * order, and handed to the listeners of the first subscription to come within
   * `HOLD_MS`. Once handed over it is gone, so a screen that subscribes later still does
   * not get it a second time.
   */
  fireOrHold(event: object): void {
    const eventClass = event.constructor as EventClass<object>;
    if (this.listeners.has(eventClass)) {
      this.fire(event);
      return;
    }
    const list = [...this.fresh(eventClass), { event, at: this.now() }];
    this.held.set(eventClass, list.slice(-MAX_HELD_PER_CLASS));
  }

  private fresh(eventClass: EventClass<object>): Held[] {
    const oldest = this.now() - HOLD_MS;
    return (this.held.get(eventClass) ?? []).filter((entry) => entry.at >= oldest);
  }

  // Run a microtask after a subscription, so that a subscription that was cancelled and
  // made again at once (a screen's effect run twice) gets the events once.
  private replay(eventClass: EventClass<object>): void {
    const targets = [...(this.listeners.get(eventClass) ?? [])];
    if (targets.length === 0) return;
    const events = this.fresh(eventClass).map((entry) => entry.event);
    this.held.delete(eventClass);
    this.deliver(eventClass, targets, events);
  }

  private deliver(eventClass: EventClass<object>, targets: Listener[], events: object[]): void {
    for (const event of events) {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          (listener.fn as (event: object) => void)(event);
        } catch (error) {
          LogUtil.e(`eventBus: a listener of ${eventClass.name} failed: ${String(error)}`);
        }
      }
    }
  }
}

/** The engine's one bus. */
export const eventBus = new EventBus();
