import { isAndroid, isIOS } from '../start.ts';
import { sessionQuery } from './session.ts';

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
    return {
      version: '1.0.0',
      Agent: JSON.stringify({ os: isIOS() ? 'ios' : 'android', client: 'app' }),
    };
  },

  query(): [string, string][] {
    const sourceType = isAndroid() ? '1' : isIOS() ? '3' : '';
    return [['sourceType', sourceType], ...sessionQuery()];
  },

  /** The request manager's hook, run on every request just before it goes out. */
  onRequest<T extends InterceptedRequest>(request: T): T {
    for (const [key, value] of HeaderInterceptor.query()) request.query.set(key, value);
    for (const [name, value] of Object.entries(HeaderInterceptor.headers())) {
      setHeader(request.headers, name, value);
    }
    return request;
  },
};

/** Sets a header in place of any spelling of its name already there. */
export function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
  headers[name] = value;
}
