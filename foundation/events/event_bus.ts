import { LogUtil } from '../log.ts';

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

/**
 * A broadcast bus. Delivery happens in a microtask after `fire` returns, so a firing
 * handler finishes its own work first. The listeners are those of the event's exact class
 * at fire time, in the order they subscribed; a listener that throws is logged and the
 * others still get the event.
 */
export class EventBus {
  private readonly listeners = new Map<EventClass<object>, Listener[]>();

  on<T extends object>(eventClass: EventClass<T>): EventStream<T> {
    return {
      listen: (fn: (event: T) => void): Subscription => {
        const listener: Listener = { fn, active: true };
        const list = this.listeners.get(eventClass) ?? [];
        list.push(listener);
        this.listeners.set(eventClass, list);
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
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!listener.active) continue;
        try {
          (listener.fn as (event: object) => void)(event);
        } catch (error) {
          LogUtil.e(`eventBus: a listener of ${eventClass.name} failed: ${String(error)}`);
        }
      }
    });
  }
}

/** The engine's one bus. */
export const eventBus = new EventBus();
