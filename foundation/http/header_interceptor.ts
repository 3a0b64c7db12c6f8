import type { InternalAxiosRequestConfig } from 'axios';
import { PREF_SESSION_ID } from '../prefs/pref_keys.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { rememberSecret } from '../redact.ts';
import { isAndroid, isIOS } from '../start.ts';

/**
 * Adds the headers and query parameters the back ends expect on every request. Its query
 * keys win over the caller's and over pairs already in the address (interface endpoints
 * carry their own "sourceType"): a replaced key keeps its position, new keys go last in
 * the order below. The session is read at each request, so a re-login is seen at once.
 */
export const HeaderInterceptor = {
  headers(): Record<string, string> {
    return {
      version: '1.0.0',
      Agent: JSON.stringify({ os: isIOS() ? 'ios' : 'android', client: 'app' }),
    };
  },

  query(): [string, string][] {
    const sessionId = PrefUtil.getString(PREF_SESSION_ID);
    rememberSecret(sessionId);
    const sourceType = isAndroid() ? '1' : isIOS() ? '3' : '';
    return [
      ['sourceType', sourceType],
      ['Cookie', `JSESSIONID=${sessionId}`],
      ['JSESSIONID', sessionId],
    ];
  },

  /** The axios request hook; the request manager hands over its query as URLSearchParams. */
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const query = toSearchParams(config.params);
    for (const [key, value] of HeaderInterceptor.query()) query.set(key, value);
    config.params = query;
    for (const [name, value] of Object.entries(HeaderInterceptor.headers())) {
      config.headers.set(name, value);
    }
    return config;
  },
};

function toSearchParams(params: unknown): URLSearchParams {
  if (params instanceof URLSearchParams) return params;
  const query = new URLSearchParams();
  if (params !== null && typeof params === 'object') {
    for (const [key, value] of Object.entries(params)) {
      if (value !== null && value !== undefined) query.append(key, String(value));
    }
  }
  return query;
}
