import { afterEach, beforeEach, vi } from 'vitest';
import { setDevelopmentBuild } from '../capture.ts';
import { type EventClass, eventBus } from '../events/event_bus.ts';
import * as events from '../events/events.ts';
import { type PrefBackend, PrefUtil, type PrefValue } from '../prefs/pref_util.ts';
import { createHostHandler, type HandlerVariant } from './host_handler.ts';

// The set-up both host-handler test files share: quiet consoles kept for assertions, fresh preferences, and a
// record of every event a host call fires. The bindings below are live, so a test reads the current case's.

export const memory = (values: Record<string, PrefValue> = {}): PrefBackend => ({
  load: async () => ({ ...values }),
  write: async () => {},
});

export const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Every event class of the bus, so that a test sees whatever a host call fired.
const eventClasses = (Object.values(events) as unknown[]).filter(
  (value): value is EventClass<object> => typeof value === 'function',
);

function recordEvents(): { fired: object[]; stop(): void } {
  const fired: object[] = [];
  const subs = eventClasses.map((cls) => eventBus.on(cls).listen((e) => fired.push(e)));
  return {
    fired,
    stop: () => {
      for (const s of subs) s.cancel();
    },
  };
}

export let recorder: ReturnType<typeof recordEvents>;
export let debug: ReturnType<typeof vi.spyOn>;
export let error: ReturnType<typeof vi.spyOn>;

/** Registers the per-case set-up and tear-down in the calling test file. */
export function useHostHarness(): void {
  beforeEach(async () => {
    debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    error = vi.spyOn(console, 'error').mockImplementation(() => {});
    await PrefUtil.init(memory({ song_bar: true }));
    setDevelopmentBuild(true);
    recorder = recordEvents();
  });

  afterEach(() => {
    recorder.stop();
    vi.restoreAllMocks();
  });
}

export async function call(
  variant: HandlerVariant,
  method: string,
  arg: unknown,
): Promise<object[]> {
  createHostHandler(variant)(method, arg);
  await flush();
  return recorder.fired;
}
