/*
 * Shows a student's card activations in one scrolling box whose header shrinks with the scroll.
 * The scroll offset feeds two things: local state, which moves the bar and sets its opacity, and
 * the model, which picks the host's status bar style. Name and avatar come from the route argument
 * held by the model, while the records come from its request. The shared state widget chooses
 * between the cards, the empty text and the error view with its retry.
 */
import { RefreshList } from '@tessel/kit/View/refresh/refresh_list.tsx';
import { useEffect, useRef, useState } from 'react';
import { _requestPop, useNavigator } from '../../common/navigator/router_util.ts';
import { QMSizeFit } from '../../config/qm_size_fit.ts';
import {
  RECORDS_HEADER,
  ReadBookVipListModel,
  recordsBarAlpha,
} from '../../model/read_book_model/read_book_vip_list_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { useZScroll } from '../../utils/use_z_scroll.ts';
import back from './assets/images/ic_back_black.png';
import { VipAvatar } from './vip_avatar.tsx';
import './read_book_vip.css';

/** The card activations under a pinned header that collapses to its bar as the list scrolls. */
export function ReadBookVipList({ arg }: { arg?: unknown }) {
  const navigator = useNavigator();
  // The argument is read once, when the model is built; a later change of the prop does not reach
  // it.
  const [model] = useState(() => new ReadBookVipListModel(arg));
  useModel(model);
  useEffect(() => model.start(), [model]);
  const scrollRef = useRef<HTMLDivElement>(null);
  useZScroll(scrollRef);
  const [shrink, setShrink] = useState(0);
  // Must run before topPadding is read on the next line.
  QMSizeFit.initialize();
  const inset = QMSizeFit.topPadding;
  // How far the header can shrink before only the bar and the inset are left. With 200 expanded,
  // 60 collapsed and an inset of 20 it is 120; a very large inset gives 0 and not a negative
  // distance.
  const travel = Math.max(0, RECORDS_HEADER.expanded - (RECORDS_HEADER.collapsed + inset));
  // The bar moves down inside the header by as much as the page has scrolled, which keeps it in
  // view, and stops at the end of the travel. With a travel of 120, an offset of 50 gives 50 and
  // an offset of 300 gives 120.
  const barShrink = Math.min(Math.max(0, shrink), travel);

  return (
    <div
      className="vipl-page"
      ref={scrollRef}
      onScroll={(event) => {
        // Some browsers report a negative scrollTop while the page bounces at its top; that counts
        // as unscrolled.
        const offset = Math.max(0, event.currentTarget.scrollTop);
        setShrink(offset);
        model.onShrink(Math.min(offset, travel));
      }}
    >
      {/* the header is part of what a pull-down drags: a finger on it pulls the page too */}
      <RefreshList onRefresh={() => model.refresh()}>
        <div className="vipl-header" style={{ top: -travel }}>
          <div className="vipl-who">
            <VipAvatar className="vipl-avatar" url={model.avatar} />
            <span>{model.args.name}</span>
          </div>
          <div
            className="vipl-bar"
            data-testid="records-bar"
            style={{
              top: barShrink,
              paddingTop: inset,
              background: `rgba(255, 255, 255, ${recordsBarAlpha(barShrink, inset) / 255})`,
            }}
          >
            <button
              type="button"
              className="vipl-bar__back"
              aria-label="返回"
              onClick={() => void _requestPop(navigator)}
            >
              <img src={back} alt="" width={20} height={20} />
            </button>
            <div className="vipl-bar__title">会员开通记录</div>
          </div>
        </div>
        <div className="vipl-section">开通记录</div>
        {simpleStateWidget(
          model,
          model.records.map((record, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the records come in one reply
            <div key={index} className="vipl-card">
              <div className="vipl-card__top">
                <span>禾岚读书会员年卡</span>
                <span className="vipl-card__days">{`${record.DAYS_DIFF ?? ''}天`}</span>
              </div>
              <div className="vipl-card__line">{`有效期至： ${record.expiration ?? ''}`}</div>
              <div className="vipl-card__line">{`开通时间： ${record.payDate ?? ''}`}</div>
            </div>
          )),
          { onRetry: () => void model.refresh(), emptyMessage: '暂无数据' },
        )}
        <div className="vipl-spacer" />
      </RefreshList>
    </div>
  );
}
