// For tests: a repository whose requests wait until the test answers them, in any order.
// Every operation of a repository takes its values with a success and then a failure
// callback, and answers a promise that settles once the request is over.
import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';

export interface PendingCall<Op extends string = string> {
  op: Op;
  /** The values the caller passed, without the two callbacks. */
  args: unknown[];
  answered: boolean;
  succeed(...values: unknown[]): void;
  fail(error?: QMErrorEntity): void;
  /**
   * Ends the request without calling back. The request manager never does so; this is for
   * guards that must let go whenever a request is over, however it ended.
   */
  drop(): void;
}

export interface FakeRepository<R, Op extends string> {
  repository: R;
  calls: PendingCall<Op>[];
  /** The calls of one operation, in the order they were made. */
  of(op: Op): PendingCall<Op>[];
  /** The oldest unanswered call of one operation. */
  pending(op: Op): PendingCall<Op>;
}

/** A fake of the repository `R` with the named operations. */
export function fakeRepository<R, Op extends keyof R & string = keyof R & string>(
  operations: readonly Op[],
): FakeRepository<R, Op> {
  const calls: PendingCall<Op>[] = [];
  const operation =
    (op: Op) =>
    (...all: unknown[]): Promise<void> =>
      new Promise<void>((done) => {
        // the first two functions are the callbacks, wherever the operation puts them
        const [success, failure] = all.filter((arg) => typeof arg === 'function') as [
          (...values: unknown[]) => void,
          (error: QMErrorEntity) => void,
        ];
        const call: PendingCall<Op> = {
          op,
          args: all.filter((arg) => typeof arg !== 'function'),
          answered: false,
          succeed(...values) {
            call.answered = true;
            success(...values);
            done();
          },
          fail(error = new QMErrorEntity(500, 'Internal Server Error')) {
            call.answered = true;
            failure(error);
            done();
          },
          drop() {
            call.answered = true;
            done();
          },
        };
        calls.push(call);
      });
  const repository = Object.fromEntries(operations.map((op) => [op, operation(op)])) as R;
  return {
    repository,
    calls,
    of: (op) => calls.filter((call) => call.op === op),
    pending(op) {
      const call = calls.find((c) => c.op === op && !c.answered);
      if (!call) throw new Error(`no unanswered ${op} call`);
      return call;
    },
  };
}

/** Lets the microtasks of answered calls run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
