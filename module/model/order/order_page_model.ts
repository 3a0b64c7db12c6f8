import { type EventBus, eventBus } from '@tessel/foundation/events/event_bus';
import { REFRESHOEDERPAGE } from '@tessel/foundation/events/events';
import { deepLink } from '@tessel/foundation/links/deep_link';
import { LogUtil } from '@tessel/foundation/log';
import { engineHostPort, type HostPort } from '../../common/host_port.ts';
import { BaseViewStateModel } from '../../net/provider/base_view_state_model.ts';
import { firstOrSend } from '../../net/provider/first_request.ts';
import { QMOrderDiskRepository } from '../../net/repository/qm_order_repoitory.ts';
import { ToastUtil } from '../../utils/toast_util.ts';
import { CoinInfoItemModel } from './coin_model.ts';
import {
  coinRequest,
  type OrderFirstRequests,
  type OrderQueries,
  orderRequest,
} from './order_first_requests.ts';
import { OrderInfoItemModel } from './order_model.ts';

export const COUPON_LABEL = '请选择优惠券';
export const AGREE_FIRST_TOAST = '请勾选支付协议';
export const STUDY_COIN_LINK = deepLink('app', 'studyCoin');
export const AGREEMENT_LINK = deepLink('app', 'agreeMentVC');

/** The order page's argument map, all texts. */
export interface OrderArgs {
  courseId: string;
  time: string;
  teacher: string;
}

export interface OrderPageDeps {
  repository: OrderQueries;
  host: HostPort;
  first?: OrderFirstRequests;
  bus: EventBus;
  toast: (text: string) => void;
}

export const orderPageDefaults = (): OrderPageDeps => ({
  repository: QMOrderDiskRepository,
  host: engineHostPort,
  bus: eventBus,
  toast: ToastUtil.showShortToast,
});

/**
 * The order confirmation of one course paid in study coins. The two queries run side by
 * side; each reply with rows sets its own model, and a failure keeps the empty one, so the
 * name and the amounts stay empty. Paying is the host's: with the tick "立即支付" only logs.
 */
export class OrderPageModel extends BaseViewStateModel {
  order = new OrderInfoItemModel();
  coin = new CoinInfoItemModel();
  agreed = false;
  couponLabel = COUPON_LABEL;
  private started = false;

  constructor(
    readonly args: OrderArgs,
    private readonly deps: OrderPageDeps = orderPageDefaults(),
  ) {
    super();
  }

  get isIOS(): boolean {
    return this.deps.host.isIOS();
  }

  /** An amount as shown: "币" after it on iOS; an absent value shows as nothing but that. */
  amount(value: number | null | undefined): string {
    const number = value === null || value === undefined ? '' : String(value);
    return this.isIOS ? `${number}币` : number;
  }

  /** Sends the two queries once. */
  reload(): void {
    if (this.started) return;
    this.started = true;
    void firstOrSend(
      this.deps.first?.order,
      orderRequest(this.args.courseId, this.deps.repository),
      (rows) => {
        if (this.disposed) return;
        if (rows[0]) this.order = rows[0];
        this.notifyListeners();
      },
      (error) => LogUtil.e(`order page, course: ${error.toString()}`),
    );
    void firstOrSend(
      this.deps.first?.coin,
      coinRequest(this.deps.repository),
      (rows) => {
        if (this.disposed) return;
        if (rows[0]) this.coin = rows[0];
        this.notifyListeners();
      },
      (error) => LogUtil.e(`order page, study coins: ${error.toString()}`),
    );
  }

  /** Follows `REFRESHOEDERPAGE` until the returned function runs. */
  listen(): () => void {
    const subscription = this.deps.bus.on(REFRESHOEDERPAGE).listen((event) => {
      // the host may send nothing; the label then stays as it is
      if (event.text === '') return;
      this.couponLabel = event.text;
      this.notifyListeners();
    });
    return () => subscription.cancel();
  }

  chooseCoupon(): void {
    this.deps.host.openLink(deepLink('order', 'youhuiquan', [['courseId', this.args.courseId]]));
  }

  topUp(): void {
    this.deps.host.openLink(STUDY_COIN_LINK);
  }

  readAgreement(): void {
    this.deps.host.openLink(AGREEMENT_LINK);
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  pay(): void {
    // TODO: start the payment once the host team names its call; until then only the tick counts
    if (this.agreed) LogUtil.d('去支付');
    else this.deps.toast(AGREE_FIRST_TOAST);
  }
}
