import './cards.css';

export interface BdTopThreeProps {
  title: string;
  subtitle?: string;
  accent: string;
  background: string;
  names: string[];
  /** A name row gives (its index, false); the last row gives (-1, true). */
  onTap: (index: number, isAll: boolean) => void;
}

/** A ranking card: the title in the accent colour, one row per name, then "查看全部 >". */
export function BdTopThree({ title, subtitle, accent, background, names, onTap }: BdTopThreeProps) {
  return (
    <div className="qm-rank-card" style={{ background }}>
      <div className="qm-rank-card__header" style={{ color: accent }}>
        <span className="qm-rank-card__title">{title}</span>
        {subtitle && <span className="qm-rank-card__subtitle">{subtitle}</span>}
      </div>
      <ol className="qm-rank-card__rows">
        {names.map((name, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rank is the row's identity
          <li key={i}>
            <button type="button" className="qm-rank-card__row" onClick={() => onTap(i, false)}>
              <span className="qm-rank-card__rank" style={{ color: accent }}>
                {i + 1}
              </span>
              <span className="qm-one-line qm-rank-card__name">{name}</span>
              <span style={{ color: accent }}>&gt;</span>
            </button>
          </li>
        ))}
      </ol>
      <button type="button" className="qm-rank-card__all" onClick={() => onTap(-1, true)}>
        查看全部 &gt;
      </button>
    </div>
  );
}
