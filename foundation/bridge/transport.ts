import { LogUtil } from '../log.ts';
import { isIOS } from '../start.ts';
import {
  hostChannel,
  type ModuleToHost,
  type ModuleToHostMethod,
  nativeChannel,
} from './host_methods.ts';

// What the native hosts put into the page, and what the module puts there for them.
declare global {
  interface Window {
    TesselNative?: { postMessage(text: string): void };
    webkit?: { messageHandlers?: { tessel?: { postMessage(message: unknown): void } } };
    tesselBridge?: { receive(message: unknown): void };
  }
}

/** A call in either direction. `args` is the one argument, null when there is none. */
export interface BridgeCall {
  id: number | string;
  channel: string;
  method: string;
  args: unknown;
}

export interface BridgeReply {
  replyTo: number | string;
  result: unknown;
}

/** Answers one host call; a returned value (or a Promise of one) goes back as the reply. */
export type HostReceiver = (method: string, arg: unknown) => unknown;

type ArgOf<M extends ModuleToHostMethod> = ModuleToHost[M] extends undefined
  ? []
  : [arg: ModuleToHost[M]];

// A host never has to answer, so unanswered calls are forgotten oldest first instead of
// piling up for the engine's life.
const MAX_PENDING = 256;
const pending = new Map<string, (result: unknown) => void>();
let nextId = 1;
let boundWindow: Window | undefined;
let stopCurrent: (() => void) | undefined;

function bridgeWindow(): Window | undefined {
  return boundWindow ?? (typeof window === 'undefined' ? undefined : window);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The origin of the parent frame when it is a same-origin development host, else undefined. */
function parentOrigin(win: Window): string | undefined {
  if (win.parent === win || !win.parent) return undefined;
  try {
    const origin = win.parent.location.origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined; // a cross-origin parent is not a development host of ours
  }
}

/** Sends one message; true when it reached a host that may answer. */
function deliver(message: BridgeCall | BridgeReply, label: string): boolean {
  let text: string;
  try {
    text = JSON.stringify(message);
  } catch (error) {
    LogUtil.e(`bridge: "${label}" could not be encoded: ${String(error)}`);
    return false;
  }
  const win = bridgeWindow();
  try {
    const ios = win?.webkit?.messageHandlers?.tessel;
    const android = win?.TesselNative;
    const canIOS = typeof ios?.postMessage === 'function';
    const canAndroid = typeof android?.postMessage === 'function';
    if (canIOS && (isIOS() || !canAndroid)) {
      ios?.postMessage(JSON.parse(text));
      return true;
    }
    if (canAndroid) {
      android?.postMessage(text);
      return true;
    }
    const origin = win ? parentOrigin(win) : undefined;
    if (win && origin) {
      win.parent.postMessage(JSON.parse(text), origin);
      return true;
    }
    LogUtil.d(`bridge (no host): ${text}`);
  } catch (error) {
    LogUtil.e(`bridge: "${label}" could not be sent: ${String(error)}`);
  }
  return false;
}

function remember(id: string, resolve: (result: unknown) => void): void {
  pending.set(id, resolve);
  if (pending.size <= MAX_PENDING) return;
  const [oldest, forget] = pending.entries().next().value as [string, (r: unknown) => void];
  pending.delete(oldest);
  forget(undefined);
}

/**
 * Calls a host method on the platform's module→host channel. Fire and forget: the Promise
 * resolves with the host's reply result if one comes, with undefined when there is no host
 * to answer, and never rejects.
 */
export function invokeHost<M extends ModuleToHostMethod>(
  method: M,
  ...arg: ArgOf<M>
): Promise<unknown> {
  const id = nextId++;
  const message: BridgeCall = {
    id,
    channel: nativeChannel(),
    method,
    args: arg.length > 0 ? arg[0] : null,
  };
  return new Promise((resolve) => {
    remember(String(id), resolve);
    if (deliver(message, method)) return;
    pending.delete(String(id));
    resolve(undefined);
  });
}

function settle(replyTo: unknown, result: unknown): void {
  const key = String(replyTo);
  const resolve = pending.get(key);
  if (!resolve) {
    LogUtil.d(`bridge: a reply to unknown call ${key} was ignored`);
    return;
  }
  pending.delete(key);
  resolve(result);
}

function answer(id: unknown, method: string, result: unknown): void {
  if (result === undefined || (typeof id !== 'number' && typeof id !== 'string')) return;
  deliver({ replyTo: id, result }, `reply to ${method}`);
}

function receiveMessage(raw: unknown, receiver: HostReceiver): void {
  try {
    const message: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (!isObject(message)) {
      LogUtil.e('bridge: a host message that is not an object was ignored');
      return;
    }
    if ('replyTo' in message) {
      settle(message.replyTo, message.result);
      return;
    }
    const { id, channel, method } = message;
    if (typeof method !== 'string' || method === '') {
      LogUtil.e('bridge: a host message without a method was ignored');
      return;
    }
    if (channel !== hostChannel()) {
      LogUtil.e(
        `bridge: "${method}" came on "${String(channel)}", not "${hostChannel()}"; ignored`,
      );
      return;
    }
    const result = receiver(method, message.args);
    if (typeof (result as PromiseLike<unknown> | undefined)?.then === 'function') {
      Promise.resolve(result).then(
        (value) => answer(id, method, value),
        (error) => LogUtil.e(`bridge: host call "${method}" failed: ${String(error)}`),
      );
    } else {
      answer(id, method, result);
    }
  } catch (error) {
    LogUtil.e(`bridge: a host message could not be handled: ${String(error)}`);
  }
}

/** Listens to `message` events of the same-origin development host parent only. */
function listenToParent(win: Window, take: (data: unknown) => void): () => void {
  if (win.parent === win || !win.parent) return () => {};
  const onMessage = (event: MessageEvent): void => {
    const origin = parentOrigin(win);
    if (event.source !== win.parent || origin === undefined || event.origin !== origin) {
      LogUtil.d(`bridge: a message from another window or origin (${event.origin}) was ignored`);
      return;
    }
    take(event.data);
  };
  win.addEventListener('message', onMessage);
  return () => win.removeEventListener('message', onMessage);
}

// Host calls that came while the engine was still starting, before its handler existed.
// A host that calls at once after the page loaded must not lose its call; the queue is
// bounded all the same, dropping the oldest.
const MAX_EARLY = 64;
interface StandIn {
  win: Window;
  bridge: { receive(message: unknown): void };
  early: unknown[];
  stopListening: () => void;
}
let standIn: StandIn | undefined;

/**
 * Installs `window.tesselBridge` at once, before the engine has read its preferences or
 * built its handler: every call that arrives then is kept, in order, and handed to the
 * handler when `startBridge` opens the real bridge. The page's script runs this first, so
 * `receive` exists from the moment the page's script has run (before the page's "load").
 */
export function installBridgeStandIn(win: Window = window): void {
  if (standIn?.win === win || win.tesselBridge) return;
  const early: unknown[] = [];
  const keep = (message: unknown): void => {
    early.push(message);
    if (early.length > MAX_EARLY) {
      early.shift();
      LogUtil.e('bridge: too many host calls before the engine started; the oldest was dropped');
    }
  };
  const bridge = { receive: keep };
  win.tesselBridge = bridge;
  standIn = { win, bridge, early, stopListening: listenToParent(win, keep) };
}

/** Takes the stand-in's kept calls, removing it. */
function takeStandIn(win: Window): unknown[] {
  if (standIn?.win !== win) return [];
  const { bridge, early, stopListening } = standIn;
  standIn = undefined;
  stopListening();
  if (win.tesselBridge === bridge) delete win.tesselBridge;
  return early;
}

/**
 * Opens the host→module side: installs `window.tesselBridge.receive` and, inside a frame
 * of a same-origin development host, a `message` listener that hears only the parent.
 * Calls reach `receiver`, first those the stand-in kept; the module's own calls are bound
 * to the same window from now on. Returns a function that closes the bridge again.
 */
export function startBridge(receiver: HostReceiver, win: Window = window): () => void {
  stopCurrent?.();
  const early = takeStandIn(win);
  boundWindow = win;
  const bridge = { receive: (message: unknown) => receiveMessage(message, receiver) };
  win.tesselBridge = bridge;
  const stopListening = listenToParent(win, (data) => receiveMessage(data, receiver));
  const stop = (): void => {
    stopListening();
    if (win.tesselBridge === bridge) delete win.tesselBridge;
    if (boundWindow === win) boundWindow = undefined;
    if (stopCurrent === stop) stopCurrent = undefined;
  };
  stopCurrent = stop;
  for (const message of early) receiveMessage(message, receiver);
  return stop;
}
