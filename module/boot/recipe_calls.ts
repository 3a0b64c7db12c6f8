import type { QueryParameters, WireCall } from '@tessel/foundation/http/wire';
import { interfaceEndpoint, studyEndpoint } from '../net/repository/endpoints.ts';
import type { BootRequest } from './boot_recipe.ts';

// The shapes of call the repositories make, for the recipes: a query posted or got, below
// the study API or at a form-engine endpoint.

const call = (method: WireCall['method'], url: string, query: QueryParameters): BootRequest => ({
  call: { method, url, query },
});

/** A study endpoint's query posted without a body (`postStudy`). */
export const postStudyCall = (path: string, query: QueryParameters): BootRequest =>
  call('post', studyEndpoint(path), query);

/** A study endpoint got with its query. */
export const getStudyCall = (path: string, query: QueryParameters): BootRequest =>
  call('get', studyEndpoint(path), query);

/** A form-engine endpoint got with its query. */
export const getInterfaceCall = (endpoint: string, query: QueryParameters): BootRequest =>
  call('get', interfaceEndpoint(endpoint), query);
