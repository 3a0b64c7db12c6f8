import { QMKitLocalImage } from '@tessel/kit/View/image/local_image.tsx';
import type { QMHigherUpsTabsCourseTypeModel } from '../../../model/higher_ups/higher_ups_models.ts';

export interface BigPotatoEmploymentTabbarProps {
  chips: readonly QMHigherUpsTabsCourseTypeModel[];
  /** A chip's height over its width. */
  chipRatio: number;
  /** The chip's position; the owner marks it and moves its page. */
  onTap?: (position: number) => void;
}

/**
 * The row of large chips sharing the width: the marked one on the picked-out background
 * with a white name, the others light-grey boxes. The marks are the chips' own `select`.
 */
export function BigPotatoEmploymentTabbar({
  chips,
  chipRatio,
  onTap,
}: BigPotatoEmploymentTabbarProps) {
  return (
    <div className="cc-chips" role="tablist">
      {chips.map((chip, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a chip is its place in the fixed list
          key={i}
          type="button"
          role="tab"
          aria-selected={chip.select === true}
          className={chip.select ? 'cc-chip cc-chip--selected' : 'cc-chip'}
          style={{ aspectRatio: `1 / ${chipRatio}` }}
          onClick={() => onTap?.(i)}
        >
          {chip.select && (
            <QMKitLocalImage
              path="assets/images/tabBackImage.png"
              fit="fill"
              className="cc-chip__back"
            />
          )}
          <span className="cc-chip__name">{chip.SCC_NAME ?? ''}</span>
        </button>
      ))}
    </div>
  );
}

export const bigPotatoEmploymentTabbar = BigPotatoEmploymentTabbar;
