// For repository tests: one request over the stubbed network, and what reached its callbacks.
import { settings } from '@tessel/foundation/config/settings';
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import {
  type StubReply,
  type StubRequest,
  stubNetwork,
} from '@tessel/foundation/http/stub_network';

/** A reply with the JSON content type: a text goes as it stands, anything else as its JSON. */
export const jsonReply = (body: unknown): StubReply => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  contentType: 'application/json',
});

/** A reply the back end labels as HTML text, as the interface host answers: a text as it stands. */
export const htmlTextReply = (body: unknown): StubReply => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
  contentType: 'text/html;charset=UTF-8',
});

export type RepositoryCall<T = unknown> = (
  success: (value: T) => void,
  failure: (e: QMErrorEntity) => void,
) => unknown;

/** Runs `call` against `reply`: its values as they came, its failures and the request sent. */
export async function callOutcome<T = unknown>(reply: StubReply, call: RepositoryCall<T>) {
  const requests = stubNetwork(reply);
  const values: T[] = [];
  const failures: QMErrorEntity[] = [];
  await call(
    (value) => values.push(value),
    (error) => failures.push(error),
  );
  return { values, failures, request: requests[0] as StubRequest };
}

/** Runs `call` against `reply`: its values (as plain JSON data), its failures and the request sent. */
export async function requestOutcome(reply: StubReply, call: RepositoryCall) {
  const { values, failures, request } = await callOutcome(reply, call);
  return { values: JSON.parse(JSON.stringify(values)), failures, request };
}

/** A query without the session keys, which the interceptor puts after the repository's own. */
export const ownKeys = (query: [string, string][]) =>
  query.filter(([key]) => key !== 'Cookie' && key !== 'JSESSIONID');

/** The keys every interface-host request carries before its own. */
export const INTERFACE_FIXED_KEYS: [string, string][] = [
  ['source', settings.sourceKey],
  ['isInterFace', '1'],
  ['sourceType', '1'],
];
