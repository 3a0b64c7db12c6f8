import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { BaseViewStateModel } from './base_view_state_model.ts';
import type { FirstRequest, Send } from './first_request.ts';

/**
 * A page model of one request, on the base's load skeleton: the route's first request
 * serves the first load, every retry sends its own, the page is busy meanwhile, and a reply
 * that a newer load replaced is dropped.
 */
export abstract class SingleLoadModel<T> extends BaseViewStateModel {
  constructor(private readonly first?: FirstRequest<T>) {
    super();
  }

  protected abstract send(): Send<T>;
  /** Keeps the reply; false shows the empty view. */
  protected abstract loaded(reply: T): unknown;
  protected abstract failed(error: QMErrorEntity): void;

  protected override begin(): void {
    this.reload();
  }

  reload(): void {
    void this.load(this.send(), this.first, {
      loaded: (reply) => this.loaded(reply),
      failed: (error) => this.failed(error),
    });
  }
}
