// Values that carry the session. They still travel to the back end, but they never
// appear in a log line, an error message or a toast. Keys match whatever their case.
export const SECRET_KEYS = ['Cookie', 'JSESSIONID', 'sessionId', 'sign', 'cookie', 'userCookie'];

const keys = `(?:${SECRET_KEYS.join('|')})`;
const REDACTED = '***';

// "key": "value" (or a bare number) inside a JSON text
const jsonText = new RegExp(`("${keys}"\\s*:\\s*")(?:[^"\\\\]|\\\\.)*(")`, 'gi');
const jsonNumber = new RegExp(`("${keys}"\\s*:\\s*)-?\\d[\\d.eE+-]*`, 'gi');
// the same inside a JSON text that was itself put into JSON (start arguments, nested maps)
const escapedJson = new RegExp(`((\\\\+)"${keys}\\2"\\s*:\\s*\\2")[^"]*?(\\2")`, 'gi');
// key=value in a query or a form, also inside a percent-encoded address carried as a value
const pair = new RegExp(
  `(^|[?&;\\s"'{,]|%26|%3F)(${keys})(=|%3D|%253D)(?:(?!%26|%2526)[^&#\\s"',;}])*`,
  'gi',
);
// key: value in a header dump; a cookie header runs to the end of the line
const header = new RegExp(`(^|[\\s{,-])(${keys}):[ \\t]*[^\\r\\n,}]*`, 'gi');
// the cookie value itself wherever it stands
const session = /JSESSIONID(=|%3D|%253D)[^&#\s"',;}]*/gi;

// Values the running engine knows to be secret (the stored session id, for one). They are
// removed even where no key names them, for example inside a path or under another name.
const MIN_SECRET_LENGTH = 4;
const MAX_SECRETS = 8;
const knownSecrets: string[] = [];

/** Marks a value as secret from now on; too-short values are ignored so that logs stay readable. */
export function rememberSecret(value: string): void {
  if (value.length < MIN_SECRET_LENGTH || knownSecrets.includes(value)) return;
  knownSecrets.push(value);
  if (knownSecrets.length > MAX_SECRETS) knownSecrets.shift();
}

function spellings(value: string): string[] {
  const form = new URLSearchParams({ v: value }).toString().slice(2);
  const uri = encodeURIComponent(value);
  return [
    ...new Set([value, uri, form, encodeURIComponent(uri), JSON.stringify(value).slice(1, -1)]),
  ];
}

export function redact(text: string): string {
  let out = text
    .replace(escapedJson, `$1${REDACTED}$3`)
    .replace(jsonText, `$1${REDACTED}$2`)
    .replace(jsonNumber, `$1"${REDACTED}"`)
    .replace(pair, `$1$2$3${REDACTED}`)
    .replace(header, `$1$2: ${REDACTED}`)
    .replace(session, `JSESSIONID$1${REDACTED}`);
  for (const secret of knownSecrets) {
    for (const spelling of spellings(secret)) out = out.split(spelling).join(REDACTED);
  }
  return out;
}
