import { joinAddress } from '@tessel/foundation/http/join_address';
import type { QueryParameters } from '@tessel/foundation/http/wire';

// How the play list is asked for, apart from the provider that sends and decodes it: the
// engine page's boot script forms the very same request before the player's code is in.

/** The endpoint as a full address; a relative one lies below the study API's base. */
export function playListAddress(endpoint: string, studyApiBase: string): string {
  if (endpoint === '' || /^https?:\/\//i.test(endpoint)) return endpoint;
  return joinAddress(studyApiBase, endpoint);
}

/** The request's "params" as query values; nested values travel as JSON text. */
export function playListQuery(params: Readonly<Record<string, unknown>>): QueryParameters {
  const query: QueryParameters = {};
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return query;
}
