/*
 * Draws the filter options as chips with a reset and a confirm button, and below them the dim area
 * as a button of its own. It holds no state: the chip whose id equals `filterId` shows as pressed
 * and each tap goes to a callback, so the sheet changes or closes only when its caller renders it
 * differently.
 */
import { FILTER_OPTIONS } from '../../../model/study_center/study_center_home_model.ts';

/** The filter panel at the top of the body over a dim area that closes it. */
export function FilterSheet({
  filterId,
  onChoose,
  onReset,
  onConfirm,
  onDim,
}: {
  filterId: string;
  /**
   * Gets the id of the tapped option, even if that option is the pressed one already.
   */
  onChoose: (id: string) => void;
  onReset: () => void;
  onConfirm: () => void;
  onDim: () => void;
}) {
  return (
    <div className="sch-sheet">
      <div className="sch-sheet__panel" role="dialog" aria-label="筛选">
        <h3 className="sch-sheet__title">筛选</h3>
        <div className="sch-sheet__chips">
          {FILTER_OPTIONS.map((option) => (
            <button
              key={option.id}
              type="button"
              className="sch-sheet__chip"
              aria-pressed={option.id === filterId}
              onClick={() => onChoose(option.id)}
            >
              {option.name}
            </button>
          ))}
        </div>
        <div className="sch-dashed" />
        <div className="sch-sheet__buttons">
          <button type="button" className="sch-sheet__reset" onClick={onReset}>
            重置
          </button>
          <button type="button" className="sch-sheet__confirm" onClick={onConfirm}>
            确定
          </button>
        </div>
      </div>
      <button type="button" className="sch-sheet__dim" aria-label="关闭筛选" onClick={onDim} />
    </div>
  );
}
