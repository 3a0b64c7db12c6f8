import { Avatar } from '../avatar.tsx';
import './entry_row.css';
import type { Types } from '../../model/vip_course/study_abroad_service/abroad_schedule_card_type_model.ts';

/** The service entries in one row of equal cells; hidden while there are none. */
export function EntryRow({
  entries,
  onTap,
}: {
  entries: readonly Types[];
  onTap: (e: Types) => void;
}) {
  if (entries.length === 0) return null;
  return (
    <div className="eg-entries" style={{ gridTemplateColumns: `repeat(${entries.length}, 1fr)` }}>
      {entries.map((entry, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: entries carry no id of their own
        <button key={i} type="button" className="eg-entry" onClick={() => onTap(entry)}>
          <span className="eg-entry__icon">
            <Avatar url={entry.MONGODBID} width={37} />
          </span>
          <span>{entry.NAME ?? ''}</span>
        </button>
      ))}
    </div>
  );
}
