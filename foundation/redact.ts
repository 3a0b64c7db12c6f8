// Values that carry the session or a credential. They still travel to the back end, but they
// never appear in a log line, an error message or a toast. A key matches in any case, with
// any prefix for the families ("accessToken", "userCookie", "JSESSIONID", "SESSION"), and
// exactly for the short ones, so that "design" or "assign" stay readable. User ids are no
// secret and stay.
const KEY =
  '(?:[\\w-]*(?:token|password|passwd|secret|cookie|session(?:_?id)?)|sign|authorization)';
const REDACTED = '***';

// key=value in a query, a form or a cookie header, also inside a percent-encoded address
// carried as a value (once or twice encoded)
const pair = new RegExp(
  `(^|[?&#;\\s"'{,]|%26|%3F|%2526|%253F)(${KEY})(=|%3D|%253D)(?:(?!%26|%2526|%3B|%253B)[^&#\\s"',;}])*`,
  'gi',
);
// key: value in a header dump or a printed object; a cookie header runs to the end of the line
const header = new RegExp(`(^|[\\s{,])(${KEY}):[ \\t]*[^\\r\\n,}]*`, 'gi');
// the session cookie's value wherever it stands
const session = /JSESSIONID(=|%3D|%253D)[^&#\s"',;}]*/gi;
// a quoted key followed by a colon, at any depth of JSON put into JSON: the quote of a text
// n levels deep is written with 2^n - 1 backslashes before it
const quotedKey = new RegExp(`(\\\\*)(["'])(${KEY})\\1\\2\\s*:\\s*`, 'gi');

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

function backslashesBefore(text: string, at: number, from: number): number {
  let count = 0;
  while (at - count - 1 >= from && text[at - count - 1] === '\\') count++;
  return count;
}

/**
 * Where the JSON value that starts at `start` ends. Its quotes are `quote` with `level`
 * backslashes before them; a quote with any other count (modulo the next level's) belongs
 * to the text inside. An object or a list runs to its matching bracket.
 */
function valueEnd(text: string, start: number, quote: string, level: number): number {
  const isDelimiter = (at: number) =>
    text[at] === quote && backslashesBefore(text, at, start) % (2 * level + 2) === level;
  const opener = start + level;
  if (text.startsWith('\\'.repeat(level) + quote, start)) {
    for (let at = opener + 1; at < text.length; at++) if (isDelimiter(at)) return at + 1;
    return text.length;
  }
  if (text[start] === '{' || text[start] === '[') {
    let depth = 0;
    let inText = false;
    for (let at = start; at < text.length; at++) {
      if (isDelimiter(at)) inText = !inText;
      else if (inText) continue;
      else if (text[at] === '{' || text[at] === '[') depth++;
      else if ((text[at] === '}' || text[at] === ']') && --depth === 0) return at + 1;
    }
    return text.length;
  }
  // a number, true, false or null
  const bare = /^[^,}\]\s\\]*/.exec(text.slice(start));
  return start + (bare?.[0].length ?? 0);
}

function redactQuotedValues(text: string): string {
  let out = '';
  let last = 0;
  quotedKey.lastIndex = 0;
  for (let match = quotedKey.exec(text); match; match = quotedKey.exec(text)) {
    const [whole, slashes, quote] = match;
    const start = match.index + whole.length;
    if (start < last) continue;
    const end = valueEnd(text, start, quote, slashes.length);
    const delimiter = slashes + quote;
    out += `${text.slice(last, start)}${delimiter}${REDACTED}${delimiter}`;
    last = end;
    quotedKey.lastIndex = Math.max(end, quotedKey.lastIndex);
  }
  return out + text.slice(last);
}

export function redact(text: string): string {
  let out = redactQuotedValues(text)
    .replace(pair, `$1$2$3${REDACTED}`)
    .replace(header, `$1$2: ${REDACTED}`)
    .replace(session, `JSESSIONID$1${REDACTED}`);
  for (const secret of knownSecrets) {
    for (const spelling of spellings(secret)) out = out.split(spelling).join(REDACTED);
  }
  return out;
}
