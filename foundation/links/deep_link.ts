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
