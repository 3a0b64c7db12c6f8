import type { Platform } from '../start.ts';
import { sessionQuery } from './session.ts';
import { setHeader } from './wire.ts';

// How every request to the back ends is signed: the headers and query values they expect.
// The request interceptor and the engine page's boot script both sign with these, so a
// request the boot script sent early is the very request the page would have sent.

/** The fixed headers: the client version and the platform's "Agent". */
export function signingHeaders(platform: Platform): Record<string, string> {
  return {
    version: '1.0.0',
    Agent: JSON.stringify({ os: platform === 'ios' ? 'ios' : 'android', client: 'app' }),
  };
}

/** The query values, in the order they go last on the wire: the source and the session. */
export function signingQuery(platform: Platform, sessionId: string): [string, string][] {
  const sourceType = platform === 'android' ? '1' : platform === 'ios' ? '3' : '';
  return [['sourceType', sourceType], ...sessionQuery(sessionId)];
}

/** Writes the query values and headers into a request, in place of any of the caller's. */
export function applySigning(
  request: { query: URLSearchParams; headers: Record<string, string> },
  query: [string, string][],
  headers: Record<string, string>,
): void {
  for (const [key, value] of query) request.query.set(key, value);
  for (const [name, value] of Object.entries(headers)) setHeader(request.headers, name, value);
}
