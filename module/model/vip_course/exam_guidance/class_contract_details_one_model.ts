/*
 * Holds the state of one contract's page: its header, the tab shown and the list configuration of
 * each lesson tab. The constructor hands the header request to the base class, and `start`
 * triggers it; the lists get their own request through `contractTabList`. Both requests use the
 * same contract id. A tapped lesson ends either in a toast or in the host's live playback.
 */
import { engineHostPort, type HostPort } from '../../../common/host_port.ts';
import {
  QMVipCourseRepository,
  type VipCourseRepository,
} from '../../../net/repository/qm_vip_course_repository.ts';
import { ToastUtil } from '../../../utils/toast_util.ts';
import { sendLivePlayBack } from '../live_play_back.ts';
import type { VipListPageConfig } from '../vip_list_page_model.ts';
import type { ContractDetailOneBean } from './contract_detail_list_one_model.ts';
import type { ContractDetailTopOneBean } from './contract_detail_top_one_model.ts';
import { ContractHeaderModel, contractTabList } from './contract_header_model.ts';
import type { RecentContract } from './recent_contract_list_model.ts';
import { type WechatContact, wechatContact } from './wechat_contact.ts';

/** The page ids of the two lesson tabs: scheduled, finished. */
export const ONE_LESSON_PAGES = ['34791', '34792'] as const;
export const NO_REPLAY_TOAST = '回放内容还未生成，如有疑问请咨询上课老师';

export interface OneContractDeps {
  repository: Pick<VipCourseRepository, 'getContractDetailTopOneList' | 'getContractDetailOneList'>;
  host: HostPort;
  toast: (text: string) => void;
}

const defaults = (): OneContractDeps => ({
  repository: QMVipCourseRepository,
  host: engineHostPort,
  toast: ToastUtil.showShortToast,
});

/** A one-to-one contract: its header, the tab shown and its lessons' taps. */
export class ClassContractDetailsOneModel extends ContractHeaderModel<ContractDetailTopOneBean> {
  page = 0;
  readonly contractId: string;

  constructor(
    contract: RecentContract,
    private readonly deps: OneContractDeps = defaults(),
  ) {
    // The closure uses the constructor's parameters, since `this` cannot be touched until `super`
    // has returned.
    super(
      (success, failure) =>
        void deps.repository.getContractDetailTopOneList(contract.contractId, success, failure),
    );
    this.contractId = contract.contractId;
  }

  start(): void {
    // A header already loaded, or a load that failed, makes a repeated `start` do nothing.
    if (this.header === null && !this.isError) this.reload();
  }

  showPage(page: number): void {
    this.page = page;
    this.notifyListeners();
  }

  get wechat(): WechatContact {
    // Until the header is there both values are undefined, which `?? null` turns into null.
    return wechatContact(this.header?.WX_URL ?? null, this.header?.WX ?? null);
  }

  lessonListConfig(tab: number): VipListPageConfig<ContractDetailOneBean> {
    // Tab 0 gives '34791' and tab 1 '34792'; an index outside the pair falls back to the first.
    const pageId = ONE_LESSON_PAGES[tab] ?? ONE_LESSON_PAGES[0];
    return contractTabList(
      (success, failure) =>
        void this.deps.repository.getContractDetailOneList(
          this.contractId,
          pageId,
          success,
          failure,
        ),
    );
  }

  /** A finished lesson without a replay only says so; any other tap opens the host's room. */
  tapLesson(lesson: ContractDetailOneBean, tab: number): void {
    // Only a null token on tab 1 stops here; on tab 0 the token is not looked at.
    if (tab === 1 && lesson.HK_TOKEN === null) {
      this.deps.toast(NO_REPLAY_TOAST);
      return;
    }
    sendLivePlayBack(this.deps.host, lesson.toJson(), lesson.NAME);
  }
}
