import { platform } from '../start.ts';
import { liveSessionId } from './session.ts';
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
 * the order below. The session is read from the store at each request (`liveSessionId`),
 * so a re-login the host wrote is seen at once.
 */
export const HeaderInterceptor = {
  headers(): Record<string, string> {
    return signingHeaders(platform());
  },

  query(): [string, string][] {
    return signingQuery(platform(), liveSessionId());
  },

  /** The request manager's hook, run on every request just before it goes out. */
  onRequest<T extends InterceptedRequest>(request: T): T {
    applySigning(request, HeaderInterceptor.query(), HeaderInterceptor.headers());
    return request;
  },
};
