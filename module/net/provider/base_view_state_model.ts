import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { ChangeNotifier } from './change_notifier.ts';
import { ViewState } from './view_state.ts';

export const UNKNOWN_ERROR_MESSAGE = '未知错误';

/** A screen model with one of the four view states and the message of the last failure. */
export class BaseViewStateModel extends ChangeNotifier {
  viewState: ViewState = ViewState.idle;
  errorMessage = '';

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
