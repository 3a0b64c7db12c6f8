import { requestCapture } from '../capture.ts';
import { settings } from '../config/settings.ts';
import { eventBus, HOLD_MS } from '../events/event_bus.ts';
import {
  CLOSESONGBAR,
  CLOSETESSELAUDIOVIDEO,
  FileId,
  REFRESHDAKEKE,
  REFRESHOEDERPAGE,
  REFRESHSELECTCOURSEPAGE,
  REFRESHSELECTPAGE,
  REFRESHtongshiPAGE,
  REFRESHVIPHOMEEPAGE,
  RefreshBuyAfterEvent,
  SelfStudyRecordListResult,
  UpdateSelectCoursePageLXSstatus,
  UpdateSelectCoursePageNotify,
} from '../events/events.ts';
import { LogUtil } from '../log.ts';
import {
  PREF_IS_VIP,
  PREF_SONG_BAR,
  PREF_TEACHER_ID,
  PREF_USER_COOKIE,
  PREF_USER_ID,
} from '../prefs/pref_keys.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { storeUserData } from '../prefs/user_data.ts';
import {
  type ArgMap,
  decodeArg,
  describe,
  readCount,
  readMap,
  readUserId,
  textOf,
} from './host_args.ts';
import type { HostReplies, HostToModuleMethod } from './host_methods.ts';

export { type ArgMap, decodeArg };

export type HandlerVariant = 'handlerInit' | 'androidRoot' | 'iosRoot' | 'player';

/** What the engine does for the calls the dispatcher cannot finish alone. */
export interface HostHooks {
  /** The engine's back handling: pop, else ask the host to close. */
  onBack?(): void;
  /** iOS root: show the first page `name` with its parameter map. */
  onRoute?(name: string, params: ArgMap): void;
  isRouteName?(name: string): boolean;
  /** iOS root: show the order page; the cookie is already stored. */
  onOrderPage?(map: ArgMap): void;
  /** Player engine: a forwarded player request. */
  onPlayerRequest?(request: ArgMap): void;
}

/** One engine's answer to host calls; a value other than undefined is the reply. */
export type HostHandler = (method: string, arg: unknown) => unknown;

function ignore(method: string, arg: unknown, why: string): undefined {
  LogUtil.e(`host call "${method}": ${why} (${describe(arg)}); ignored`);
  return undefined;
}

const PAGE_ENGINES: readonly HandlerVariant[] = ['handlerInit', 'androidRoot', 'iosRoot'];
const EVERY_ENGINE: readonly HandlerVariant[] = [...PAGE_ENGINES, 'player'];

interface MethodEntry {
  answeredBy: readonly HandlerVariant[];
  run(arg: unknown, hooks: HostHooks, method: string): unknown;
}

// Host calls fire with `fireOrHold`: a call that comes while the engine starts, before its
// first screen subscribed, reaches that screen once it listens.
function fires(make: () => object): MethodEntry['run'] {
  return () => {
    eventBus.fireOrHold(make());
    return undefined;
  };
}

// Which engines answer what. "FileId" and "workAttendanceResult" are answered by every
// page engine: a screen that waits for an upload or a scan may be pushed inside any of
// them, and where no screen listens the event simply goes unheard.
const METHODS: Record<HostToModuleMethod, MethodEntry> = {
  REFRESHSELECTCOURSEPAGE: {
    answeredBy: EVERY_ENGINE,
    run(arg, _hooks, method) {
      const userId = readUserId(arg);
      if (userId === undefined) return ignore(method, arg, 'no user id');
      eventBus.fireOrHold(new REFRESHSELECTCOURSEPAGE(userId));
    },
  },
  REFRESHtongshiPAGE: {
    answeredBy: EVERY_ENGINE,
    run(arg, _hooks, method) {
      const userId = readUserId(arg);
      if (userId === undefined) return ignore(method, arg, 'no user id');
      eventBus.fireOrHold(new REFRESHtongshiPAGE(userId));
    },
  },
  REFRESHSELECTPAGE: {
    answeredBy: EVERY_ENGINE,
    run(arg, _hooks, method) {
      const map = arg === undefined || arg === null ? {} : readMap(arg);
      if (!map) return ignore(method, arg, 'not a map or its JSON text');
      const list = map.refreshPage ?? [];
      if (!Array.isArray(list)) return ignore(method, arg, '"refreshPage" is not a list');
      const names = list.filter((name): name is string => typeof name === 'string');
      if (names.length < list.length)
        LogUtil.e(`host call "${method}": non-text page names dropped`);
      eventBus.fireOrHold(new REFRESHSELECTPAGE(names));
    },
  },
  REFRESHDAKEKE: { answeredBy: EVERY_ENGINE, run: fires(() => new REFRESHDAKEKE()) },
  UpdateSelectCoursePageNotify: {
    answeredBy: EVERY_ENGINE,
    run(arg, _hooks, method) {
      const num = readCount(arg);
      if (num === undefined) return ignore(method, arg, 'no whole number');
      eventBus.fireOrHold(new UpdateSelectCoursePageNotify(num));
    },
  },
  // Its title, status and url are read by nobody; a broken text must not cost the event.
  UpdateSelectCoursePageLXSstatus: {
    answeredBy: EVERY_ENGINE,
    run(arg) {
      if (arg !== undefined && arg !== null) decodeArg(arg);
      eventBus.fireOrHold(new UpdateSelectCoursePageLXSstatus());
    },
  },
  CLOSETESSELAUDIOVIDEO: {
    answeredBy: EVERY_ENGINE,
    run: fires(() => new CLOSETESSELAUDIOVIDEO()),
  },
  CLOSESONGBAR: {
    answeredBy: EVERY_ENGINE,
    run: fires(() => new CLOSESONGBAR(PrefUtil.getBoolean(PREF_SONG_BAR))),
  },
  REFRESHVIPHOMEEPAGE: {
    answeredBy: PAGE_ENGINES,
    run(arg) {
      if (arg !== undefined && arg !== null) decodeArg(arg);
      eventBus.fireOrHold(new REFRESHVIPHOMEEPAGE());
    },
  },
  FileId: {
    answeredBy: PAGE_ENGINES,
    run(arg, _hooks, method) {
      const file = readMap(arg)?.file;
      if (typeof file !== 'string' && typeof file !== 'number')
        return ignore(method, arg, 'no "file" text');
      eventBus.fireOrHold(new FileId(String(file)));
    },
  },
  // The host gives the coupon label to show next as a plain text, or nothing.
  REFRESHOEDERPAGE: {
    answeredBy: ['iosRoot'],
    run(arg) {
      eventBus.fireOrHold(new REFRESHOEDERPAGE(typeof arg === 'string' ? arg : ''));
    },
  },
  order_page: {
    answeredBy: ['iosRoot'],
    run(arg, hooks, method) {
      const map = readMap(arg);
      if (!map) return ignore(method, arg, 'not a map or its JSON text');
      const { cookie } = map;
      if (typeof cookie === 'string' || typeof cookie === 'number')
        PrefUtil.saveString(PREF_USER_COOKIE, String(cookie));
      hooks.onOrderPage?.(map);
    },
  },
  workAttendanceResult: {
    answeredBy: PAGE_ENGINES,
    run(arg, _hooks, method) {
      if (typeof arg !== 'string') return ignore(method, arg, 'the scan result is not a text');
      eventBus.fireOrHold(new SelfStudyRecordListResult(arg));
    },
  },
  // Only the homework upload pages answer it, through a page override.
  refreshHomework: { answeredBy: [], run: () => undefined },
  backAction: {
    answeredBy: EVERY_ENGINE,
    run(_arg, hooks) {
      if (hooks.onBack) hooks.onBack();
      else LogUtil.d('host call "backAction": this engine has no back handling');
    },
  },
  ISOPENLISTINGDATAMODE: {
    answeredBy: EVERY_ENGINE,
    run(arg, _hooks, method) {
      if (typeof arg !== 'string') return ignore(method, arg, 'the address is not a text');
      requestCapture(arg);
    },
  },
  tesselCookieChanged: {
    answeredBy: EVERY_ENGINE,
    run(arg, _hooks, method) {
      const map = readMap(arg);
      const cookie = map ? map.cookie : arg;
      if (typeof cookie !== 'string') return ignore(method, arg, 'no cookie text');
      PrefUtil.saveString(PREF_USER_COOKIE, cookie);
    },
  },
  tesselPaymentDone: { answeredBy: EVERY_ENGINE, run: fires(() => new RefreshBuyAfterEvent()) },
  getAddress: {
    answeredBy: EVERY_ENGINE,
    run(): HostReplies['getAddress'] {
      return {
        studyApiBase: settings.studyApiBase,
        interfaceHost: settings.interfaceHost,
        objectStorageBase: settings.objectStorageBase,
      };
    },
  },
  reloadUserData: {
    answeredBy: EVERY_ENGINE,
    run(arg, _hooks, method): HostReplies['reloadUserData'] {
      if (arg !== undefined && arg !== null) {
        const map = readMap(arg);
        if (map) storeUserData(map, textOf, method);
        else ignore(method, arg, 'not a map or its JSON text');
      }
      return {
        userId: PrefUtil.getString(PREF_USER_ID),
        teacherId: PrefUtil.getString(PREF_TEACHER_ID),
        isVip: PrefUtil.getString(PREF_IS_VIP),
      };
    },
  },
  sendMessageToAVPlayer: {
    answeredBy: ['player'],
    run(arg, hooks, method) {
      const request = readMap(arg);
      if (!request) return ignore(method, arg, 'not a map or its JSON text');
      hooks.onPlayerRequest?.(request);
    },
  },
};

/** The one dispatcher; the variant decides which host calls this engine answers. */
export function createHostHandler(variant: HandlerVariant, hooks: HostHooks = {}): HostHandler {
  return (method, arg) => {
    try {
      const entry = Object.hasOwn(METHODS, method)
        ? METHODS[method as HostToModuleMethod]
        : undefined;
      if (entry?.answeredBy.includes(variant)) return entry.run(arg, hooks, method);
      if (variant === 'iosRoot' && !entry && hooks.isRouteName?.(method)) {
        hooks.onRoute?.(method, readMap(arg) ?? {});
        return undefined;
      }
      LogUtil.d(`host call "${method}" is not answered by the ${variant} handler`);
    } catch (error) {
      LogUtil.e(`host call "${method}" failed: ${String(error)}`);
    }
    return undefined;
  };
}

let engineHandler: HostHandler | undefined;
const overrides = new Map<string, ((arg: unknown) => unknown)[]>();

/** Sets the engine's handler; the last one set answers. */
export function installHostHandler(handler: HostHandler): void {
  engineHandler = handler;
}

// Methods only an open page answers ("refreshHomework"). One that comes before its page
// took it over (the page is the engine's first screen, still loading) waits for it, as
// long as a host event waits for its first listener.
const PAGE_ONLY_METHODS = new Set(
  Object.entries(METHODS)
    .filter(([, entry]) => entry.answeredBy.length === 0)
    .map(([method]) => method),
);
const heldCalls = new Map<string, { arg: unknown; at: number }[]>();

function takeHeldCalls(method: string): unknown[] {
  const oldest = Date.now() - HOLD_MS;
  const calls = (heldCalls.get(method) ?? []).filter((call) => call.at >= oldest);
  heldCalls.delete(method);
  return calls.map((call) => call.arg);
}

/**
 * Lets a page answer one host method while it is open. The newest override of a method
 * answers it; after `remove` the previous one, or the engine's handler, answers again.
 * Every other method keeps reaching the engine's handler throughout. A call of a
 * page-only method that came shortly before reaches the first override.
 */
export function overrideHostMethod(method: string, fn: (arg: unknown) => unknown): () => void {
  const entry = (arg: unknown): unknown => fn(arg);
  overrides.set(method, [...(overrides.get(method) ?? []), entry]);
  if (heldCalls.has(method)) {
    // a microtask later, so that an override removed and made again at once gets it once
    queueMicrotask(() => {
      if (!overrides.get(method)?.length) return;
      for (const arg of takeHeldCalls(method)) dispatchHostCall(method, arg);
    });
  }
  return () => {
    const rest = (overrides.get(method) ?? []).filter((e) => e !== entry);
    if (rest.length > 0) overrides.set(method, rest);
    else overrides.delete(method);
  };
}

/** Where the bridge hands every host call: a page override first, else the engine's handler. */
export function dispatchHostCall(method: string, arg: unknown): unknown {
  try {
    const stack = overrides.get(method);
    if (stack && stack.length > 0) return stack[stack.length - 1](arg);
    if (PAGE_ONLY_METHODS.has(method)) {
      LogUtil.d(`host call "${method}": no page answers it yet; kept for a while`);
      const calls = [...(heldCalls.get(method) ?? []), { arg, at: Date.now() }];
      heldCalls.set(method, calls.slice(-8));
      return undefined;
    }
    if (engineHandler) return engineHandler(method, arg);
    LogUtil.d(`host call "${method}" arrived before the engine installed a handler; ignored`);
  } catch (error) {
    LogUtil.e(`host call "${method}" failed: ${String(error)}`);
  }
  return undefined;
}
