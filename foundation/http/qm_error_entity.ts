import { redact } from '../redact.ts';

/** The failure record every failure callback receives. Repositories may build their own. */
export class QMErrorEntity {
  constructor(
    public errorCode: number,
    public message: string,
  ) {}

  // three blanks after the comma: log readers and tests compare this text
  toString(): string {
    return `error code: ${this.errorCode},   message: ${this.message}`;
  }

  /** A reply that arrived but that the success callback (or the JSON decoder) could not read. */
  static unreadable(): QMErrorEntity {
    return new QMErrorEntity(QMErrorCode.unknown, '数据解析失败');
  }

  /** Anything else: among others a 2xx reply with nothing to read, or an address that is none. */
  static unknown(): QMErrorEntity {
    return new QMErrorEntity(QMErrorCode.unknown, '未知错误');
  }
}

/** The negative codes of failures that carry no HTTP status; an HTTP error uses its status. */
export const QMErrorCode = {
  cancel: -1,
  connectTimeout: -2,
  sendTimeout: -3,
  receiveTimeout: -4,
  unknown: -5,
  network: -6,
} as const;

/** What the request knew when it failed; the browser reports one kind of time-out only. */
export interface FailureContext {
  /** The request carried a body, so a time-out is a send time-out. */
  hasBody: boolean;
  /** Some of the reply had arrived, so a time-out is a receive time-out. */
  responseStarted: boolean;
  /** The request manager's own time limit ran out and stopped the request. */
  timedOut: boolean;
}

/** The record of a reply with an HTTP error status. */
export function statusErrorEntity(status: number, statusText: string): QMErrorEntity {
  const phrase = statusText || REASON_PHRASES[status] || '未知错误';
  return new QMErrorEntity(status, redact(phrase));
}

/** Turns whatever the transport rejected with into the record handed to the failure callback. */
export function toErrorEntity(error: unknown, context: FailureContext): QMErrorEntity {
  const name = typeof error === 'object' && error !== null && 'name' in error ? error.name : '';
  if (context.timedOut || name === 'TimeoutError') {
    if (context.responseStarted) return new QMErrorEntity(QMErrorCode.receiveTimeout, '响应超时');
    return context.hasBody
      ? new QMErrorEntity(QMErrorCode.sendTimeout, '请求超时')
      : new QMErrorEntity(QMErrorCode.connectTimeout, '连接超时');
  }
  // the browser itself dropped the request (page unload, navigation)
  if (name === 'AbortError') return new QMErrorEntity(QMErrorCode.cancel, '请求取消');
  // fetch reports every transport failure (offline, refused, CORS) as a TypeError
  if (error instanceof TypeError) {
    return new QMErrorEntity(QMErrorCode.network, redact(error.message || 'Network Error'));
  }
  return QMErrorEntity.unknown();
}

// HTTP/2 replies carry no status text, so the browser gives "" and the record needs its own.
const REASON_PHRASES: Record<number, string> = {
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  402: 'Payment Required',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  407: 'Proxy Authentication Required',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  411: 'Length Required',
  412: 'Precondition Failed',
  413: 'Content Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  416: 'Range Not Satisfiable',
  417: 'Expectation Failed',
  421: 'Misdirected Request',
  422: 'Unprocessable Content',
  423: 'Locked',
  424: 'Failed Dependency',
  425: 'Too Early',
  426: 'Upgrade Required',
  428: 'Precondition Required',
  429: 'Too Many Requests',
  431: 'Request Header Fields Too Large',
  451: 'Unavailable For Legal Reasons',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  505: 'HTTP Version Not Supported',
  506: 'Variant Also Negotiates',
  507: 'Insufficient Storage',
  508: 'Loop Detected',
  511: 'Network Authentication Required',
};
