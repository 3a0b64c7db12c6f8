import { RouteName } from '@tessel/foundation/links/route_names';
import { QMVipCourseRepository } from '../../../net/repository/qm_vip_course_repository.ts';
import {
  type VipHomeDeps,
  type VipHomeEntryAction,
  VipHomeModel,
  vipHomeDeps,
} from '../vip_home_model.ts';
import type { VipListPageModel } from '../vip_list_page_model.ts';
import {
  contractsRequest,
  type ExamGuidanceFirstRequests,
  type ExamGuidanceRepository,
  entriesRequest,
} from './exam_guidance_first_requests.ts';
import type { RecentContract } from './recent_contract_list_model.ts';

export interface ExamGuidanceDeps extends VipHomeDeps {
  repository: ExamGuidanceRepository;
}

export interface ExamGuidanceArgs {
  first?: ExamGuidanceFirstRequests;
}

const defaults = (): ExamGuidanceDeps => ({ ...vipHomeDeps(), repository: QMVipCourseRepository });

type ExamHostPage = 'urlExamPlan' | 'urlExamProgress';

/** What a service entry does, by its label: a host page behind the overlay, or a route. */
const ENTRY_ACTIONS: Record<string, VipHomeEntryAction<ExamHostPage>> = {
  规划: { host: 'urlExamPlan' },
  进展: { host: 'urlExamProgress' },
  作业: { push: RouteName.exam_homework_page },
  模考: { push: RouteName.mock_exam_page },
};

/** The exam-guidance home: its service entries and its contracts paged by 20. */
export class ExamGuidanceModel extends VipHomeModel<RecentContract, ExamHostPage> {
  constructor(
    args: ExamGuidanceArgs = {},
    private readonly deps: ExamGuidanceDeps = defaults(),
  ) {
    super(
      {
        name: 'exam guidance',
        entries: entriesRequest(deps.repository),
        page: (start, userId) => contractsRequest(start, deps.repository, userId),
        actions: ENTRY_ACTIONS,
        first: { entries: args.first?.entries, rows: args.first?.contracts },
      },
      deps,
    );
  }

  get contracts(): VipListPageModel<RecentContract> {
    return this.list;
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
}
