import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { qmVipService, type VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import { homeworkPageRequest } from './my_homework_first_requests.ts';
import type { QmVipServiceMyhomeworkRowsModel } from './qm_vip_service_myhomework_mode.ts';
import { homeworkLink } from './vip_home_links.ts';
import { VipRowsListModel } from './vip_rows_list_model.ts';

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
 * The student's homework, paged by the rows held. It hears no event: a homework handed in
 * shows after a pull-down.
 */
export class MyHomeworkListModel extends VipRowsListModel<Row> {
  constructor(
    limit: number,
    first?: FirstRequest<Row[]>,
    private readonly deps: MyHomeworkListDeps = myHomeworkListDeps,
  ) {
    super(limit, first, 'homework list');
  }

  /** The first page, once for the model's life. */
  start(): void {
    this.loadFirstPageOnce();
  }

  protected pageRequest(start: number, limit: number): Send<Row[]> {
    return homeworkPageRequest(start, limit, this.deps.repository);
  }

  /** Hands the homework to the host's homework screen; no behaviour record. */
  open(row: Row): void {
    if (row.SAAID === null) return;
    this.deps.host.openLink(homeworkLink(row.SAAID, this.deps.host.isIOS()));
  }
}
