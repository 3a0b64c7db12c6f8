import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '../config/settings.ts';
import { LogUtil } from '../log.ts';
import { HeaderInterceptor } from './header_interceptor.ts';
import { QMErrorEntity, toErrorEntity } from './qm_error_entity.ts';

export type QueryValue = string | number | boolean | null | undefined;
/** Query values travel as their text form in the caller's key order; null and undefined are left out. */
export type QueryParameters = Record<string, QueryValue>;
/** A plain map goes as JSON (or as a form, see `RequestOptions`); FormData goes as multipart. */
export type RequestBody = Record<string, unknown> | unknown[] | FormData | URLSearchParams | string;
export interface RequestOptions {
  /** "Content-Type": "application/x-www-form-urlencoded" sends a map body as a form. */
  headers?: Record<string, string>;
}
export type OnError = (error: QMErrorEntity) => void;
/** Receives what the reply carried: the decoded JSON when the reply said JSON, else the text. */
export type OnSuccess = (body: unknown) => void;

// A browser has no separate connect or send phase, so one overall limit per request:
// the longer one when a body has to go up.
const TIMEOUT_MS = 30000;
const TIMEOUT_WITH_BODY_MS = 50000;
const FORM_TYPE = 'application/x-www-form-urlencoded';
const JSON_TYPE = /^\s*(?:application\/(?:[\w.+-]+\+)?json|text\/json)\b/i;

interface Call {
  method: 'get' | 'post';
  url: string;
  onError?: OnError;
  onSuccess?: OnSuccess;
  query?: QueryParameters;
  data?: RequestBody | null;
  options?: RequestOptions;
}

/**
 * The engine's one HTTP client. The failure callback comes first. Of a reply only status
 * 200 with a body reaches the success callback, once; when that callback throws, the
 * failure callback gets `QMErrorEntity.unreadable()` instead. A transport failure or an
 * HTTP error status reaches the failure callback; any other status, or no body, calls
 * nothing. Nothing is ever thrown to the caller; the returned promise settles after the
 * callbacks ran and callers may ignore it.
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

  /** The underlying client; tests replace its adapter. */
  readonly client: AxiosInstance = axios.create({
    // "0" is a refusal and must stay a text, so JSON is decoded only when the reply says so
    responseType: 'text',
    transformResponse: [decodeReply],
    transitional: { clarifyTimeoutError: true },
    paramsSerializer: { serialize: serializeQuery },
  });

  private constructor() {
    this.client.interceptors.request.use((config) =>
      logRequest(HeaderInterceptor.onRequest(config)),
    );
  }

  private async send(call: Call): Promise<void> {
    const progress = { hasBody: false, responseStarted: false };
    let address = typeof call.url === 'string' ? call.url : '';
    let response: AxiosResponse<unknown>;
    try {
      const target = resolveAddress(call.url, call.query);
      address = target.address;
      const data = encodeBody(call.data, call.options?.headers);
      progress.hasBody = data !== undefined;
      response = await this.client.request({
        method: call.method,
        url: target.address,
        params: target.query,
        data,
        headers: { ...call.options?.headers },
        timeout: progress.hasBody ? TIMEOUT_WITH_BODY_MS : TIMEOUT_MS,
        onDownloadProgress: () => {
          progress.responseStarted = true;
        },
      });
    } catch (error) {
      const entity = toErrorEntity(error, progress);
      LogUtil.d(
        `<- ${call.method.toUpperCase()} ${address} failed: ${entity} (${describe(error)})`,
      );
      await callFailure(call, entity, address);
      return;
    }
    await deliver(response, call, address);
  }
}

async function deliver(
  response: AxiosResponse<unknown>,
  call: Call,
  address: string,
): Promise<void> {
  const { status, data } = response;
  LogUtil.d(`<- ${status} ${address} headers: ${JSON.stringify(response.headers)}`);
  if (status !== 200 || data === null || data === undefined) {
    LogUtil.d(`<- ${status} ${address}: ${status !== 200 ? 'not 200' : 'no body'}, no callback`);
    return;
  }
  if (data instanceof UnreadableReply) {
    LogUtil.e(`reply of ${address} says JSON but is not: ${data.reason}`);
    await callFailure(call, QMErrorEntity.unreadable(), address);
    return;
  }
  const { onSuccess } = call;
  if (!onSuccess) return;
  const outcome = await attempt(() => onSuccess(data));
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

function resolveAddress(
  url: string,
  query: QueryParameters | undefined,
): { address: string; query: URLSearchParams } {
  // a route text of the form engine ("?r=Exam/Com/Lists&...") belongs to the interface host
  const full = url.startsWith('?') ? settings.interfaceHost + url : url;
  const parsed = new URL(full, typeof location === 'undefined' ? undefined : location.href);
  const params = new URLSearchParams(parsed.search);
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) params.set(key, textOf(value));
  }
  parsed.search = '';
  parsed.hash = '';
  return { address: parsed.href, query: params };
}

function encodeBody(
  data: RequestBody | null | undefined,
  headers: Record<string, string> | undefined,
): RequestBody | undefined {
  if (data === null || data === undefined) return undefined;
  if (!isPlainMap(data) || !wantsForm(headers)) return data;
  const form = new URLSearchParams();
  for (const [key, value] of Object.entries(data)) {
    if (value !== null && value !== undefined) form.append(key, textOf(value));
  }
  return form;
}

function isPlainMap(data: RequestBody): data is Record<string, unknown> {
  if (typeof data !== 'object' || Array.isArray(data)) return false;
  const proto: unknown = Object.getPrototypeOf(data);
  return proto === Object.prototype || proto === null;
}

function wantsForm(headers: Record<string, string> | undefined): boolean {
  return Object.entries(headers ?? {}).some(
    ([name, value]) =>
      name.toLowerCase() === 'content-type' && String(value).toLowerCase().startsWith(FORM_TYPE),
  );
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
}

/** Marks a reply whose content type says JSON but whose text is not JSON. */
class UnreadableReply {
  constructor(readonly reason: string) {}
}

// Runs for error replies too, so it must never throw: that would hide the HTTP status.
function decodeReply(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  if (!JSON_TYPE.test(String(headers?.get('content-type') ?? ''))) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch (error) {
    return new UnreadableReply(describe(error));
  }
}

const READABLE = { '%2F': '/', '%3A': ':', '%2C': ',', '%24': '$', '%40': '@', '%20': '+' };

function encodeQueryPart(text: string): string {
  return encodeURIComponent(text).replace(
    /%(?:2F|3A|2C|24|40|20)/g,
    (code) => READABLE[code as keyof typeof READABLE],
  );
}

// The pairs in their order, as a form decoder reads them, but with "/", ":", ",", "$" and
// "@" left readable as the query grammar allows, so route texts go as "r=Exam/Com/Lists".
function serializeQuery(params: unknown): string {
  if (!(params instanceof URLSearchParams)) return '';
  return [...params]
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
    .join('&');
}

function logRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const method = (config.method ?? 'get').toUpperCase();
  LogUtil.d(`-> ${method} ${config.url}?${serializeQuery(config.params)}`);
  LogUtil.d(`   headers: ${JSON.stringify(config.headers)}`);
  return config;
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  try {
    return String(error);
  } catch {
    return 'an unprintable value';
  }
}
