import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { Failure, Success } from '../repository/study_api.ts';
import type { Send } from './first_request.ts';

/**
 * A request that ends in exactly one callback. `send` hands the callbacks to a repository
 * call; a callback run after the first is dropped, and a call whose promise settles without
 * having run either (a reply the request manager dropped) ends in `failure` with `dropped()`.
 */
export function endsOnce<T>(
  send: (success: Success<T>, failure: Failure) => Promise<unknown>,
  dropped: () => QMErrorEntity,
): Send<T> {
  return (success, failure) => {
    let settled = false;
    const once =
      <V>(to: (value: V) => void) =>
      (value: V) => {
        if (settled) return;
        settled = true;
        to(value);
      };
    void send(once(success), once(failure)).then(() => once(failure)(dropped()));
  };
}
