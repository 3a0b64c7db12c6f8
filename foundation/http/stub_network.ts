// For tests: replaces the request manager's transport with a script, so that the reply
// rules, the interceptor and the callers' decoding run for real without a network.
import { QMRequestManager, type WireRequest } from './qm_request_manager.ts';

export type StubReply =
  | { status: number; body?: unknown; contentType?: string; statusText?: string }
  | { fail: 'timeout' | 'cancel' | 'network' | 'abort'; afterData?: boolean };

/** One request as it would have left the engine. */
export interface StubRequest {
  method: string;
  /** The address without its query. */
  url: string;
  /** The whole address as it goes on the wire. */
  wire: string;
  /** The query pairs in the order they go on the wire. */
  query: [string, string][];
  headers: Record<string, string>;
  /** The body after encoding: a JSON or form text, or the FormData itself. */
  data: unknown;
  timeout: number;
}

function seen(request: WireRequest): StubRequest {
  return {
    method: request.method,
    url: request.url,
    wire: request.wire,
    query: [...new URL(request.wire).searchParams],
    headers: { ...request.headers },
    data: request.body,
    timeout: request.timeoutMs,
  };
}

/** What the platform's fetch rejects with in each of these cases. */
function failure(reply: Extract<StubReply, { fail: string }>): Error {
  switch (reply.fail) {
    case 'timeout':
      return new DOMException('signal timed out', 'TimeoutError');
    case 'cancel':
      return new DOMException('The user aborted a request.', 'AbortError');
    case 'abort':
      return new DOMException('The operation was aborted.', 'AbortError');
    case 'network':
      return new TypeError('Network Error');
  }
}

// Statuses whose reply may not carry a body at all.
const NULL_BODY = new Set([101, 204, 205, 304]);

function response(reply: Extract<StubReply, { status: number }>): Response {
  const headers = new Headers();
  let body = reply.body;
  // a body given as a value stands for a JSON reply of it
  if (body !== null && body !== undefined && typeof body !== 'string') {
    body = JSON.stringify(body);
    headers.set('content-type', reply.contentType ?? 'application/json');
  } else if (reply.contentType) {
    headers.set('content-type', reply.contentType);
  }
  const text = NULL_BODY.has(reply.status) ? null : ((body as string | undefined) ?? null);
  return new Response(text, { status: reply.status, statusText: reply.statusText, headers });
}

/** A reply whose headers arrived and whose body then times out. */
function timeoutAfterHeaders(): Response {
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"a":'));
      controller.error(failure({ fail: 'timeout' }));
    },
  });
  return new Response(stream, { status: 200, headers: { 'content-type': 'application/json' } });
}

/** Answers every request with `script`; returns the list the requests are recorded in. */
export function stubNetwork(
  script: StubReply | ((request: StubRequest) => StubReply),
): StubRequest[] {
  const requests: StubRequest[] = [];
  QMRequestManager.instance.transport = async (wire) => {
    const request = seen(wire);
    requests.push(request);
    const reply = typeof script === 'function' ? script(request) : script;
    if (!('fail' in reply)) return response(reply);
    if (reply.afterData) return timeoutAfterHeaders();
    throw failure(reply);
  };
  return requests;
}
