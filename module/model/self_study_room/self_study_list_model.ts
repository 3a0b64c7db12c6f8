import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import type { Send } from '../../net/provider/first_request.ts';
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
