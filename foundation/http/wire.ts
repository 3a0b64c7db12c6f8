import { settings } from '../config/settings.ts';

// How a call becomes the request on the wire: its address, query, headers and body. The
// request manager and the engine page's boot script both form their requests here, so a
// request sent early is, byte for byte, the one the page's own call would send.

export type QueryValue = string | number | boolean | null | undefined;
/** Query values travel as their text form in the caller's key order; null and undefined are left out. */
export type QueryParameters = Record<string, QueryValue>;
/** A plain map goes as JSON (or as a form, see `RequestOptions`); FormData goes as multipart. */
export type RequestBody = Record<string, unknown> | unknown[] | FormData | URLSearchParams | string;
export interface RequestOptions {
  /** "Content-Type": "application/x-www-form-urlencoded" sends a map body as a form. */
  headers?: Record<string, string>;
}

/** What a caller asks for. */
export interface WireCall {
  method: 'get' | 'post';
  url: string;
  query?: QueryParameters;
  data?: RequestBody | null;
  options?: RequestOptions;
}

/** The request as it goes on the wire, signed. */
export interface WireForm {
  method: 'GET' | 'POST';
  /** The address without its query. */
  url: string;
  /** The whole address with its query, as it goes on the wire. */
  wire: string;
  /** Names in the case they were given. */
  headers: Record<string, string>;
  /** The body after encoding: a JSON or form text, or the FormData itself. */
  body: string | FormData | undefined;
}

/** Puts the back ends' headers and query values into a request, in place. */
export type Signer = (request: {
  query: URLSearchParams;
  headers: Record<string, string>;
}) => unknown;

const FORM_TYPE = 'application/x-www-form-urlencoded';

/** The call as it goes on the wire; throws when its address is none. */
export function formWire(call: WireCall, sign: Signer): WireForm {
  const { address, query } = resolveAddress(call.url, call.query);
  const headers = { ...call.options?.headers };
  const body = encodeBody(call.data, headers);
  sign({ query, headers });
  const search = serializeQuery(query);
  return {
    method: call.method === 'get' ? 'GET' : 'POST',
    url: address,
    wire: search === '' ? address : `${address}?${search}`,
    headers,
    body,
  };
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

/** Encodes the body and names its content type, unless the caller named one. */
function encodeBody(
  data: RequestBody | null | undefined,
  headers: Record<string, string>,
): string | FormData | undefined {
  if (data === null || data === undefined) return undefined;
  // the browser writes the multipart type itself, with its boundary
  if (data instanceof FormData || typeof data === 'string') return data;
  const contentType = Object.entries(headers).find(
    ([name]) => name.toLowerCase() === 'content-type',
  );
  const wantsForm = String(contentType?.[1] ?? '')
    .toLowerCase()
    .startsWith(FORM_TYPE);
  if (data instanceof URLSearchParams || (isPlainMap(data) && wantsForm)) {
    if (!contentType) setHeader(headers, 'Content-Type', `${FORM_TYPE};charset=utf-8`);
    return data instanceof URLSearchParams ? data.toString() : formOf(data).toString();
  }
  if (!contentType) setHeader(headers, 'Content-Type', 'application/json');
  return JSON.stringify(data);
}

function formOf(data: Record<string, unknown>): URLSearchParams {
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

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return JSON.stringify(value) ?? '';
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
function serializeQuery(params: URLSearchParams): string {
  return [...params]
    .map(([key, value]) => `${encodeQueryPart(key)}=${encodeQueryPart(value)}`)
    .join('&');
}

/** The request's lines for the debug log (which redacts the session). */
export function wireLogLines(request: WireForm): string[] {
  return [`-> ${request.method} ${request.wire}`, `   headers: ${JSON.stringify(request.headers)}`];
}

/** Sets a header in place of any spelling of its name already there. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}
