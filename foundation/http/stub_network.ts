// For tests: replaces the request manager's transport with a script, so that the reply
// rules, the interceptor and the callers' decoding run for real without a network.
import {
  type AxiosAdapter,
  AxiosError,
  type AxiosProgressEvent,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import { QMRequestManager } from './qm_request_manager.ts';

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

function seen(config: InternalAxiosRequestConfig): StubRequest {
  const params = config.params instanceof URLSearchParams ? config.params : new URLSearchParams();
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    headers[name] = String(value);
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url: config.url ?? '',
    wire: QMRequestManager.instance.client.getUri(config),
    query: [...params.entries()],
    headers,
    data: config.data,
    timeout: config.timeout ?? 0,
  };
}

function failure(reply: Extract<StubReply, { fail: string }>, config: InternalAxiosRequestConfig) {
  if (reply.afterData) config.onDownloadProgress?.({ loaded: 1, bytes: 1 } as AxiosProgressEvent);
  switch (reply.fail) {
    case 'timeout':
      return new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ETIMEDOUT', config);
    case 'cancel':
      return new CanceledError(undefined, config);
    case 'abort':
      return new AxiosError('Request aborted', 'ECONNABORTED', config);
    case 'network':
      return new AxiosError('Network Error', 'ERR_NETWORK', config);
  }
}

/** Answers every request with `script`; returns the list the requests are recorded in. */
export function stubNetwork(
  script: StubReply | ((request: StubRequest) => StubReply),
): StubRequest[] {
  const requests: StubRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const request = seen(config);
    requests.push(request);
    const reply = typeof script === 'function' ? script(request) : script;
    if ('fail' in reply) throw failure(reply, config);
    const response: AxiosResponse = {
      data: reply.body,
      status: reply.status,
      statusText: reply.statusText ?? '',
      headers: reply.contentType ? { 'content-type': reply.contentType } : {},
      config,
      request: {},
    };
    // the same rule the real adapters apply before they settle
    const accept = config.validateStatus;
    if (!accept || accept(reply.status)) return response;
    const code = reply.status < 500 ? AxiosError.ERR_BAD_REQUEST : AxiosError.ERR_BAD_RESPONSE;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      code,
      config,
      {},
      response,
    );
  };
  QMRequestManager.instance.client.defaults.adapter = adapter;
  return requests;
}
