/*
 * Shows the courses held by a LearnEnglishListModel as a column of tappable cards. The page builds
 * the model from its route argument, starts loading once mounted and leaves the title, the cards
 * and the loading state to it. A tap passes the card to the model and pushes the detail route with
 * what the model returns, while a retry runs the same reload as the first load.
 */
import { QMCommonWhiteAppBar } from '@tessel/kit/View/app_bar/qm_app_bars.tsx';
import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../common/navigator/router_util.ts';
import { learnEnglishDeps } from '../../model/learn_english/learn_english_deps.ts';
import type { LearnEnglishListFirstRequests } from '../../model/learn_english/learn_english_first_requests.ts';
import {
  ENGLISH_DETAIL_ROUTE,
  LearnEnglishListModel,
} from '../../model/learn_english/learn_english_list_model.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import './learn_english.css';

export interface LearnEnglishListProps {
  arg: unknown;
  first?: LearnEnglishListFirstRequests;
}

/** The courses of one English type: picture, name, price and whether the user bought it. */
export function LearnEnglishList({ arg, first }: LearnEnglishListProps) {
  // The initializer runs once per mount, so a later change of arg or first does not reach the
  // model. Spreading into a new object adds first without writing to the shared learnEnglishDeps.
  const [model] = useState(() => new LearnEnglishListModel(arg, { ...learnEnglishDeps, first }));
  useModel(model);
  useEffect(() => model.reload(), [model]);
  const navigator = useNavigator();

  // A missing NOW_PRICE leaves the bare ￥ sign, while a price of 0 still shows as ￥0, because ??
  // replaces only null and undefined.
  return (
    <div className="le-list">
      <QMCommonWhiteAppBar titleText={model.title} />
      <div className="le-list__body">
        {simpleStateWidget(
          model,
          model.cards.map((card, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: a card is its place in the reply
              key={i}
              className="le-list__card"
              onClick={() => void navigator.push(ENGLISH_DETAIL_ROUTE, model.tap(card))}
            >
              <QMNetworkImage url={card.row.BG_FILE} className="le-list__picture" fit="cover" />
              <span className="le-list__info">
                <span className="le-list__name">{card.row.NAME}</span>
                <span className="le-list__price">
                  <span>￥{card.row.NOW_PRICE ?? ''}</span>
                  <span className="le-chip">{card.bought ? '已购买' : '免费试看'}</span>
                </span>
              </span>
            </button>
          )),
          { onRetry: () => model.reload() },
        )}
      </div>
    </div>
  );
}
