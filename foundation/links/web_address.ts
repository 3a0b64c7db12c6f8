import { LogUtil } from '../log.ts';

const WEB_SCHEMES = new Set(['http:', 'https:']);

/**
 * The address, as the URL parser writes it, when it is a whole http or https address;
 * otherwise undefined and a log line. Addresses from the server reach the host's web view,
 * so any other scheme (`javascript:`, `file:`, an app scheme) and any relative text stop
 * here. Only the scheme goes into the log: the rest may carry a session value.
 */
export function checkedWebAddress(value: unknown, what = 'web address'): string | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '') {
    LogUtil.d(`${what}: no address`);
    return undefined;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    LogUtil.e(`${what}: not a whole address, ignored`);
    return undefined;
  }
  if (!WEB_SCHEMES.has(url.protocol)) {
    LogUtil.e(`${what}: scheme "${url.protocol}" is not http or https, ignored`);
    return undefined;
  }
  if (url.username !== '' || url.password !== '') {
    LogUtil.e(`${what}: an address with credentials, ignored`);
    return undefined;
  }
  return url.href;
}

/**
 * A checked web address percent-encoded as ONE value of a deep link, so that its own
 * "&", "=", "?" and "#" can never add a pair to the link; the host decodes the value once.
 */
export function webAddressLinkValue(value: unknown, what?: string): string | undefined {
  const address = checkedWebAddress(value, what);
  return address === undefined ? undefined : encodeURIComponent(address);
}
