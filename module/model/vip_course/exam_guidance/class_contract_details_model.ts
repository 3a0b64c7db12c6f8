import type { Subscription } from '@tessel/foundation/events/event_bus';
import { type EventBus, eventBus } from '@tessel/foundation/events/event_bus';
import { RefreshTaskNumEvent } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import { sendLivePlayBack } from '../live_play_back.ts';
import type { VipListPageConfig, VipListPageModel } from '../vip_list_page_model.ts';
import type { ContractDetailBean, ContractTaskItem } from './contract_detail_list_model.ts';
import type { ContractDetailTopBean } from './contract_detail_top_model.ts';
import { ContractHeaderModel, contractTabList } from './contract_header_model.ts';
import type { RecentContract } from './recent_contract_list_model.ts';
import { type WechatContact, wechatContact } from './wechat_contact.ts';

/** The page ids of the two task tabs: not yet studied, studied. */
export const CLASS_TASK_PAGES = ['34556', '34557'] as const;
/** The exam-paper service's project id, fixed for the exercises and pass tests. */
const EXAM_PROJECT_ID = '56zi76r60iv2aved602eror3';

export interface ClassContractDeps {
  repository: Pick<VipCourseRepository, 'getContractDetailTopList' | 'getContractDetailClassList'>;
  host: HostPort;
  bus: EventBus;
}

const defaults = (): ClassContractDeps => ({
  repository: QMVipCourseRepository,
  host: engineHostPort,
  bus: eventBus,
});

/**
 * A class contract: its header, the counts of the two task tabs (the header's first, then
 * each tab's own after it loads, whatever contract sent them: one contract page is open at
 * a time) and the tab shown.
 */
export class ClassContractDetailsModel extends ContractHeaderModel<ContractDetailTopBean> {
  notStudied = 0;
  studied = 0;
  page = 0;
  readonly contractId: string;
  private subscription: Subscription | undefined;

  constructor(
    readonly contract: RecentContract,
    private readonly deps: ClassContractDeps = defaults(),
  ) {
    super(
      (success, failure) =>
        void deps.repository.getContractDetailTopList(contract.contractId, success, failure),
      (header) => {
        this.notStudied = header.NOT_USE_TIME ?? 0;
        this.studied = header.RUN_TIME ?? 0;
      },
    );
    this.contractId = contract.contractId;
  }

  /** The page shows: the header loads, the tabs' counts are heard until `stop`. */
  start(): void {
    this.subscription?.cancel();
    this.subscription = this.deps.bus.on(RefreshTaskNumEvent).listen((event) => {
      LogUtil.d('事件传递过来了');
      if (event.tabIndex === 0) this.notStudied = event.rowCount;
      else this.studied = event.rowCount;
      this.notifyListeners();
    });
    if (this.header === null && !this.isError) this.reload();
  }

  stop(): void {
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  showPage(page: number): void {
    LogUtil.d(`currentPage=${page}`);
    this.page = page;
    this.notifyListeners();
  }

  /** "  共" PROGRESS "课时" after the course time. */
  get timeLine(): string {
    return `${this.header?.COURSE_TIME ?? '暂无'}  共${this.contract.PROGRESS ?? 0}课时`;
  }

  get wechat(): WechatContact {
    return wechatContact(this.header?.WX_CODE ?? null, this.header?.WX_ACCOUNT ?? null);
  }

  /** One tab's task list: it tells the page its count after each load. */
  taskListConfig(tab: number): VipListPageConfig<ContractDetailBean> {
    const pageId = CLASS_TASK_PAGES[tab] ?? CLASS_TASK_PAGES[0];
    return contractTabList(
      (success, failure) =>
        void this.deps.repository.getContractDetailClassList(
          this.contractId,
          pageId,
          success,
          failure,
        ),
      {
        withUser: true,
        afterRefresh: (rows) => {
          LogUtil.d(`widget.index=${tab}`);
          this.deps.bus.fire(new RefreshTaskNumEvent(tab, rows.length));
        },
      },
    );
  }

  openLive(task: ContractDetailBean): void {
    sendLivePlayBack(this.deps.host, task.toJson(), task.TASK_NAME);
  }

  /** The exercise or pass test: the list's overlay first, then the host's exam page. */
  openExam(
    list: VipListPageModel<ContractDetailBean>,
    item: ContractTaskItem,
    kind: 'exercise' | 'test',
  ): void {
    list.showLoadingView();
    const json = JSON.stringify(jsonText(item, list.userId));
    LogUtil.e(`${kind === 'test' ? '通关测' : '练习'}=${json}`);
    this.deps.host.invoke(
      kind === 'test' ? 'urlContractDetailTest' : 'urlContractDetailExercise',
      utf8Base64(json),
    );
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}

/** The exam page's map, its values texts, in the order the host reads them. */
export function jsonText(item: ContractTaskItem, userId: string): Record<string, string> {
  return {
    proId: EXAM_PROJECT_ID,
    initShowType: item.ZD_IF_DO === 1 ? '5' : '3',
    initExamPaperId: String(item.EXAM_PAPER_ID),
    initStuId: userId,
    initStudentExamPaperId: String(item.S_E_P_ID),
  };
}

/** Standard base64 of the text's UTF-8 bytes. */
export function utf8Base64(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Whether an item's button shows ("ZD_IF_DO" missing or negative hides it), and greyed when done. */
export function examButton(item: ContractTaskItem): 'hidden' | 'done' | 'open' {
  const state = item.ZD_IF_DO ?? -1;
  if (state < 0) return 'hidden';
  return state === 1 ? 'done' : 'open';
}
