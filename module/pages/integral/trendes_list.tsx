import { shown } from '../../model/integral_model/integral_numbers.ts';
import type { QmStuActionStuActionModel } from '../../model/integral_model/qm_integral_modes.ts';

/** The credit log, one entry a block, in the order the rows came. */
export function TrendesList({ rows }: { rows: readonly QmStuActionStuActionModel[] }) {
  return (
    <ul className="ig-log">
      {rows.map((row, index) => (
        // entries carry no id of their own, and the list is only ever appended to
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <li key={index} className="ig-log__row">
          <div className="ig-log__line">
            <span className="ig-log__name">
              <i className="ig-log__dot" />
              {`${shown(row.IAT_NAME)} `}
            </span>
            <b className="ig-log__add">{row.ADD_NUM === null ? '' : `+${row.ADD_NUM}`}</b>
          </div>
          <div className="ig-log__line ig-log__line--small">
            <span>{shown(row.CREATE_DATE)}</span>
            <span>{`${shown(row.BEFOREINTEGRAL)}分`}</span>
          </div>
        </li>
      ))}
    </ul>
  );
}
