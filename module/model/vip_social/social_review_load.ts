import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';

/**
 * A page model of one load: the route's first request at start, a request of its own on
 * retry, busy meanwhile, and a reply that a newer load replaced dropped.
 */
export abstract class SocialReviewLoadModel<T> extends BaseViewStateModel {
  private started = false;

  constructor(private first: FirstRequest<T> | undefined) {
    super();
  }

  protected abstract send(): Send<T>;
  protected abstract loaded(reply: T): void;
  protected abstract failed(error: QMErrorEntity): void;

  /** The first load; a screen mounted twice still sends it once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.load();
  }

  load(): void {
    const current = this.startLoad();
    const first = this.first;
    this.first = undefined;
    this.setBusy();
    void firstOrSend(
      first,
      this.send(),
      (reply) => {
        if (current()) this.loaded(reply);
      },
      (error) => {
        if (current()) this.failed(error);
      },
    );
  }
}
