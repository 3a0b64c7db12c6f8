// Values that carry the session. They still travel to the back end, but they never
// appear in a log line, an error message or a toast.
export const SECRET_KEYS = ['Cookie', 'JSESSIONID', 'sessionId', 'sign', 'cookie', 'userCookie'];

const keyAlternatives = SECRET_KEYS.join('|');
// key=value inside a query text or header line
const pairPattern = new RegExp(`(^|[?&;\\s"'{,])(${keyAlternatives})=([^&#\\s"',;}]*)`, 'g');
// "key": "value" inside a JSON text
const jsonPattern = new RegExp(`("(?:${keyAlternatives})"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'g');
// key: value in a header dump
const headerPattern = new RegExp(`(^|[\\s{,])(${keyAlternatives}):\\s*([^\\s,}]+)`, 'g');
// the cookie value itself: JSESSIONID=... wherever it appears, also percent-encoded
const sessionPattern = /JSESSIONID(=|%3D)[^&#\s"',;}]*/gi;

const REDACTED = '***';

export function redact(text: string): string {
  return text
    .replace(jsonPattern, `$1"${REDACTED}"`)
    .replace(pairPattern, `$1$2=${REDACTED}`)
    .replace(headerPattern, `$1$2: ${REDACTED}`)
    .replace(sessionPattern, `JSESSIONID$1${REDACTED}`);
}
