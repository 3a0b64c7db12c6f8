import type { ModuleToHost, ModuleToHostMethod } from '@tessel/foundation/bridge/host_methods';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest, Send } from '../../net/provider/first_request.ts';
import type { Types } from './study_abroad_service/abroad_schedule_card_type_model.ts';
import {
  type VipListPageDeps,
  VipListPageModel,
  vipListPageDeps,
  withFirst,
} from './vip_list_page_model.ts';

/** The host methods that open a host page without an argument. */
export type HostPageMethod = {
  [M in ModuleToHostMethod]: undefined extends ModuleToHost[M] ? M : never;
}[ModuleToHostMethod];

/** What a service entry does, by its label: a host page behind the overlay, or a route. */
export type VipHomeEntryAction<H extends HostPageMethod> = { host: H } | { push: string };

/** What one VIP home asks for and does differently from the others. */
export interface VipHomeConfig<T, H extends HostPageMethod> {
  /** Names the home in log lines. */
  name: string;
  /** The home's service entries. */
  entries: Send<Types[]>;
  /** The home's own list, 20 rows from `start`, of the logged-in student. */
  page: (start: number, userId: string) => Send<T[]>;
  actions: Readonly<Record<string, VipHomeEntryAction<H>>>;
  /** The replies that the route's first requests bring, taken instead of asking again. */
  first?: { entries?: FirstRequest<Types[]>; rows?: FirstRequest<T[]> };
}

export interface VipHomeDeps extends VipListPageDeps {
  host: HostPort;
}

/** The host, user and timers of a running engine. */
export const vipHomeDeps = (): VipHomeDeps => ({ ...vipListPageDeps, host: engineHostPort });

export const VIP_HOME_PAGE_SIZE = 20;

/**
 * A VIP service home: its service entries (asked once; a failure shows the error view in
 * their place, whose retry asks again), its own list paged by 20, and the overlay that
 * covers the page while a host page opens.
 */
export class VipHomeModel<T, H extends HostPageMethod = HostPageMethod> extends BaseViewStateModel {
  entries: Types[] = [];
  /** The entries' last load failed. */
  entriesFailed = false;
  readonly list: VipListPageModel<T>;
  private shown = false;

  constructor(
    private readonly config: VipHomeConfig<T, H>,
    private readonly homeDeps: VipHomeDeps,
  ) {
    super();
    this.list = new VipListPageModel<T>(
      {
        pageSize: VIP_HOME_PAGE_SIZE,
        pageable: true,
        withUser: true,
        load: withFirst(config.first?.rows, config.page),
      },
      homeDeps,
    );
  }

  /** While a host page opens from an entry. */
  get overlayShown(): boolean {
    return this.list.overlayShown;
  }

  /** The page shows: the entries are asked once, the list refreshes once. */
  override start(): void {
    this.shown = true;
    this.list.start();
    super.start();
  }

  protected override begin(): void {
    this.reloadEntries();
  }

  /** Asks the service entries; the first time they are the route's first request. */
  reloadEntries(): void {
    this.entriesFailed = false;
    this.notifyListeners();
    void this.load(this.config.entries, this.config.first?.entries, {
      lane: 'entries',
      loaded: (rows) => {
        if (!this.shown) return;
        this.entries = [...rows];
        this.notifyListeners();
      },
      failed: (error) => {
        LogUtil.e(`${this.config.name}: no service entries (${error.toString()})`);
        this.entriesFailed = true;
        this.notifyListeners();
      },
    });
  }

  stop(): void {
    this.shown = false;
    this.list.stop();
  }

  /** A tapped entry: sends its host method at once, or answers the route to push. */
  tapEntry(entry: Types): string | null {
    const action = this.config.actions[entry.NAME ?? ''];
    if (!action) return null;
    if ('push' in action) return action.push;
    this.list.showLoadingView();
    this.homeDeps.host.invoke(action.host, undefined as ModuleToHost[H]);
    return null;
  }

  override dispose(): void {
    this.stop();
    this.list.dispose();
    super.dispose();
  }
}
