import type { WireForm } from './wire.ts';

// Requests the engine page's boot script sent before the engine ran, waiting for the page's
// own call of the same request to take them. The registry lives on the window, as the boot
// script and the engine are separate scripts of one page.

interface EarlyRequest {
  response: Promise<Response>;
  abort(reason: unknown): void;
}

type Registry = Map<string, EarlyRequest>;
const GLOBAL = '__tesselEarlyRequests';
// A reply nobody asked for within this time is dropped: the page's code never came, or the
// page was left; the request manager's own time limit is as long.
const UNCLAIMED_MS = 30000;

function registry(): Registry {
  const scope = globalThis as { [GLOBAL]?: Registry };
  scope[GLOBAL] ??= new Map();
  return scope[GLOBAL];
}

/** What makes two requests the same request: method, whole address, headers and body. */
export function requestKey(request: Omit<WireForm, 'url'>): string | undefined {
  if (request.body instanceof FormData) return undefined;
  const headers = Object.entries(request.headers)
    .map(([name, value]) => [name.toLowerCase(), value])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.method, request.wire, headers, request.body ?? null]);
}

/**
 * Sends the request now, for the page's call of the same request to take. `settled` hears
 * the reply's text once it is in (for what depends on it), or undefined when the request
 * failed or was refused, before the page's call gets an equal reply. Answers the key it waits
 * under, or undefined when the request cannot be sent early.
 */
export function sendEarly(
  request: WireForm,
  settled?: (text: string | undefined) => void,
): string | undefined {
  const key = requestKey(request);
  if (key === undefined || registry().has(key)) return undefined;
  const controller = new AbortController();
  let response = fetch(request.wire, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: controller.signal,
  });
  if (settled) {
    response = response.then(
      (reply) => readAndKeep(reply, settled),
      (error: unknown) => {
        hear(settled, undefined);
        throw error;
      },
    );
  }
  // a request nobody takes must not report an unhandled failure
  response.catch(() => {});
  const early: EarlyRequest = { response, abort: (reason) => controller.abort(reason) };
  registry().set(key, early);
  setTimeout(() => dropEarlyRequest(key, early), UNCLAIMED_MS);
  return key;
}

/**
 * Forgets and aborts the early request waiting under `key` (only that very one, when given),
 * unless a page has taken it: for a reply nobody will ask for any more.
 */
export function dropEarlyRequest(key: string, only?: EarlyRequest): void {
  const early = registry().get(key);
  if (!early || (only && early !== only)) return;
  registry().delete(key);
  early.abort(new DOMException('nobody took the early reply', 'AbortError'));
}

function hear(settled: (text: string | undefined) => void, text: string | undefined): void {
  try {
    settled(text);
  } catch {
    // what depends on the reply is then asked for by the page itself
  }
}

async function readAndKeep(
  reply: Response,
  settled: (text: string | undefined) => void,
): Promise<Response> {
  let text: string;
  try {
    text = await reply.text();
  } catch (error) {
    hear(settled, undefined);
    throw error;
  }
  hear(settled, reply.ok ? text : undefined);
  return new Response(text, {
    status: reply.status,
    statusText: reply.statusText,
    headers: reply.headers,
  });
}

/**
 * The reply of an early request equal to `request`, taken once: a later equal request is
 * sent anew. Aborting `signal` (the caller's time limit) aborts the early request.
 */
export function takeEarlyRequest(
  request: Omit<WireForm, 'url'> & { signal: AbortSignal },
): Promise<Response> | undefined {
  const key = requestKey(request);
  const early = key === undefined ? undefined : registry().get(key);
  if (key === undefined || !early) return undefined;
  registry().delete(key);
  const { signal } = request;
  if (signal.aborted) early.abort(signal.reason);
  else signal.addEventListener('abort', () => early.abort(signal.reason), { once: true });
  return early.response;
}

/** Whether an early request equal to this one waits to be taken (for tests and logs). */
export function hasEarlyRequest(request: Omit<WireForm, 'url'>): boolean {
  const key = requestKey(request);
  return key !== undefined && registry().has(key);
}

/** Aborts and forgets every early request not taken yet (for tests, between their starts). */
export function abandonEarlyRequests(): void {
  for (const early of registry().values()) {
    early.abort(new DOMException('abandoned', 'AbortError'));
  }
  registry().clear();
}
