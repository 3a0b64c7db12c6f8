import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import { ChangeNotifier } from '../../../net/provider/change_notifier.ts';
import { type FirstRequest, firstOrSend } from '../../../net/provider/first_request.ts';
import { QMVipCourseRepository } from '../../../net/repository/qm_vip_course_repository.ts';
import { currentUserId } from '../../../net/repository/study_api.ts';
import { type VipListPageDeps, VipListPageModel } from '../vip_list_page_model.ts';
import type { Types } from './abroad_schedule_card_type_model.ts';
import type { Homework } from './my_homework_list_model.ts';
import {
  abroadEntriesRequest,
  recentWorkRequest,
  type StudyAbroadHomeFirstRequests,
  type StudyAbroadHomeRepository,
} from './study_abroad_home_first_requests.ts';

export interface StudyAbroadHomeDeps extends VipListPageDeps {
  repository: StudyAbroadHomeRepository;
  host: HostPort;
}

const defaults = (): StudyAbroadHomeDeps => ({
  repository: QMVipCourseRepository,
  host: engineHostPort,
  userId: currentUserId,
  setTimer: (run, ms) => {
    const timer = setTimeout(run, ms);
    return () => clearTimeout(timer);
  },
});

/** What a service entry does, by its label: a host page behind the overlay, or a route. */
const ENTRY_ACTIONS: Record<
  string,
  { host: 'urlStudyAbroadPlan' | 'urlStudyAbroadProgress' } | { push: string }
> = {
  选课: { push: RouteName.course_sel_center },
  学习: { push: RouteName.study_month_task_page },
  规划: { host: 'urlStudyAbroadPlan' },
  进展: { host: 'urlStudyAbroadProgress' },
  作业: { push: RouteName.homework_center_page },
  文档: { push: RouteName.document_center_page },
};

/** The map "enter_homework_page" takes, or null for a row without an id to open. */
export function enterHomeworkMap(row: Homework): Record<string, string> | null {
  if (row.ID === null) {
    LogUtil.d(`homework "${row.NAME ?? ''}" has no ID: nothing to open`);
    return null;
  }
  return { homeworkName: row.NAME ?? '', homeworkId: String(row.ID) };
}

/**
 * The study-abroad home: its service entries (asked once; a failure leaves the grid hidden),
 * the student's recent homework paged by 20, and the overlay that covers the page while a
 * host page opens.
 */
export class StudyAbroadHomeModel extends ChangeNotifier {
  entries: Types[] = [];
  readonly homework: VipListPageModel<Homework>;
  private shown = false;
  private entriesAsked = false;
  private firstHomework: FirstRequest<Homework[]> | undefined;
  private readonly firstEntries: FirstRequest<Types[]> | undefined;

  constructor(
    first: StudyAbroadHomeFirstRequests = {},
    private readonly deps: StudyAbroadHomeDeps = defaults(),
  ) {
    super();
    this.firstHomework = first.homework;
    this.firstEntries = first.entries;
    this.homework = new VipListPageModel<Homework>(
      {
        pageSize: 20,
        pageable: true,
        withUser: true,
        load: (start, _size, userId) => this.loadHomework(start, userId),
      },
      deps,
    );
  }

  start(): void {
    this.shown = true;
    this.homework.start();
    if (this.entriesAsked) return;
    this.entriesAsked = true;
    void firstOrSend(
      this.firstEntries,
      abroadEntriesRequest(this.deps.repository),
      (rows) => {
        if (!this.shown) return;
        this.entries = [...this.entries, ...rows];
        this.notifyListeners();
      },
      (error) => LogUtil.d(`study abroad: no service entries (${error.toString()})`),
    );
  }

  stop(): void {
    this.shown = false;
    this.homework.stop();
  }

  /** A tapped entry: sends its host method at once, or answers the route to push. */
  tapEntry(entry: Types): string | null {
    const action = ENTRY_ACTIONS[entry.NAME ?? ''];
    if (!action) return null;
    if ('push' in action) return action.push;
    this.homework.showLoadingView();
    this.deps.host.invoke(action.host, undefined);
    return null;
  }

  private loadHomework(start: number, userId: string): Promise<Homework[]> {
    const first = start === 0 ? this.firstHomework : undefined;
    this.firstHomework = undefined;
    return new Promise((resolve, reject) => {
      void firstOrSend(
        first,
        recentWorkRequest(start, this.deps.repository, userId),
        resolve,
        reject,
      );
    });
  }

  override dispose(): void {
    this.stop();
    this.homework.dispose();
    super.dispose();
  }
}
