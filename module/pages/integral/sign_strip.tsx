import { LocalImage } from '@tessel/kit/View/image/local_image.tsx';
import { shown } from '../../model/integral_model/integral_numbers.ts';
import type { QMAppIntegralStuSignResultDataModel } from '../../model/integral_model/qm_integral_modes.ts';

// the seventh mark ends the week's row, whatever the length of the list
const LAST_OF_WEEK = 6;

/** The day marks of the sign-in reply, spread evenly over one row. */
export function SignStrip({ days }: { days: readonly QMAppIntegralStuSignResultDataModel[] }) {
  return (
    <ol className="ig-strip">
      {days.map((day, index) => {
        const signed = (day.dateStr ?? '') !== '';
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the days are a fixed row of the reply
          <li key={index} className="ig-strip__day" data-signed={signed}>
            <span className="ig-strip__add">{`+${shown(day.ADD_NUM)}`}</span>
            <span className="ig-strip__mark">
              {index !== LAST_OF_WEEK && <span className="ig-strip__bar" data-testid="day-bar" />}
              <span className="ig-strip__circle">
                <LocalImage name="Checkmark.png" width={12} height={12} />
              </span>
            </span>
            <span className="ig-strip__num">{`第${shown(day.dayNum)}天`}</span>
          </li>
        );
      })}
    </ol>
  );
}
