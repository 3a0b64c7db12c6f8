import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { OnSuccess } from '@tessel/foundation/http/qm_request_manager';
import { asObject, type JsonObject } from '@tessel/foundation/json/json_read';
import type { Failure, Success } from './study_api.ts';

/** A reply with the interface host's envelope: "status" (200 for success) and "msg". */
interface StatusReply {
  status: number | null;
  msg: string | null;
}

/**
 * The request manager's success callback for an interface-host reply: `read` decodes the
 * body (a throw makes it unreadable), `pick` takes the wanted value out of it. Only a
 * status of 200 with that value reaches `success`; anything else reaches `failure` with the
 * reply's status and message, "未知错误" when it has none.
 */
export function statusChecked<R extends StatusReply, T>(
  read: (json: JsonObject) => R,
  pick: (reply: R) => T | null | undefined,
  success: Success<T>,
  failure: Failure,
): OnSuccess {
  return (body) => {
    const reply = read(asObject(body));
    const value = pick(reply);
    if (reply.status === 200 && value !== null && value !== undefined) success(value);
    else failure(new QMErrorEntity(reply.status ?? 0, reply.msg ?? '未知错误'));
  };
}
