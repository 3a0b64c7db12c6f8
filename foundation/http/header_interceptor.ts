import { PREF_SESSION_ID } from '../prefs/pref_keys.ts';
import { PrefUtil } from '../prefs/pref_util.ts';
import { rememberSecret } from '../redact.ts';
import { platform } from '../start.ts';
import { applySigning, signingHeaders, signingQuery } from './signing.ts';
import { setHeader } from './wire.ts';

export { setHeader };

/** The parts of an outgoing request the interceptor may change. */
export interface InterceptedRequest {
  query: URLSearchParams;
  /** Names keep the caller's case; the interceptor's own replace any case of theirs. */
  headers: Record<string, string>;
}

/**
 * Adds the headers and query parameters the back ends expect on every request. Its query
 * keys win over the caller's and over pairs already in the address (interface endpoints
 * carry their own "sourceType"): a replaced key keeps its position, new keys go last in
 * the order below. The session is read at each request, so a re-login is seen at once.
 */
export const HeaderInterceptor = {
  headers(): Record<string, string> {
    return signingHeaders(platform());
  },

  query(): [string, string][] {
    const sessionId = PrefUtil.getString(PREF_SESSION_ID);
    rememberSecret(sessionId);
    return signingQuery(platform(), sessionId);
  },

  /** The request manager's hook, run on every request just before it goes out. */
  onRequest<T extends InterceptedRequest>(request: T): T {
    applySigning(request, HeaderInterceptor.query(), HeaderInterceptor.headers());
    return request;
  },
};
