/*
 * Turns a host call, given as a method name and a loosely typed argument, into an event on the
 * bus, a stored preference, a hook call or a reply. createHostHandler looks the name up in
 * METHODS, checks that the entry lists the engine's variant and runs it; each entry checks its own
 * argument before acting on it. Names without an entry can still be routes on the iOS root.
 * Nothing is kept here between calls: lasting state sits in the preferences and the event bus, and
 * what belongs to one engine comes in through its hooks.
 */
import { requestCapture } from '../capture.ts';
import { settings } from '../config/settings.ts';
import { eventBus } from '../events/event_bus.ts';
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
import type { HandlerVariant, HostHandler, HostHooks, PageOnlyMethod } from './host_hooks.ts';
import type { HostReplies, HostToModuleMethod } from './host_methods.ts';

export type { HandlerVariant, HostHandler, HostHooks };
export { type ArgMap, decodeArg };

/**
 * Returns undefined so that an entry can reject its argument and end in one statement. The log
 * gets describe(arg) and not the argument itself, since an argument can carry a session cookie.
 */
function ignore(method: string, arg: unknown, why: string): undefined {
  LogUtil.e(`host call "${method}": ${why} (${describe(arg)}); ignored`);
  return undefined;
}

const PAGE_ENGINES: readonly HandlerVariant[] = ['handlerInit', 'androidRoot', 'iosRoot'];
const EVERY_ENGINE: readonly HandlerVariant[] = [...PAGE_ENGINES, 'player'];

/**
 * What run returns goes back to the host as the reply, and undefined means there is none to give.
 * The method name is passed in so that entries can name the call in their logs.
 */
interface MethodEntry {
  answeredBy: readonly HandlerVariant[];
  run(arg: unknown, hooks: HostHooks, method: string): unknown;
}

// Host calls fire with `fireOrHold`: a call that comes while the engine starts, before its
// first screen subscribed, reaches that screen once it listens.
function fires(make: () => object): MethodEntry['run'] {
  // The event is made anew for every call, not when the table is built; CLOSESONGBAR depends on
  // this to read its preference at the time of the call.
  return () => {
    eventBus.fireOrHold(make());
    return undefined;
  };
}

// Which engines answer what. "FileId" and "workAttendanceResult" are answered by every
// page engine: a screen that waits for an upload or a scan may be pushed inside any of
// them, and where no screen listens the event simply goes unheard. The page-only methods
// ("refreshHomework") are no engine's: the dispatcher hands them to the page that took
// them over.
const METHODS: Record<Exclude<HostToModuleMethod, PageOnlyMethod>, MethodEntry> = {
  REFRESHSELECTCOURSEPAGE: {
    answeredBy: EVERY_ENGINE,
    run(arg, _hooks, method) {
      const userId = readUserId(arg);
      // The check is against undefined because an empty id is valid: a call with no argument still
      // fires, with ''.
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
      // A missing argument counts as an empty map and fires with no page names, whereas one that
      // is present but unreadable is rejected.
      const map = arg === undefined || arg === null ? {} : readMap(arg);
      if (!map) return ignore(method, arg, 'not a map or its JSON text');
      const list = map.refreshPage ?? [];
      if (!Array.isArray(list)) return ignore(method, arg, '"refreshPage" is not a list');
      // One bad name does not cost the others: ['A', 5] fires with ['A'] and logs the loss.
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
      // Comparing with undefined keeps a count of 0 from being taken for a missing one. Text such
      // as ' 4 ' is read as 4, while 2.5 is rejected.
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
      // The decoded value is not used; the event carries no data and fires whatever the argument
      // holds.
      if (arg !== undefined && arg !== null) decodeArg(arg);
      eventBus.fireOrHold(new REFRESHVIPHOMEEPAGE());
    },
  },
  FileId: {
    answeredBy: PAGE_ENGINES,
    run(arg, _hooks, method) {
      const file = readMap(arg)?.file;
      // A numeric id is accepted and turned into text, so 41 fires as '41'.
      if (typeof file !== 'string' && typeof file !== 'number')
        return ignore(method, arg, 'no "file" text');
      eventBus.fireOrHold(new FileId(String(file)));
    },
  },
  // The host gives the coupon label to show next as a plain text, or nothing.
  REFRESHOEDERPAGE: {
    answeredBy: ['iosRoot'],
    run(arg) {
      // Anything other than text becomes an empty label and is not rejected, so the event fires on
      // every call.
      eventBus.fireOrHold(new REFRESHOEDERPAGE(typeof arg === 'string' ? arg : ''));
    },
  },
  order_page: {
    answeredBy: ['iosRoot'],
    run(arg, hooks, method) {
      const map = readMap(arg);
      if (!map) return ignore(method, arg, 'not a map or its JSON text');
      const { cookie } = map;
      // The cookie has to be stored before the hook runs, because the page it opens may read the
      // preference straight away. Without a cookie in the map the stored one stays and the page is
      // still opened.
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
      // Only the type is checked here; whether capture is really switched on for this address is
      // left to requestCapture.
      requestCapture(arg);
    },
  },
  tesselCookieChanged: {
    answeredBy: EVERY_ENGINE,
    run(arg, _hooks, method) {
      const map = readMap(arg);
      // A bare cookie such as JSESSIONID=abc does not decode to a map, so the whole text is taken.
      // A map that lacks a cookie gives undefined and is rejected, which keeps its JSON text from
      // being stored as the cookie.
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
      // The reply is read back after storing, so it shows the new values, and it is sent even when
      // the argument was missing or rejected. The cookie is left out of it.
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

/** An engine's handler from the method table; the variant decides which host calls it answers. */
export function createHostHandler(variant: HandlerVariant, hooks: HostHooks = {}): HostHandler {
  return (method, arg) => {
    try {
      // The name comes from outside, so only the table's own keys count; a plain lookup of
      // "toString" would find an inherited function that has no answeredBy.
      const entry = Object.hasOwn(METHODS, method)
        ? METHODS[method as keyof typeof METHODS]
        : undefined;
      if (entry?.answeredBy.includes(variant)) return entry.run(arg, hooks, method);
      // A name that has an entry is not tried as a route, even if that entry excludes this
      // variant.
      if (variant === 'iosRoot' && !entry && hooks.isRouteName?.(method)) {
        hooks.onRoute?.(method, readMap(arg) ?? {});
        return undefined;
      }
      LogUtil.d(`host call "${method}" is not answered by the ${variant} handler`);
    } catch (error) {
      // Errors from entries and hooks stop here, so the caller gets undefined and not an
      // exception.
      LogUtil.e(`host call "${method}" failed: ${String(error)}`);
    }
    return undefined;
  };
}
