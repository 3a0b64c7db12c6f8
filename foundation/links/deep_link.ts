import { LogUtil } from '../log.ts';

/**
 * - 'delimiters' (default): the link delimiters "%", "&", "#", "=", "+" and "?" inside a
 *   value are percent-escaped, so a title such as "x&router=evil" cannot add a parameter;
 *   every other character, Chinese included, stays as it is. The host decodes the values.
 * - 'none': values go in exactly as given.
 * - 'fullUri': the whole link is percent-encoded as a URI (reserved characters stay).
 */
export type LinkEncoding = 'none' | 'fullUri' | 'delimiters';

export interface LinkOptions {
  encode?: LinkEncoding;
}

/** A value the module composed itself (a nested module link, a web address it built). */
export class RawLinkValue {
  constructor(readonly text: string) {}
}

/** Marks a composed text that goes into a link exactly as written. */
export function raw(text: string): RawLinkValue {
  return new RawLinkValue(text);
}

export type LinkValue = string | number | RawLinkValue;
export type LinkPair = readonly [key: string, value: LinkValue];

const DELIMITERS = /[%&#=+?]/g;

/** Percent-escapes the link delimiters of a value taken from the server or the user. */
export function escapeLinkValue(value: string): string {
  return value.replace(
    DELIMITERS,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`,
  );
}

// encodeURI refuses lone surrogates, which a broken server text can hold.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** encodeURI that never throws: a lone surrogate becomes U+FFFD first. */
export function encodeFullUri(text: string): string {
  return encodeURI(text.replace(LONE_SURROGATE, '\uFFFD'));
}

function valueText(key: string, value: LinkValue, encode: LinkEncoding): string {
  if (value instanceof RawLinkValue) return value.text;
  const text = String(value);
  if (encode !== 'delimiters') return text;
  const escaped = escapeLinkValue(text);
  if (escaped !== text) LogUtil.d(`deepLink: link delimiters escaped in the value of "${key}"`);
  return escaped;
}

/** "orvantis://home?host=" + area + "&path=" + page, then "&key=value" for each pair in order. */
export function deepLink(
  area: string,
  page: string,
  pairs: readonly LinkPair[] = [],
  { encode = 'delimiters' }: LinkOptions = {},
): string {
  let link = `orvantis://home?host=${area}&path=${page}`;
  for (const [key, value] of pairs) link += `&${key}=${valueText(key, value, encode)}`;
  return encode === 'fullUri' ? encodeFullUri(link) : link;
}

/** The host's native course detail; every feature opens a course by this one link. */
export function courseDetailLink(courseId: number | string): string {
  return deepLink('course', 'NEWCOURSEDETAIL', [
    ['courseId', courseId],
    ['stuComoId', 0],
  ]);
}

/** A link on which the host starts an engine at `route`, with the pairs as its argument map. */
export function moduleLink(
  route: string,
  pairs: readonly LinkPair[] = [],
  options: LinkOptions = {},
): string {
  return deepLink('app', 'tessel', [['router', route], ...pairs], options);
}

// A value of a link someone else wrote: percent-decoded once, as the host reads it ("+" is a
// plus, not a blank). A broken escape keeps the text as written.
function decodeLinkPart(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * A link written elsewhere (a server's jump address) with `pairs` set after its own pairs,
 * rebuilt with the escaping rule of every link: each value is read as the host reads it
 * (percent-decoded once) and written again with its delimiters escaped, blanks, "+" and
 * Chinese kept apart by that rule alone, so both platforms read the same text. A key given
 * twice keeps its first place and its last value; a fragment stays at the end.
 */
export function withLinkPairs(address: string, pairs: readonly LinkPair[]): string {
  const hashAt = address.indexOf('#');
  const fragment = hashAt >= 0 ? address.slice(hashAt) : '';
  const rest = hashAt >= 0 ? address.slice(0, hashAt) : address;
  const queryAt = rest.indexOf('?');
  const base = queryAt >= 0 ? rest.slice(0, queryAt) : rest;
  const values = new Map<string, LinkValue>();
  const query = queryAt >= 0 ? rest.slice(queryAt + 1) : '';
  for (const part of query.split('&')) {
    if (part === '') continue;
    const eq = part.indexOf('=');
    const key = decodeLinkPart(eq < 0 ? part : part.slice(0, eq));
    values.set(key, eq < 0 ? '' : decodeLinkPart(part.slice(eq + 1)));
  }
  for (const [key, value] of pairs) values.set(key, value);
  const text = [...values]
    .map(([key, value]) => `${escapeLinkValue(key)}=${valueText(key, value, 'delimiters')}`)
    .join('&');
  return `${base}?${text}${fragment}`;
}
