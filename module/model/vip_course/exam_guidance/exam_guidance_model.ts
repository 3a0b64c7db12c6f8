import { RouteName } from '@tessel/foundation/links/route_names';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import { ChangeNotifier } from '../../../net/provider/change_notifier.ts';
import { type FirstRequest, firstOrSend } from '../../../net/provider/first_request.ts';
import { QMVipCourseRepository } from '../../../net/repository/qm_vip_course_repository.ts';
import { currentUserId } from '../../../net/repository/study_api.ts';
import type { Types } from '../study_abroad_service/abroad_schedule_card_type_model.ts';
import { LIST_OVERLAY_MS, VipListPageModel } from '../vip_list_page_model.ts';
import {
  contractsRequest,
  type ExamGuidanceFirstRequests,
  type ExamGuidanceRepository,
  entriesRequest,
} from './exam_guidance_first_requests.ts';
import type { RecentContract } from './recent_contract_list_model.ts';

export const CONTRACT_PAGE_SIZE = 20;

export interface ExamGuidanceDeps {
  repository: ExamGuidanceRepository;
  host: HostPort;
  userId: () => string;
  setTimer: (run: () => void, ms: number) => () => void;
}

export interface ExamGuidanceArgs {
  first?: ExamGuidanceFirstRequests;
}

const defaults = (): ExamGuidanceDeps => ({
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
  { host: 'urlExamPlan' | 'urlExamProgress' } | { push: string }
> = {
  规划: { host: 'urlExamPlan' },
  进展: { host: 'urlExamProgress' },
  作业: { push: RouteName.exam_homework_page },
  模考: { push: RouteName.mock_exam_page },
};

/**
 * The exam-guidance home: its service entries (a failure leaves the row hidden), its
 * contracts paged by 20, and the overlay that covers the page while a host page opens.
 */
export class ExamGuidanceModel extends ChangeNotifier {
  entries: Types[] = [];
  overlayShown = false;
  readonly contracts: VipListPageModel<RecentContract>;
  private shown = false;
  private entriesAsked = false;
  private cancelOverlay: (() => void) | undefined;
  private firstContracts: FirstRequest<RecentContract[]> | undefined;

  private firstEntries: FirstRequest<Types[]> | undefined;

  constructor(
    args: ExamGuidanceArgs = {},
    private readonly deps: ExamGuidanceDeps = defaults(),
  ) {
    super();
    this.firstContracts = args.first?.contracts;
    this.firstEntries = args.first?.entries;
    this.contracts = new VipListPageModel<RecentContract>(
      {
        pageSize: CONTRACT_PAGE_SIZE,
        pageable: true,
        withUser: true,
        load: (start, _size, userId) => this.loadContracts(start, userId),
      },
      { userId: deps.userId, setTimer: deps.setTimer },
    );
  }

  /** The page shows: the entries are asked once, the contracts refresh once. */
  start(): void {
    this.shown = true;
    this.contracts.start();
    if (this.entriesAsked) return;
    this.entriesAsked = true;
    void firstOrSend(
      this.firstEntries,
      entriesRequest(this.deps.repository),
      (rows) => {
        if (!this.shown) return;
        this.entries = [...this.entries, ...rows];
        this.notifyListeners();
      },
      (error) => LogUtil.d(`exam guidance: no service entries (${error.toString()})`),
    );
  }

  stop(): void {
    this.shown = false;
    this.contracts.stop();
    this.cancelOverlay?.();
    this.cancelOverlay = undefined;
  }

  /** A tapped entry: sends its host method at once, or answers the route to push. */
  tapEntry(entry: Types): string | null {
    const action = ENTRY_ACTIONS[entry.NAME ?? ''];
    if (!action) return null;
    if ('push' in action) return action.push;
    this.showLoadingView();
    this.deps.host.invoke(action.host, undefined);
    return null;
  }

  /** A tapped contract: its behaviour record, then the route of its kind. */
  tapContract(contract: RecentContract): string {
    this.deps.host.record(['name', '考试指南->主题书单介绍']);
    return contract.isOneToOne
      ? RouteName.class_contract_details_one_page
      : RouteName.class_contract_details_page;
  }

  /** The pinned header: the contracts loaded so far. */
  get contractHeader(): string {
    return `正式合同（${this.contracts.rows.length}）`;
  }

  private showLoadingView(): void {
    this.cancelOverlay?.();
    this.overlayShown = true;
    this.notifyListeners();
    this.cancelOverlay = this.deps.setTimer(() => {
      this.cancelOverlay = undefined;
      if (!this.shown) return;
      this.overlayShown = false;
      this.notifyListeners();
    }, LIST_OVERLAY_MS);
  }

  private loadContracts(start: number, userId: string): Promise<RecentContract[]> {
    const first = start === 0 ? this.firstContracts : undefined;
    this.firstContracts = undefined;
    return new Promise((resolve, reject) => {
      void firstOrSend(
        first,
        contractsRequest(start, this.deps.repository, userId),
        resolve,
        reject,
      );
    });
  }

  override dispose(): void {
    this.stop();
    this.contracts.dispose();
    super.dispose();
  }
}
