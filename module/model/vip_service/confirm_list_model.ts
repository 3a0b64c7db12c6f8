import { type EventBus, eventBus, type Subscription } from '@tessel/foundation/events/event_bus';
import { REFRESHVIPHOMEEPAGE } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import { qmVipService, type VipServiceRepository } from '../../net/repository/qm_vip_service.ts';
import { confirmPageRequest } from './confirm_first_requests.ts';
import { confirmOpening } from './confirm_rules.ts';
import type { QmVipServiceConfirmRowsModel } from './qm_vip_service_confirm_mode.ts';
import { VipRowsListModel } from './vip_rows_list_model.ts';

type Row = QmVipServiceConfirmRowsModel;

/** The embedding screen's refresh, told the outcome of every load (the home ends its pull-down so). */
export interface ConfirmListReporter {
  refreshCompleted(): void;
  loadFailed(): void;
}

export interface ConfirmListArgs {
  limit: number;
  /** True on the list's own screen (pull-down and pull-up); false embedded in the home. */
  isPaged: boolean;
  parent?: ConfirmListReporter;
  first?: FirstRequest<Row[]>;
}

export interface ConfirmListDeps {
  repository: Pick<VipServiceRepository, 'getVipServiceConfirm'>;
  host: HostPort;
  bus: EventBus;
}

export const confirmListDeps: ConfirmListDeps = {
  repository: qmVipService,
  host: engineHostPort,
  bus: eventBus,
};

/** The items waiting for the student's confirmation; embedded in the VIP home it does not page. */
export class ConfirmListModel extends VipRowsListModel<Row> {
  private subscription: Subscription | undefined;

  constructor(
    readonly args: ConfirmListArgs,
    private readonly deps: ConfirmListDeps = confirmListDeps,
  ) {
    super(args.limit, args.first, 'confirm list');
  }

  /** Whether the last refresh ended in a failure (a pull-down then closes without "刷新完成"). */
  get lastRefreshFailed(): boolean {
    return this.refreshFailed;
  }

  /**
   * Hears the host's refresh call until `stop`, and loads the first page once for the
   * model's life (a second mount in development asks nothing).
   */
  start(): void {
    this.subscription ??= this.deps.bus.on(REFRESHVIPHOMEEPAGE).listen(() => {
      LogUtil.d('REFRESHVIPHOMEEPAGE.listen vip-conf');
      void this.refresh();
    });
    this.loadFirstPageOnce();
  }

  stop(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  override async refresh(): Promise<void> {
    this.refreshFailed = false;
    await super.refresh();
    if (this.refreshFailed) this.args.parent?.loadFailed();
    else this.args.parent?.refreshCompleted();
  }

  override async loadMore(): Promise<void> {
    if (this.args.isPaged) await super.loadMore();
  }

  protected pageRequest(start: number, limit: number): Send<Row[]> {
    return confirmPageRequest(start, limit, this.deps.repository);
  }

  /** Shows or hides the item's details. */
  toggle(index: number): void {
    const row = this.rows[index];
    if (!row) return;
    const copy = Object.assign(Object.create(Object.getPrototypeOf(row)), row) as Row;
    copy.VISIBLE = !row.VISIBLE;
    this.rows = this.rows.map((held, i) => (i === index ? copy : held));
    this.notifyListeners();
  }

  /** Opens the confirmation screen the item's button names, with its behaviour record. */
  open(row: Row): void {
    const opening = confirmOpening(row as unknown as Record<string, unknown>);
    if (!opening) return;
    this.deps.host.openLink(opening.url, ['bp', '', opening.label, opening.id]);
  }
}
