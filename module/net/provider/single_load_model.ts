import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { BaseViewStateModel } from './base_view_state_model.ts';
import { type FirstRequest, firstOrSend, type Send } from './first_request.ts';

/**
 * A page model of one request: the route's first request serves the first load, every
 * retry sends its own, the page is busy meanwhile, and a reply that a newer load replaced
 * is dropped.
 */
export abstract class SingleLoadModel<T> extends BaseViewStateModel {
  private started = false;

  constructor(private first?: FirstRequest<T>) {
    super();
  }

  protected abstract send(): Send<T>;
  protected abstract loaded(reply: T): void;
  protected abstract failed(error: QMErrorEntity): void;

  /** The first load, once for the model's life (a second mount in development asks nothing). */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.begin();
  }

  /** What the first start runs: the load, and whatever else a page asks for once. */
  protected begin(): void {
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
