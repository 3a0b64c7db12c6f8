/*
 * Draws one list row as a single button whose layout and source fields follow the list's `type`.
 * The progress line comes from progressText as a plain part and an optional emphasised one.
 */
import { QMKitNetworkImage } from '@tessel/kit/View/image/network_image.tsx';
import type { QmStudyCenterHomeDataModel as Row } from '../../../model/study_center/qm_study_center_home_mode.ts';
import { progressText } from '../../../model/study_center/study_center_card_rules.ts';
import type { ListType } from '../../../model/study_center/study_center_first_requests.ts';

/** One registered item: the cover with its label, the title and the study progress. */
export function StudyCenterCard({
  row,
  type,
  onTap,
}: {
  row: Row;
  type: ListType;
  onTap: (row: Row) => void;
}) {
  // Type 2 gets two title lines, the second being OUT_NAME followed by 解读; without an OUT_NAME the
  // suffix stands alone.
  const book = type === 2;
  // Type 4 puts PRODUCT_NAME on the cover and KL_NAME in the title; otherwise SCC_NAME is the
  // label. An empty label draws no span.
  const label = type === 4 ? row.PRODUCT_NAME : row.SCC_NAME;
  const [before, figure] = progressText(row.pmgressbar);
  return (
    <button
      type="button"
      className={book ? 'sch-card sch-card--book' : 'sch-card'}
      onClick={() => onTap(row)}
    >
      <div className="sch-card__cover">
        <QMKitNetworkImage url={row.COVER_PHOTO ?? ''} fit="cover" />
        {label && <span className="sch-card__label">{label}</span>}
      </div>
      {book ? (
        <>
          <span className="sch-card__title">{row.PRODUCT_NAME}</span>
          <span className="sch-card__title">{`${row.OUT_NAME ?? ''}解读`}</span>
        </>
      ) : (
        <span className="sch-card__title">{type === 4 ? row.KL_NAME : row.PRODUCT_NAME}</span>
      )}
      <span className="sch-card__progress">
        {before}
        {figure && <em>{figure}</em>}
      </span>
    </button>
  );
}
