import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { type FirstRequest, firstOrSend, type Send } from '../../net/provider/first_request.ts';
import { SingleLoadModel } from '../../net/provider/single_load_model.ts';

/**
 * A page's one list: busy while asked, empty without rows, the error view (with retry)
 * when the request failed. The first request of the route serves the first load only.
 */
export abstract class SelfStudyListModel<T> extends SingleLoadModel<T[]> {
  rows: T[] = [];

  protected abstract request(): Send<T[]>;

  protected send(): Send<T[]> {
    return this.request();
  }

  protected loaded(rows: T[]): boolean {
    this.rows = rows;
    return rows.length > 0;
  }

  protected failed(error: QMErrorEntity): void {
    this.setError(error);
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
