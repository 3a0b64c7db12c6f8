import { type EventBus, eventBus, type Subscription } from '@tessel/foundation/events/event_bus';
import {
  REFRESH_STUDY_CENTER_HOME,
  REFRESHSELECTCOURSEPAGE,
  REFRESHSELECTPAGE,
} from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_TEACHER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { ChangeNotifier } from '../../net/provider/change_notifier.ts';
import { type RegisteredListDeps, RegisteredListModel } from './registered_list_model.ts';
import { tabOfSelectId } from './study_center_first_requests.ts';

/** The study plan's handle, present while its tab is built. */
export interface StudyPlanHandle {
  resetData(teacherId: string): void;
}

export const FILTER_OPTIONS = [
  { id: '1', name: '学习中' },
  { id: '2', name: '已学完' },
] as const;

export interface StudyCenterHomeDeps extends Partial<RegisteredListDeps> {
  bus: EventBus;
  teacherId(): string;
}

const defaults: StudyCenterHomeDeps = {
  bus: eventBus,
  teacherId: () => PrefUtil.getString(PREF_TEACHER_ID),
};

/**
 * The study centre home: the filter and search text it pushes into the registered lists,
 * the filter sheet, the two home tabs and the relayed refreshes. Every chip and every edit
 * reloads the lists at once, without a debounce; the lists drop the replies that a newer
 * reload overtook.
 */
export class StudyCenterHomeModel extends ChangeNotifier {
  readonly registered: RegisteredListModel;
  /** Set by the study plan's tab while it is built. */
  plan: StudyPlanHandle | null = null;
  filterId = '';
  searchText = '';
  sheetOpen = false;
  filterButton = true;
  homeTab = 0;
  readonly showBack: boolean;
  private readonly deps: StudyCenterHomeDeps;
  private subscriptions: Subscription[] = [];

  constructor(args: unknown, deps: Partial<StudyCenterHomeDeps> = {}) {
    super();
    this.deps = { ...defaults, ...deps };
    const map = typeof args === 'object' && args !== null ? (args as Record<string, unknown>) : {};
    this.showBack = map.isBackIcon === '1';
    this.registered = new RegisteredListModel(tabOfSelectId(map.selectId), this.deps);
  }

  /** Starts the counts and listens to the refresh events; the returned function stops listening. */
  attach(): () => void {
    LogUtil.d(`StudyCenterHome = ${this.deps.teacherId()}`);
    this.registered.start();
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [
      this.deps.bus.on(REFRESHSELECTPAGE).listen((event) => this.refreshPage(event.refreshPage)),
      this.deps.bus.on(REFRESHSELECTCOURSEPAGE).listen(() => this.clearFilter()),
    ];
    return () => {
      for (const subscription of this.subscriptions) subscription.cancel();
      this.subscriptions = [];
    };
  }

  toggleSheet(): void {
    this.sheetOpen = !this.sheetOpen;
    this.notifyListeners();
  }

  chooseFilter(id: string): void {
    this.filterId = id;
    this.apply();
  }

  reset(): void {
    this.filterId = '';
    this.sheetOpen = false;
    this.apply();
  }

  confirm(): void {
    this.sheetOpen = false;
    this.notifyListeners();
  }

  edit(text: string): void {
    this.searchText = text;
    this.apply();
  }

  /** Only a tap shows or hides "筛选"; a swipe moves the tab alone. */
  tapHomeTab(tab: number): void {
    this.filterButton = tab === 0;
    this.swipeHomeTab(tab);
  }

  swipeHomeTab(tab: number): void {
    this.homeTab = tab;
    this.notifyListeners();
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.cancel();
    this.registered.dispose();
    super.dispose();
  }

  private apply(): void {
    this.registered.globalData(this.filterId, this.searchText);
    this.notifyListeners();
  }

  private refreshPage(pages: readonly string[]): void {
    if (!pages.includes(REFRESH_STUDY_CENTER_HOME)) return;
    LogUtil.d('包含刷新');
    this.registered.globalData(this.filterId, this.searchText);
    this.plan?.resetData(this.deps.teacherId());
  }

  /** The course pages changed: lists unfiltered and unsearched, the field keeping its text. */
  private clearFilter(): void {
    this.filterId = '';
    this.searchText = '';
    this.registered.globalData('', '');
    this.plan?.resetData(this.deps.teacherId());
    this.notifyListeners();
  }
}
