import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import type { FirstRequest } from '../../net/provider/first_request.ts';
import { qmStudyCenter } from '../../net/repository/qm_study_center.ts';
import type {
  QmStudyCenterHomeMode,
  QmStudyCenterHomeDataModel as Row,
} from './qm_study_center_home_mode.ts';
import { cardTap } from './study_center_card_rules.ts';
import {
  type HomeListRepository,
  homeListRequest,
  LIST_TYPES,
  type ListFilter,
  NO_FILTER,
  type StudyCenterFirstRequests,
} from './study_center_first_requests.ts';
import { StudyCenterListModel } from './study_center_list_model.ts';

export interface RegisteredListDeps {
  repository: HomeListRepository;
  host: HostPort;
  first?: StudyCenterFirstRequests;
}

const defaults: RegisteredListDeps = { repository: qmStudyCenter, host: engineHostPort };

const TAB_NAMES = ['课程', '书架', '诺奖名家'] as const;

/**
 * The "已报名" tab: three lists with their counts in the tab titles. The home pushes its
 * filter and search in with `globalData`. A list is built when its tab first shows. A
 * count is the "result" of its type's first page, so a list that loads takes its count
 * from its own first page, and only a type whose list has not loaded asks the count by
 * itself: the same request never goes out twice. Each count keeps only the reply of its
 * newest request, so an older count never overwrites a newer one.
 */
export class RegisteredListModel extends BaseViewStateModel {
  readonly counts: number[] = [0, 0, 0];
  selectId: number;
  private filter: ListFilter = NO_FILTER;
  private readonly lists: (StudyCenterListModel | undefined)[] = [];
  private readonly countRuns = [0, 0, 0];
  private readonly deps: RegisteredListDeps;

  constructor(selectId: number, deps: Partial<RegisteredListDeps> = {}) {
    super();
    this.selectId = selectId;
    this.deps = { ...defaults, ...deps };
  }

  get titles(): string[] {
    return TAB_NAMES.map((name, i) => `${name}(${this.counts[i]})`);
  }

  /**
   * The counts of the three types, the route's first requests taken when they came; the
   * opening tab's count comes with its list's first page.
   */
  protected override begin(): void {
    const first = this.deps.first?.counts;
    LIST_TYPES.forEach((_, tab) => {
      if (tab !== this.selectId) this.requestCount(tab, first?.[tab]);
    });
  }

  /** The list of a tab, built at its first use; its screen starts it. */
  list(tab: number): StudyCenterListModel {
    let list = this.lists[tab];
    if (!list) {
      // the opening tab's first page is the route's count request of its type
      const first = tab === this.selectId ? this.deps.first?.counts?.[tab] : undefined;
      list = new StudyCenterListModel(
        LIST_TYPES[tab],
        () => this.filter,
        this.deps.repository,
        first,
        () => this.countFromList(tab),
      );
      this.lists[tab] = list;
    }
    return list;
  }

  selectTab(tab: number): void {
    if (tab === this.selectId) return;
    this.selectId = tab;
    this.notifyListeners();
  }

  /** A new filter and search: the three counts again and every built list from its first page. */
  globalData(filterId: string, searchText: string): void {
    this.filter = { filterId, searchText };
    LIST_TYPES.forEach((_, tab) => {
      const list = this.lists[tab];
      if (list?.started) void list.refresh();
      else this.requestCount(tab);
    });
  }

  /** A pull-down on one list: its first page again, which brings its count. */
  refreshList(tab: number): Promise<void> {
    return this.list(tab).refresh();
  }

  tap(row: Row): void {
    const action = cardTap(row, this.deps.host.isIOS());
    if (action.kind === 'link') this.deps.host.openLink(action.url);
    else if (action.kind === 'player') this.deps.host.sendToPlayer(action.request);
    else LogUtil.e(`registered card: ${action.reason}, the tap does nothing`);
  }

  dispose(): void {
    for (const list of this.lists) list?.dispose();
    super.dispose();
  }

  /** A list's first page is under way: its reply, unless overtaken, is the tab's count. */
  private countFromList(tab: number): (reply: QmStudyCenterHomeMode) => void {
    const run = ++this.countRuns[tab];
    return (reply) => {
      if (this.disposed || run !== this.countRuns[tab]) return;
      this.counts[tab] = reply.result ?? 0;
      this.notifyListeners();
    };
  }

  // a count is a part of the tabs of its own lane; a newer first page of its list, which
  // brings the count too, overtakes it as well
  private requestCount(tab: number, first?: FirstRequest<QmStudyCenterHomeMode>): void {
    const run = ++this.countRuns[tab];
    void this.load(homeListRequest(LIST_TYPES[tab], this.filter, 1, this.deps.repository), first, {
      lane: `count ${tab}`,
      loaded: (reply) => {
        if (run !== this.countRuns[tab]) return;
        this.counts[tab] = reply.result ?? 0;
        this.notifyListeners();
      },
      failed: (error) => LogUtil.e(`registered list count of type ${LIST_TYPES[tab]}: ${error}`),
    });
  }
}
