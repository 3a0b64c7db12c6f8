/*
 * Draws one location's seats from the model it is given, and starts that model when it is mounted.
 * The choice itself lives with the parent: a tap only reports the seat's `CRID`, and the mark
 * comes back through `chosenSeatId`.
 */
import { useEffect } from 'react';
import {
  isSeatTaken,
  type SelfTabContentModel,
} from '../../../model/self_study_room/self_tab_content_model.ts';
import { useModel } from '../../../net/provider/use_model.ts';
import { simpleStateWidget } from '../../../net/provider/view_state_widget.tsx';

interface SelfTabContentProps {
  model: SelfTabContentModel;
  chosenSeatId: number;
  onChoose: (seatId: number | null) => void;
}

/** The seats of one location, three to a row; a taken seat cannot be chosen. */
export function SelfTabContent({ model, chosenSeatId, onChoose }: SelfTabContentProps) {
  useModel(model);
  useEffect(() => model.start(), [model]);
  return simpleStateWidget(
    model,
    <div className="ssr-seats">
      {model.rows.map((seat, i) => {
        const taken = isSeatTaken(seat);
        // A taken seat loses the mark even when its id is still the chosen one. A row without a
        // `CRID` can be tapped, which reports null, but it is not drawn as chosen.
        const chosen = !taken && seat.CRID !== null && seat.CRID === chosenSeatId;
        const state = taken ? 'taken' : chosen ? 'chosen' : 'free';
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: seats keep their place in the reply
            key={i}
            type="button"
            className={`ssr-seat ssr-seat--${state}`}
            disabled={taken}
            aria-pressed={chosen}
            onClick={() => onChoose(seat.CRID)}
          >
            <span className="ssr-seat__name">{seat.CR_NAME ?? ''}</span>
            <span className="ssr-seat__state">{taken ? '已被预约' : '当前空闲'}</span>
          </button>
        );
      })}
    </div>,
    { onRetry: () => model.reload() },
  );
}
