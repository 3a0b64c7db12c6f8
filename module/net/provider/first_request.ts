import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import type { Failure, Success } from '../repository/study_api.ts';

/** Sends one request and ends in exactly one of the two callbacks. */
export type Send<T> = (success: Success<T>, failure: Failure) => void;

type Outcome<T> = { ok: true; value: T } | { ok: false; error: QMErrorEntity };

/**
 * A page's first request, started with its route while the page's code is still loading,
 * so that the reply is on its way before the page can ask for it.
 *
 * The page's model runs it through `run` in place of sending the same request: the first
 * run gets the reply of the request already under way, every later run (a refresh, a retry)
 * sends its own. A first request that could not be formed or sent is abandoned, and the
 * page then asks as it would without one. Nobody runs it when the page is left before it
 * showed: the reply then reaches nothing.
 */
export class FirstRequest<T> {
  private outcome: Outcome<T> | undefined;
  private waiting: { success: Success<T>; failure: Failure; send: Send<T> } | undefined;
  private taken = false;
  private abandoned = false;
  private readonly followers: ((outcome: Outcome<T> | undefined) => void)[] = [];

  /** The request formed by `form`; `form` throwing means no early request. */
  static send<T>(label: string, form: () => Send<T>): FirstRequest<T> {
    const request = new FirstRequest<T>();
    request.begin(label, form);
    return request;
  }

  /**
   * Like `send`, with the code that forms the request imported first, so that the route
   * table does not carry every feature's repository: the import is small and runs beside
   * the page's own.
   */
  static sendAfter<T, M>(
    label: string,
    code: () => Promise<M>,
    form: (code: M) => Send<T>,
  ): FirstRequest<T> {
    const request = new FirstRequest<T>();
    try {
      code().then(
        (loaded) => request.begin(label, () => form(loaded)),
        (reason) => request.abandon(label, reason),
      );
    } catch (reason) {
      request.abandon(label, reason);
    }
    return request;
  }

  /**
   * The reply, for first requests that depend on it (the sections a layout names), without
   * taking it from the page; rejects when the request failed or was abandoned.
   */
  reply(): Promise<T> {
    return new Promise((resolve, reject) => {
      const follow = (outcome: Outcome<T> | undefined) => {
        if (outcome?.ok) resolve(outcome.value);
        else reject(outcome ? outcome.error : new Error('not started early'));
      };
      if (this.outcome || this.abandoned) follow(this.outcome);
      else this.followers.push(follow);
    });
  }

  /**
   * Hands the first request's outcome to one of the callbacks, now or when it arrives. On
   * any later call, or when the request was abandoned, `send` sends a request of its own.
   */
  run(send: Send<T>, success: Success<T>, failure: Failure): void {
    if (this.taken || this.abandoned) {
      this.taken = true;
      send(success, failure);
      return;
    }
    this.taken = true;
    if (this.outcome) this.deliver(this.outcome, success, failure);
    else this.waiting = { success, failure, send };
  }

  private begin(label: string, form: () => Send<T>): void {
    try {
      form()(
        (value) => this.finish({ ok: true, value }),
        (error) => this.finish({ ok: false, error }),
      );
    } catch (reason) {
      this.abandon(label, reason);
    }
  }

  private finish(outcome: Outcome<T>): void {
    if (this.outcome || this.abandoned) return;
    this.outcome = outcome;
    this.tell(outcome);
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) this.deliver(outcome, waiting.success, waiting.failure);
  }

  private abandon(label: string, reason: unknown): void {
    if (this.outcome || this.abandoned) return;
    LogUtil.d(`first request ${label}: not started early (${String(reason)})`);
    this.abandoned = true;
    this.tell(undefined);
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) waiting.send(waiting.success, waiting.failure);
  }

  private tell(outcome: Outcome<T> | undefined): void {
    for (const follow of this.followers.splice(0)) follow(outcome);
  }

  private deliver(outcome: Outcome<T>, success: Success<T>, failure: Failure): void {
    if (outcome.ok) success(outcome.value);
    else failure(outcome.error);
  }
}

/**
 * Runs the first request when there is one, else sends. Settles once the callback that
 * ended the request has run; it never rejects.
 */
export function firstOrSend<T>(
  first: FirstRequest<T> | undefined,
  send: Send<T>,
  success: Success<T>,
  failure: Failure,
): Promise<void> {
  return new Promise((settled) => {
    const ended =
      <A>(callback: (arg: A) => void) =>
      (arg: A) => {
        try {
          callback(arg);
        } finally {
          settled();
        }
      };
    if (first) first.run(send, ended(success), ended(failure));
    else send(ended(success), ended(failure));
  });
}
