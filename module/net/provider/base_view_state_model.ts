import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { ChangeNotifier } from './change_notifier.ts';
import { InFlightGuard } from './in_flight_guard.ts';
import { ViewState } from './view_state.ts';

export const UNKNOWN_ERROR_MESSAGE = '未知错误';

/** Tells whether the replies of a load may still be shown. */
export type LoadCheck = () => boolean;

/**
 * A screen model with one of the four view states and the message of the last failure.
 *
 * A model that loads again (a refresh event, a retry, pull-down) starts each load with
 * `startLoad` and shows a reply only while its check holds: a load that a newer one has
 * replaced, or that ends after the model was disposed, is dropped, so an older reply can
 * never overwrite a newer one. Writes go through `writes`, so that one is never sent twice
 * while it is under way.
 */
export class BaseViewStateModel extends ChangeNotifier {
  viewState: ViewState = ViewState.idle;
  errorMessage = '';
  protected readonly writes = new InFlightGuard();
  private loadGeneration = 0;

  /** Starts a load that replaces every load still under way. */
  protected startLoad(): LoadCheck {
    ++this.loadGeneration;
    return this.joinLoad();
  }

  /** A load that belongs to the newest one (a next page): dropped when a newer load starts. */
  protected joinLoad(): LoadCheck {
    const generation = this.loadGeneration;
    return () => generation === this.loadGeneration && !this.disposed;
  }

  get isIdle(): boolean {
    return this.viewState === ViewState.idle;
  }

  get isBusy(): boolean {
    return this.viewState === ViewState.busy;
  }

  get isEmpty(): boolean {
    return this.viewState === ViewState.empty;
  }

  get isError(): boolean {
    return this.viewState === ViewState.error;
  }

  setIdle(): void {
    this.errorMessage = '';
    this.viewState = ViewState.idle;
    this.notifyListeners();
  }

  setBusy(): void {
    this.viewState = ViewState.busy;
    this.notifyListeners();
  }

  setEmpty(): void {
    this.viewState = ViewState.empty;
    this.notifyListeners();
  }

  /**
   * The message is the entity's own, even when that is empty; only a failure without any
   * entity reads "未知错误".
   */
  setError(entity?: QMErrorEntity): void {
    this.errorMessage = entity ? entity.message : UNKNOWN_ERROR_MESSAGE;
    LogUtil.e(`${this.constructor.name}: ${entity ? entity.toString() : UNKNOWN_ERROR_MESSAGE}`);
    this.viewState = ViewState.error;
    this.notifyListeners();
  }
}
