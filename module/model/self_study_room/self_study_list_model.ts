import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';

/**
 * A page's one list: busy while asked, empty without rows, the error view (with retry)
 * when the request failed. The first request of the route serves the first load only.
 */
export abstract class SelfStudyListModel<T> extends BaseViewStateModel {
  rows: T[] = [];
  private first: FirstRequest<T[]> | undefined;
  private started = false;

  constructor(first?: FirstRequest<T[]>) {
    super();
    this.first = first;
  }

  protected abstract request(): Send<T[]>;

  /** The first load, once for the model's life (a second mount in development asks nothing). */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.begin();
  }

  protected begin(): void {
    this.load();
  }

  /** Asks the rows again; a reply a newer load replaced is dropped. */
  load(): void {
    const current = this.startLoad();
    const first = this.first;
    this.first = undefined;
    this.setBusy();
    firstOrSend(
      first,
      this.request(),
      (rows) => {
        if (!current()) return;
        this.rows = rows;
        if (rows.length === 0) this.setEmpty();
        else this.setIdle();
      },
      (error) => {
        if (current()) this.setError(error);
      },
    );
  }
}

/**
 * Runs a picture list once: the first request when there is one, else its own. A failure
 * is logged and leaves the list as it was: the pictures are the page's decoration, and the
 * page's buttons and address work without them.
 */
export function loadPictures<T>(
  label: string,
  first: FirstRequest<T[]> | undefined,
  send: Send<T[]>,
  shown: () => boolean,
  take: (rows: T[]) => void,
): Promise<void> {
  return firstOrSend(
    first,
    send,
    (rows) => {
      if (shown() && rows.length > 0) take(rows);
    },
    (error) => LogUtil.e(`self-study ${label} failed: ${error}`),
  );
}
