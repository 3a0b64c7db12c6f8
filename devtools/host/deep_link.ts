/**
 * A deep link as the native app reads it: "orvantis://home?host=AREA&path=PAGE&k=v…".
 * A module link ("host=app&path=tessel&router=ROUTE") starts an engine on that route.
 */
export interface ParsedLink {
  area: string;
  page: string;
  /** The route of a module link, else undefined. */
  route?: string;
  /** The other pairs in link order, percent-decoded. */
  pairs: [string, string][];
  /** false when the text is not an "orvantis://home?" link at all. */
  valid: boolean;
}

const PREFIX = 'orvantis://home?';

// A value the module escaped ("%26" for "&") decodes; a stray "%" stays as written.
function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseDeepLink(link: string): ParsedLink {
  const text = link.trim();
  if (!text.startsWith(PREFIX)) return { area: '', page: '', pairs: [], valid: false };
  let area = '';
  let page = '';
  let route: string | undefined;
  const pairs: [string, string][] = [];
  for (const part of text.slice(PREFIX.length).split('&')) {
    if (part === '') continue;
    const at = part.indexOf('=');
    const key = decode(at < 0 ? part : part.slice(0, at));
    const value = at < 0 ? '' : decode(part.slice(at + 1));
    if (key === 'host' && area === '') area = value;
    else if (key === 'path' && page === '') page = value;
    else if (key === 'router' && route === undefined) route = value;
    else pairs.push([key, value]);
  }
  const isModule = area === 'app' && page === 'tessel' && route !== undefined && route !== '';
  if (!isModule && route !== undefined) pairs.unshift(['router', route]);
  return { area, page, route: isModule ? route : undefined, pairs, valid: true };
}
