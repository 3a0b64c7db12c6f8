import { HOLD_MS } from '../events/hold.ts';
import { LogUtil } from '../log.ts';
import { lazyCode } from '../utils/lazy_code.ts';
import type { HandlerVariant, HostHandler, HostHooks } from './host_hooks.ts';
import { PAGE_ONLY_METHODS } from './host_hooks.ts';

export type { HandlerVariant, HostHandler, HostHooks };

// Where the bridge hands the host's calls: a page's override, else the engine's handler.
// The method table that handler answers with (host_handler.ts, with the event classes and
// the bus it fires on) is a chunk of its own, which no first screen waits on: it loads on
// the first call that needs it, or once the engine is idle after its first screen
// (`loadHostTable`); the engine's first chunk only keeps the calls until it is in.

const hostTable = lazyCode(() => import('./host_handler.ts'));

/** Starts loading the host-method table (once; a failed load is tried again by the next caller). */
export function loadHostTable(): Promise<unknown> {
  return hostTable.load();
}

let engineHandler: HostHandler | undefined;
const overrides = new Map<string, ((arg: unknown) => unknown)[]>();

/** Sets the engine's handler; the last one set answers. */
export function installHostHandler(handler: HostHandler): void {
  engineHandler = handler;
}

/**
 * Installs the engine's handler of `variant`, answering from the host-method table. Calls
 * that come before the table is in start its load, wait for it and reach it in the order
 * they came; a reply then goes back once it is there. A call that finds the table lost
 * logs so and is not answered; the next call asks for the table again.
 */
export function installEngineHandler(variant: HandlerVariant, hooks: HostHooks = {}): void {
  let ready: HostHandler | undefined;
  const handler = () => {
    if (!ready && hostTable.value) ready = hostTable.value.createHostHandler(variant, hooks);
    return ready;
  };
  installHostHandler((method, arg) => {
    const now = handler();
    if (now) return now(method, arg);
    return hostTable.load().then(
      () => handler()?.(method, arg),
      (error: unknown) => {
        LogUtil.e(`host call "${method}" not answered: no host-method table (${String(error)})`);
        return undefined;
      },
    );
  });
}

// A page-only method that comes before its page took it over (the page is the engine's
// first screen, still loading) waits for it, as long as a host event waits for its first
// listener.
const pageOnly: ReadonlySet<string> = new Set(PAGE_ONLY_METHODS);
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
    if (pageOnly.has(method)) {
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
