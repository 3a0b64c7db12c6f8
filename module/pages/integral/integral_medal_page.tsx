import { QMNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import { useEffect } from 'react';
import { px, QMSizeFit } from '../../config/qm_size_fit.ts';
import {
  HONOUR_CARDS,
  type HonourCard,
  type IntegralMedalModel,
} from '../../model/integral_model/integral_medal_model.ts';
import { shown } from '../../model/integral_model/integral_numbers.ts';
import type { HonourItem } from '../../model/integral_model/qm_integral_modes.ts';
import { useModel } from '../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../net/provider/view_state_widget.tsx';
import { IntegralCircleProgress } from './integral_circle_progress.tsx';

export interface IntegralMedalPageProps {
  model: IntegralMedalModel;
  num: number | null;
  progress: number;
}

/** One honour card: its title and its pictures with their names, wrapping onto more lines. */
function gongList(card: HonourCard, items: readonly HonourItem[]) {
  const offer = card.kind === 'offer';
  return (
    <section key={card.kind} className="ig-card" aria-label={card.title}>
      <h3 className="ig-card__title">{card.title}</h3>
      <ul className={offer ? 'ig-honours ig-honours--offer' : 'ig-honours'}>
        {items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: honour items carry no id
          <li key={index} className="ig-honour" style={{ width: px(card.width) }}>
            <QMNetworkImage url={item.photo} width={px(card.width)} height={px(card.height)} />
            <span className="ig-honour__name">{shown(item.IM_NAME)}</span>
            {/* an offer's remark is never shown, even when the reply carries one */}
            <span className="ig-honour__remark">{offer ? '' : shown(item.REMARK)}</span>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The medals tab: the gauge and the three honour cards in their fixed order. */
export function IntegralMedalPage({ model, num, progress }: IntegralMedalPageProps) {
  QMSizeFit.initialize();
  useModel(model);
  useEffect(() => model.start(), [model]);
  return (
    <div className="ig-tab">
      <IntegralCircleProgress
        type="medal"
        num={num}
        progress={progress}
        centerText="优秀"
        bottomText={`我已经打败了${progress}%的对手`}
      />
      {simpleStateWidget(
        model,
        HONOUR_CARDS.map((card) => gongList(card, model.items(card.kind))),
        { onRetry: () => model.reload() },
      )}
    </div>
  );
}
