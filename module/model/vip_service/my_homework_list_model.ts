import type { QMErrorEntity } from '@tessel/foundation/http/qm_error_entity';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { type FirstRequest, firstOrSend } from '../../net/provider/first_request.ts';
import { RowsHeldListModel } from '../../net/provider/rows_held_list_model.ts';
import { ViewState } from '../../net/provider/view_state.ts';
import { qmVipService, type VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import { homeworkPageRequest } from './my_homework_first_requests.ts';
import type { QmVipServiceMyhomeworkRowsModel } from './qm_vip_service_myhomework_mode.ts';
import { homeworkLink } from './vip_home_links.ts';

type Row = QmVipServiceMyhomeworkRowsModel;

export interface MyHomeworkListDeps {
  repository: Pick<VipServiceRepository, 'getVipServiceMyhomework'>;
  host: HostPort;
}

export const myHomeworkListDeps: MyHomeworkListDeps = {
  repository: qmVipService,
  host: engineHostPort,
};

/**
 * The student's homework, paged by the rows held. A failed first page (or refresh) shows the
 * empty view, as this list offers no retry beyond pull-down; a failed later page keeps the
 * rows and says so in the footer. It hears no event: a homework handed in shows after a
 * pull-down.
 */
export class MyHomeworkListModel extends RowsHeldListModel<Row> {
  private first: FirstRequest<Row[]> | undefined;
  private started = false;

  constructor(
    limit: number,
    first?: FirstRequest<Row[]>,
    private readonly deps: MyHomeworkListDeps = myHomeworkListDeps,
  ) {
    super(limit);
    this.first = first;
    // busy from the start, so the first draw shows the busy view and not the empty one
    this.viewState = ViewState.busy;
  }

  /** The first page, once for the model's life (a second mount in development asks nothing). */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.refresh();
  }

  protected loadRows(start: number, limit: number): Promise<Row[]> {
    const first = start === 0 ? this.first : undefined;
    if (start === 0) this.first = undefined;
    return new Promise((resolve, reject) => {
      void firstOrSend(
        first,
        homeworkPageRequest(start, limit, this.deps.repository),
        resolve,
        reject,
      );
    });
  }

  override setError(entity?: QMErrorEntity): void {
    LogUtil.e(`homework list: ${entity ? entity.toString() : 'load failed'}`);
    this.refreshFailed = true;
    this.rows = [];
    this.setEmpty();
  }

  /** Hands the homework to the host's homework screen; no behaviour record. */
  open(row: Row): void {
    if (row.SAAID === null) return;
    this.deps.host.openLink(homeworkLink(row.SAAID, this.deps.host.isIOS()));
  }
}
