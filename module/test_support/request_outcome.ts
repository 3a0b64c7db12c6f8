// For repository tests: one request over the stubbed network, and what reached its callbacks.
import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { type StubReply, stubNetwork } from '@tessel/foundation/http/stub_network';

/** A JSON reply with the JSON content type. */
export const jsonReply = (body: unknown): StubReply => ({
  status: 200,
  body: JSON.stringify(body),
  contentType: 'application/json',
});

export type RepositoryCall = (
  success: (value: unknown) => void,
  failure: (e: QMErrorEntity) => void,
) => unknown;

/** Runs `call` against `reply`: its values (as plain JSON data), its failures and the request sent. */
export async function requestOutcome(reply: StubReply, call: RepositoryCall) {
  const requests = stubNetwork(reply);
  const values: unknown[] = [];
  const failures: QMErrorEntity[] = [];
  await call(
    (value) => values.push(value),
    (error) => failures.push(error),
  );
  return { values: JSON.parse(JSON.stringify(values)), failures, request: requests[0] };
}
