/*
 * Renders the membership page from a model that holds its state and carries out its actions. The
 * component keeps no state of its own besides that model: taps go to model methods, and useModel
 * ties the component to the model so that changes are drawn. A buy tap may open the agreement
 * dialog, whose answer goes back through closeDialog. When the model offers a retry, the error
 * view takes the place of the price and both buy buttons disappear, while the agreement row stays.
 */
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { ReadBookVipModel } from '../../model/read_book_model/read_book_vip_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { ViewStateErrorWidget } from '../../net/provider/view_state_error_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import back from './assets/images/ic_back_black.png';
import benefits from './assets/images/readbookqy2.png';
import ticked from './assets/images/readduigou.png';
import { VipAgreementDialog } from './vip_agreement_dialog.tsx';
import { VipUserCardView } from './vip_user_card.tsx';
import './read_book_vip.css';

/** The reading club's membership: the user card, the annual card's price and the buy road. */
export function ReadBookVip() {
  const navigator = useNavigator();
  // The initialiser function runs for the first render only, so one model lives as long as the
  // page. Building it directly in the body would lose the tick and the loaded card on each render.
  const [model] = useState(() => new ReadBookVipModel());
  useModel(model);
  // Whatever attach returns is handed to React as the effect's cleanup, so it runs when the page
  // goes away.
  useEffect(() => model.attach(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);

  // The refresh is relayed before the pop, because the host must receive it ahead of "backAction";
  // the e2e test pins this order.
  const leave = () => {
    model.relayRefresh();
    void _requestPop(navigator);
  };
  // One element used in two places, so both buttons share their text and action. Each place has to
  // leave it out itself while a retry is offered.
  const buyButton = (
    <button type="button" className="vip-buy" onClick={() => model.buy()}>
      {model.buyText}
    </button>
  );
  return (
    <div className="vip-page">
      <div className="vip-bar">
        <button type="button" className="vip-bar__back" aria-label="返回" onClick={leave}>
          <img src={back} alt="" width={20} height={20} />
        </button>
        <div className="vip-bar__title">禾岚读书会会员</div>
      </div>
      <div className="vip-scroll" ref={scrollRef}>
        <RefreshList onRefresh={() => model.refresh()}>
          <VipUserCardView card={model.card} onLogin={() => model.login()} />
          <section className="vip-panel vip-panel--card">
            <div className="vip-panel__title">禾岚读书会听书年卡</div>
            {model.offersRetry ? (
              <ViewStateErrorWidget onRetry={() => void model.refresh()} />
            ) : (
              <>
                <div className="vip-price">
                  <span className="vip-price__digits">{model.price}</span>元
                </div>
                {buyButton}
              </>
            )}
            <div className="vip-agree">
              <button
                type="button"
                className="vip-tick"
                aria-pressed={model.agreed}
                aria-label="同意协议"
                onClick={() => model.toggleAgreement()}
              >
                {model.agreed ? (
                  <img src={ticked} alt="" width={14} height={14} />
                ) : (
                  <span className="vip-tick__box" />
                )}
              </button>
              <span>同意</span>
              <button type="button" className="vip-link" onClick={() => model.openAgreement()}>
                《远志禾岚用户服务协议》
              </button>
            </div>
          </section>
          <section className="vip-panel vip-panel--benefits">
            <img className="vip-benefits" src={benefits} alt="会员权益" />
            {!model.offersRetry && buyButton}
          </section>
        </RefreshList>
      </div>
      {model.dialogOpen && (
        <VipAgreementDialog
          onAgreement={() => model.openAgreement()}
          onClose={(agree) => model.closeDialog(agree)}
        />
      )}
    </div>
  );
}
