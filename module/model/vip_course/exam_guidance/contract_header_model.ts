import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { BaseViewStateModel } from '../../../net/provider/base_view_state_model.ts';
import { ViewState } from '../../../net/provider/view_state.ts';
import type { Failure, Success } from '../../../net/repository/study_api.ts';
import type { VipListPageConfig } from '../vip_list_page_model.ts';

/** The contract lists come in one reply of up to this many rows. */
export const CONTRACT_LIST_SIZE = 1200;

/** A contract tab's list: one reply of up to 1200 rows, pull-down only. */
export function contractTabList<T>(
  send: (success: Success<T[]>, failure: Failure) => void,
  more: Partial<VipListPageConfig<T>> = {},
): VipListPageConfig<T> {
  return {
    pageSize: CONTRACT_LIST_SIZE,
    pageable: false,
    load: () => new Promise((resolve, reject) => send(resolve, reject)),
    ...more,
  };
}

/**
 * A contract page's header record: busy until the query ends, then the first row, the
 * empty view when the reply has none, or the error view whose retry asks again.
 */
export class ContractHeaderModel<H> extends BaseViewStateModel {
  header: H | null = null;

  constructor(
    private readonly send: (success: Success<H[]>, failure: Failure) => void,
    private readonly onHeader: (header: H) => void = () => {},
  ) {
    super();
    // busy from the start, so the first draw shows the busy view
    this.viewState = ViewState.busy;
  }

  reload(): void {
    const current = this.startLoad();
    this.setBusy();
    this.send(
      (rows) => {
        if (!current()) return;
        LogUtil.e(`_onRefresh==${rows.length}`);
        const [first] = rows;
        if (first === undefined) return this.setEmpty();
        this.header = first;
        this.onHeader(first);
        this.setIdle();
      },
      (error: QMErrorEntity) => {
        if (current()) this.setError(error);
      },
    );
  }
}
