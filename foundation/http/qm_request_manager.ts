import { LogUtil } from '../log.ts';
import { takeEarlyRequest } from './early_requests.ts';
import { HeaderInterceptor } from './header_interceptor.ts';
import {
  type FailureContext,
  QMErrorEntity,
  statusErrorEntity,
  toErrorEntity,
} from './qm_error_entity.ts';
import {
  formWire,
  type QueryParameters,
  type RequestBody,
  type RequestOptions,
  type WireCall,
  type WireForm,
  wireLogLines,
} from './wire.ts';

export type { QueryParameters, QueryValue, RequestBody, RequestOptions } from './wire.ts';

export type OnError = (error: QMErrorEntity) => void;
/** Receives what the reply carried: the decoded JSON when the reply said JSON, else the text. */
export type OnSuccess = (body: unknown) => void;

/** A request as it leaves the engine, after the interceptor ran. */
export interface WireRequest extends WireForm {
  timeoutMs: number;
  /** Aborted when the time limit runs out, with a "TimeoutError". */
  signal: AbortSignal;
}
/** Sends one request; settles like `fetch`, which it is outside tests. */
export type Transport = (request: WireRequest) => Promise<Response>;

// A browser has no separate connect or send phase, so one overall limit per request:
// the longer one when a body has to go up. It covers the reply's body as well.
const TIMEOUT_MS = 30000;
const TIMEOUT_WITH_BODY_MS = 50000;
const JSON_TYPE = /^\s*(?:application\/(?:[\w.+-]+\+)?json|text\/json)\b/i;

interface Call extends WireCall {
  onError?: OnError;
  onSuccess?: OnSuccess;
}

/** A 2xx reply, read to its end. */
interface Reply {
  status: number;
  text: string;
  contentType: string;
}

// A request the engine page's boot script already sent is taken rather than sent again.
const fetchTransport: Transport = (request) =>
  takeEarlyRequest(request) ??
  fetch(request.wire, {
    method: request.method,
    headers: request.headers,
    body: request.body,
    signal: request.signal,
  });

/**
 * The engine's one HTTP client, over the platform's `fetch`. The failure callback comes
 * first. Every request ends in at most one callback, and in exactly one when both are given:
 * - status 200 with a body to read reaches the success callback, once; when that callback
 *   throws (or rejects), the failure callback gets `QMErrorEntity.unreadable()` instead;
 * - a reply that says JSON but is not reaches the failure callback with `unreadable()`;
 * - any other 2xx reply (201, 202, 204, 206 ...), and a 200 whose body is missing, blank
 *   or JSON `null`, reaches the failure callback with `QMErrorEntity.unknown()` when a
 *   success callback waits for a body; a caller that gave none hears nothing;
 * - an HTTP error status (3xx the browser did not follow, 4xx, 5xx) reaches the failure
 *   callback with that status; a time-out, a dropped request or a transport failure with
 *   a negative `QMErrorCode`; an address that is none with `unknown()`.
 * Nothing is ever thrown to the caller; the returned promise settles after the callbacks
 * ran and callers may ignore it.
 */
export class QMRequestManager {
  private static shared: QMRequestManager | undefined;

  static get instance(): QMRequestManager {
    QMRequestManager.shared ??= new QMRequestManager();
    return QMRequestManager.shared;
  }

  static get(
    url: string,
    onError?: OnError,
    onSuccess?: OnSuccess,
    queryParameters?: QueryParameters,
  ): Promise<void> {
    return QMRequestManager.instance.send({
      method: 'get',
      url,
      onError,
      onSuccess,
      query: queryParameters,
    });
  }

  static post(
    url: string,
    onError?: OnError,
    onSuccess?: OnSuccess,
    data?: RequestBody | null,
    options?: RequestOptions,
    queryParameters?: QueryParameters,
  ): Promise<void> {
    return QMRequestManager.instance.send({
      method: 'post',
      url,
      onError,
      onSuccess,
      data,
      options,
      query: queryParameters,
    });
  }

  /** What sends the requests; tests replace it (see `stub_network.ts`). */
  transport: Transport = fetchTransport;

  private constructor() {}

  private async send(call: Call): Promise<void> {
    let request: WireRequest;
    const controller = new AbortController();
    try {
      request = prepare(call, controller.signal);
    } catch (error) {
      LogUtil.d(`<- ${call.method.toUpperCase()} ${String(call.url)} not sent: ${describe(error)}`);
      await callFailure(call, QMErrorEntity.unknown(), String(call.url));
      return;
    }
    logRequest(request);
    const context: FailureContext = {
      hasBody: request.body !== undefined,
      responseStarted: false,
      timedOut: false,
    };
    const timer = setTimeout(() => {
      context.timedOut = true;
      controller.abort(new DOMException('the time limit ran out', 'TimeoutError'));
    }, request.timeoutMs);
    let reply: Reply;
    try {
      const response = await this.transport(request);
      context.responseStarted = true;
      const headers = Object.fromEntries(response.headers);
      LogUtil.d(`<- ${response.status} ${request.url} headers: ${JSON.stringify(headers)}`);
      if (!response.ok) {
        // nobody reads an error page; let the browser drop it
        response.body?.cancel().catch(() => {});
        await callFailure(
          call,
          statusErrorEntity(response.status, response.statusText),
          request.url,
        );
        return;
      }
      reply = {
        status: response.status,
        text: await response.text(),
        contentType: response.headers.get('content-type') ?? '',
      };
    } catch (error) {
      const entity = toErrorEntity(error, context);
      LogUtil.d(`<- ${request.method} ${request.url} failed: ${entity} (${describe(error)})`);
      await callFailure(call, entity, request.url);
      return;
    } finally {
      clearTimeout(timer);
    }
    await deliver(reply, call, request.url);
  }
}

async function deliver(reply: Reply, call: Call, address: string): Promise<void> {
  const body = decodeReply(reply);
  if (body instanceof UnreadableReply) {
    LogUtil.e(`reply of ${address} says JSON but is not: ${body.reason}`);
    await callFailure(call, QMErrorEntity.unreadable(), address);
    return;
  }
  const { onSuccess } = call;
  if (!onSuccess) return;
  if (reply.status !== 200 || body === null) {
    const why = reply.status !== 200 ? `status ${reply.status}` : 'no body';
    LogUtil.e(`reply of ${address} has nothing to read (${why})`);
    await callFailure(call, QMErrorEntity.unknown(), address);
    return;
  }
  const outcome = await attempt(() => onSuccess(body));
  if (!outcome.failed) return;
  LogUtil.e(`the reply of ${address} could not be read: ${describe(outcome.error)}`);
  await callFailure(call, QMErrorEntity.unreadable(), address);
}

async function callFailure(call: Call, entity: QMErrorEntity, address: string): Promise<void> {
  const { onError } = call;
  if (!onError) return;
  const outcome = await attempt(() => onError(entity));
  if (outcome.failed) {
    LogUtil.e(`the failure callback of ${address} threw: ${describe(outcome.error)}`);
  }
}

type Outcome = { failed: false } | { failed: true; error: unknown };

// A callback written as an async function fails by rejecting; that counts as throwing.
async function attempt(callback: () => unknown): Promise<Outcome> {
  try {
    const result = callback();
    if (result instanceof Promise) await result;
    return { failed: false };
  } catch (error) {
    return { failed: true, error };
  }
}

function prepare(call: Call, signal: AbortSignal): WireRequest {
  const form = formWire(call, HeaderInterceptor.onRequest);
  return {
    ...form,
    timeoutMs: form.body === undefined ? TIMEOUT_MS : TIMEOUT_WITH_BODY_MS,
    signal,
  };
}

/** Marks a reply whose content type says JSON but whose text is not JSON. */
class UnreadableReply {
  constructor(readonly reason: string) {}
}

// "0" is a refusal and must stay a text, so JSON is decoded only when the reply says so.
// A blank body is no body (null), whatever its type says.
function decodeReply(reply: Reply): unknown {
  if (reply.text.trim() === '') return null;
  if (!JSON_TYPE.test(reply.contentType)) return reply.text;
  try {
    return JSON.parse(reply.text) as unknown;
  } catch (error) {
    return new UnreadableReply(describe(error));
  }
}

function logRequest(request: WireRequest): void {
  for (const line of wireLogLines(request)) LogUtil.d(line);
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return 'an unprintable value';
  }
}
