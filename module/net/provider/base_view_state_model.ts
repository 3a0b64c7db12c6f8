import { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { ChangeNotifier } from './change_notifier.ts';
import { type FirstRequest, firstOrSend, type Send } from './first_request.ts';
import { InFlightGuard } from './in_flight_guard.ts';
import { ViewState } from './view_state.ts';

export const UNKNOWN_ERROR_MESSAGE = '未知错误';

/** Tells whether the replies of a load may still be shown. */
export type LoadCheck = () => boolean;

/** What one load does with its outcome; none of these runs for a reply that was overtaken. */
export interface LoadHandlers<T> {
  /**
   * Keeps the reply. Returns false when it holds nothing to show, so the page shows the
   * empty view; anything else shows the content. Throwing counts as an unreadable reply.
   */
  loaded(reply: T): unknown;
  /**
   * A failure of its own (a list footer's text, a toast over rows already shown). Without
   * it the page shows the error view, whose retry loads again.
   */
  failed?(error: QMErrorEntity): void;
  /** Whether the page shows the busy view meanwhile; a pull-down over rows keeps them. */
  busy?: boolean;
  /**
   * A load of a part of the page (a panel, a header beside a list): it is overtaken only by
   * a newer load of the same lane and leaves the page's view state to its handlers.
   */
  lane?: string;
}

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
  private readonly laneGenerations = new Map<string, number>();
  private startedOnce = false;

  /**
   * The page's first load, once for the model's life: a development remount, which runs the
   * screen's effects twice, asks nothing more.
   */
  start(): void {
    if (this.startedOnce) return;
    this.startedOnce = true;
    this.begin();
  }

  /** What the first start runs: the page's loads and whatever else it asks for once. */
  protected begin(): void {}

  /**
   * One load of what the page shows. The route's first request (`first`) answers the first
   * load that names it; every later load (a retry, a pull-down, a refresh event) sends its
   * own. A reply that a newer load of the same lane overtook, or that ends after dispose,
   * is dropped. Settles once the reply was handled; it never rejects.
   */
  protected load<T>(
    send: Send<T>,
    first: FirstRequest<T> | undefined,
    on: LoadHandlers<T>,
  ): Promise<void> {
    const lane = on.lane;
    const current = lane === undefined ? this.startLoad() : this.startLaneLoad(lane);
    const settles = lane === undefined;
    if (settles && on.busy !== false) this.setBusy();
    const failed = (error: QMErrorEntity) => {
      if (on.failed) on.failed(error);
      else this.setError(error);
    };
    return firstOrSend(
      first,
      send,
      (reply) => {
        if (!current()) return;
        let shown: unknown;
        try {
          shown = on.loaded(reply);
        } catch (reason) {
          LogUtil.e(`${this.constructor.name}: unreadable reply (${String(reason)})`);
          failed(QMErrorEntity.unreadable());
          return;
        }
        if (!settles) return;
        if (shown === false) this.setEmpty();
        else this.setIdle();
      },
      (error) => {
        if (current()) failed(error);
      },
    );
  }

  private startLaneLoad(lane: string): LoadCheck {
    const generation = (this.laneGenerations.get(lane) ?? 0) + 1;
    this.laneGenerations.set(lane, generation);
    return () => this.laneGenerations.get(lane) === generation && !this.disposed;
  }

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
