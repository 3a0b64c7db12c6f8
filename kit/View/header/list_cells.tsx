import type { ReactNode } from 'react';
import './header.css';

/** A list section header. */
export function QMListViewTitleHeader({ title }: { title: string }) {
  return <div className="qm-section-header">{title}</div>;
}

export interface QMListViewTitleItemCellProps {
  title: string;
  subtitle?: string;
  titleColor?: string;
  trailing?: ReactNode;
}

/** A list row: the title, a one-line grey subtitle with the trailing views, a divider. */
export function QMListViewTitleItemCell({
  title,
  subtitle = '',
  titleColor,
  trailing,
}: QMListViewTitleItemCellProps) {
  return (
    <div className="qm-title-cell">
      <div className="qm-title-cell__title" style={{ color: titleColor }}>
        {title}
      </div>
      <div className="qm-title-cell__line">
        {subtitle !== '' && <span className="qm-title-cell__subtitle">{subtitle}</span>}
        {trailing}
      </div>
      <div className="qm-title-cell__divider" />
    </div>
  );
}
