/*
 * Draws the order from a single OrderPageModel and sends every tap back to it, keeping no other
 * state of its own. The course name, price and balance come from the model, while the time and the
 * teacher are shown straight from the route's arguments. On mounting, the model loads its data and
 * starts listening; on leaving, the listening ends. The coupon label, the tick and the amounts are
 * read afresh at each render, so a change in the model shows after the next one. The payment card
 * depends on the model's isIOS.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { useEffect, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import type { OrderFirstRequests } from '../../model/order/order_first_requests.ts';
import {
  type OrderArgs,
  OrderPageModel,
  orderPageDefaults,
} from '../../model/order/order_page_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import './order_page.css';

/** "确认订单": one course paid in study coins. */
export function OrderPage({ args, first }: { args: OrderArgs; first?: OrderFirstRequests }) {
  const navigator = useNavigator();
  // The initialiser runs once per mounted page, so the model keeps its loaded data and the tick
  // across renders. Later changes to args or first do not reach it. The first requests are spread
  // in after the defaults, so they take precedence over a default of the same name.
  const [model] = useState(() => new OrderPageModel(args, { ...orderPageDefaults(), first }));
  // The page reads plain fields of the model, so it relies on this hook to render again when they
  // change.
  useModel(model);
  useEffect(() => {
    // Loading starts after mounting and not during render, which must stay free of side effects.
    model.reload();
    // What listen returns becomes the effect's cleanup, so it runs when the page goes away;
    // dropping the return would leave the listener attached to a closed page.
    return model.listen();
  }, [model]);
  // Formatted once and used for the course card, the course total, the amount due and the bar at
  // the bottom, so these four cannot differ. The unit comes from the model too: 199 reads "199币"
  // on iOS and "199" on Android.
  const price = model.amount(model.order.NOW_PRICE);
  return (
    <div className="order-page">
      <QMCommonWhiteAppBar titleText="确认订单" onLeftPressed={() => void _requestPop(navigator)} />
      <div className="order-cards">
        <section className="order-card" aria-label="课程">
          <div className="order-card__name">{model.order.PRODUCT_NAME ?? ''}</div>
          <div className="order-grey">{args.time}</div>
          <div className="order-grey">授课老师：{args.teacher}</div>
          <div className="order-card__price">{price}</div>
        </section>
        <section className="order-card order-row">
          <span>优惠券</span>
          <button type="button" className="order-link" onClick={() => model.chooseCoupon()}>
            {model.couponLabel}
          </button>
          <LocalImage name="orderright.png" width={14} height={14} />
        </section>
        <section className="order-card" aria-label="价格">
          <div className="order-row">
            <span>课程总价</span>
            <span>{price}</span>
          </div>
          <div className="order-row">
            <LocalImage name="huiicon.png" width={16} height={16} />
            <span>优惠券</span>
            <span>{model.amount(0)}</span>
          </div>
          <div className="order-row">
            <LocalImage name="zuiicon.png" width={16} height={16} />
            <span>优惠码</span>
            <span>{model.amount(0)}</span>
          </div>
          <div className="order-row order-row--end">
            <span>实付金额:</span>
            <span>{price}</span>
          </div>
        </section>
        {model.isIOS && (
          <section className="order-card" aria-label="支付方式">
            <div>支付方式</div>
            <div className="order-row">
              <LocalImage name="baoicon.png" width={16} height={16} />
              <span>余额</span>
              <span>{model.amount(model.coin.BALANCE)}</span>
              <button type="button" className="order-top-up" onClick={() => model.topUp()}>
                充值
              </button>
            </div>
          </section>
        )}
      </div>
      <div className="order-bar">
        <div className="order-bar__agree">
          <button
            type="button"
            className="order-tick"
            aria-label="同意用户协议"
            aria-pressed={model.agreed}
            onClick={() => model.toggleAgreed()}
          >
            <LocalImage
              name={model.agreed ? 'xieyi_sel.png' : 'xieyi_unsel.png'}
              width={16}
              height={16}
            />
          </button>
          <span>勾选代表已阅读并同意</span>
          <button type="button" className="order-link" onClick={() => model.readAgreement()}>
            《远志禾岚用户协议》
          </button>
        </div>
        <div className="order-bar__pay">
          <span>
            实付款 <span className="order-red">{price}</span>
          </span>
          <button type="button" className="order-pay" onClick={() => model.pay()}>
            立即支付
          </button>
        </div>
      </div>
    </div>
  );
}
