import { REFRESHSELECTCOURSEPAGE } from '@tessel/foundation/events/events';
import { LogUtil } from '@tessel/foundation/log';
import { PREF_SOURCE_USER_ID } from '@tessel/foundation/prefs/pref_keys';
import { PrefUtil } from '@tessel/foundation/prefs/pref_util';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { currentUserId } from '../../net/repository/study_api.ts';
import type { QmReadBookVipInfoDataModel } from './qm_read_book_vip_info.ts';
import type { QmReadBookVipTeachersRowsModel } from './qm_read_book_vip_teachers.ts';
import { type ReadBookDeps, readBookDeps } from './read_book_deps.ts';
import {
  agreementLink,
  buyButtonText,
  confirmOrderLink,
  isExpired,
  priceText,
  type VipUserCard,
  vipUserCard,
} from './read_book_vip_rules.ts';

/** The refresh the page asks the host to relay when it is left by its app bar. */
export const VIP_REFRESH_RELAY = { pageName: 'ReadBookVip', refreshPage: ['ReadBookPage'] };

const isLoggedInId = (id: string) => id !== '' && id !== '0';

/**
 * The membership page: the student's card record, the price and the buy road through the
 * agreement tick. Each refresh asks for the VIP teachers (kept, shown nowhere) and then the
 * record; replies of a refresh that a newer one replaced are dropped. A failed record
 * keeps what the page shows; while no record ever came, the card offers its retry instead
 * of a price and nothing can be bought. "Expired" compares with the moment the page opened.
 */
export class ReadBookVipModel extends BaseViewStateModel {
  agreed = false;
  dialogOpen = false;
  info: QmReadBookVipInfoDataModel | undefined;
  expired = false;
  teacherRows: QmReadBookVipTeachersRowsModel[] = [];
  /** A record reply has come: the price and the buy road stand on it. */
  recordLoaded = false;
  /** The last record request failed or came unreadable. */
  recordFailed = false;
  private userId = currentUserId();
  private readonly openedAt: Date;
  private readonly deps: ReadBookDeps;

  constructor(_args: unknown = undefined, deps: Partial<ReadBookDeps> & { now?: Date } = {}) {
    super();
    const { now = new Date(), ...rest } = deps;
    this.deps = { ...readBookDeps, ...rest };
    this.openedAt = now;
  }

  /**
   * Listens to the login relay and loads the first time; the returned function ends the
   * subscription. The relay's own user id is not used: the stored one is read again.
   */
  attach(): () => void {
    const subscription = this.deps.bus.on(REFRESHSELECTCOURSEPAGE).listen(() => {
      void PrefUtil.reload().then(() => {
        this.userId = currentUserId();
        return this.refresh();
      });
    });
    this.start();
    return () => subscription.cancel();
  }

  get card(): VipUserCard {
    return vipUserCard(isLoggedInId(this.userId), this.info, this.expired);
  }

  get buyText(): string {
    return buyButtonText(this.info);
  }

  get price(): string {
    return priceText(this.info);
  }

  protected override begin(): void {
    void this.refresh();
  }

  /** Both requests again; the held record stays until the new one arrives. */
  refresh(): Promise<void> {
    this.teacherRows = [];
    this.notifyListeners();
    const { repository } = this.deps;
    const teachers = this.load<QmReadBookVipTeachersRowsModel[]>(
      (success, failure) => void repository.getReadVipTeacherList(success, failure),
      undefined,
      {
        lane: 'teachers',
        loaded: (rows) => {
          this.teacherRows = [...this.teacherRows, ...rows];
          this.notifyListeners();
        },
        failed: (error) => LogUtil.e(`VIP teachers failed: ${error.errorCode} ${error.message}`),
      },
    );
    const info = this.load<QmReadBookVipInfoDataModel | undefined>(
      (success, failure) => void repository.getReadVipInfoList(success, failure),
      undefined,
      {
        lane: 'record',
        loaded: (record) => {
          this.info = record;
          this.recordLoaded = true;
          this.recordFailed = false;
          if (record?.expirationTime)
            this.expired = isExpired(record.expirationTime, this.openedAt);
          this.notifyListeners();
        },
        failed: (error) => {
          LogUtil.e(`membership record failed: ${error.errorCode} ${error.message}`);
          this.recordFailed = true;
          this.notifyListeners();
        },
      },
    );
    return Promise.all([teachers, info]).then(() => undefined);
  }

  /** The visitor card's "登录". */
  login(): void {
    this.deps.host.invoke('login', undefined);
  }

  toggleAgreement(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** Whether the card shows its retry in place of the price and the buy buttons. */
  get offersRetry(): boolean {
    return this.recordFailed && !this.recordLoaded;
  }

  /**
   * Not ticked: the agreement dialog; a visitor: "login"; else the confirm-order page.
   * Nothing before a record came: the price it would buy at is unknown.
   */
  buy(): void {
    if (!this.recordLoaded) return;
    if (!this.agreed) {
      this.dialogOpen = true;
      this.notifyListeners();
      return;
    }
    if (!this.deps.host.checkLogin()) return;
    const link = confirmOrderLink(PrefUtil.getString(PREF_SOURCE_USER_ID));
    if (link) this.deps.host.openLink(link, ['bp', '', '确认订单', '']);
  }

  /** Opens the agreement; the tick stays as it is. */
  openAgreement(): void {
    const link = agreementLink();
    if (link) this.deps.host.openLink(link, ['bp', '', '在线用户服务协议', '']);
  }

  /** "确定" ticks the agreement; neither button starts the purchase. */
  closeDialog(agree: boolean): void {
    if (agree) this.agreed = true;
    this.dialogOpen = false;
    this.notifyListeners();
  }

  /** Asks the host to relay the home's refresh; the page then pops or leaves the engine. */
  relayRefresh(): void {
    this.deps.host.invoke('REFRESHSELECTPAGE', VIP_REFRESH_RELAY);
  }
}
